import type { ITeleconsultaService } from '@/api/teleconsulta/i-teleconsulta-service';
import { devicePlatform } from '@/platform/device';
import type { DialogUtils } from '@/view/dialog-utils';
import { enderecoRemotoPermitido } from '@/view/endereco-remoto';
import type { IView, ViewState } from '@/view/i-view';
import { logLine } from '@/platform/logger';
import { dataHoraLocal, DURACAO_SALA_MS } from '@/view/teleconsulta/data-hora';
import { MENSAGEM_ERRO_ENVIO, MENSAGEM_ERRO_SALA, TELA_ERRO_ENVIO, TELA_ERRO_SALA, TELA_ERRO_TOPMED } from '@/view/teleconsulta/questionario-regras';
import type { QuestionarioProps } from '@/view/questionario-view';

type Props = QuestionarioProps;

const REGISTRO_OK = 'Cadastrado com sucesso';

/** The answers the questionnaire sends, as its steps keep them. */
export interface RespostasQuestionario {
  readonly idadeSelecionada: string | undefined;
  readonly controllerpeso: { text: string };
  readonly controlleraltura: { text: string };
  readonly controllerOutrosSintomas: { text: string };
  readonly controllerMedicamento: { text: string };
  readonly intFumante: number;
  readonly intPressaoAlta: number;
  readonly intProblemaCardiaco: number;
  readonly intDiabetico: number;
  readonly intAsmaOuBronquite: number;
  readonly intMulherGravida: number;
  readonly intAmamentando: number;
  readonly intTomandoMedicamento: number;
  readonly intSintomas: number[];
}

/** What the sequence uses of the questionnaire's screen. */
export interface TelaQuestionario extends RespostasQuestionario {
  readonly state: ViewState<Props | undefined>;
  readonly dialogUtils: DialogUtils;
  readonly teleconsultaService?: ITeleconsultaService;
  navigateFade: IView<Props | undefined>['navigateFade'];
}

/**
 * The questionnaire's registration with the telemedicine provider and its room: the
 * registration runs while the member answers; the answers go out once the member has reached
 * step 5 and the registration has succeeded, whichever comes last; then the room is asked for
 * and opened.
 */
export class CadastroESala {
  iniciouCadastroTop = false;
  cadastroTopOk = false;
  terminouCadastroTop = false;
  usuarioPronto = false;
  /** The room's start and end, written when the room is requested. */
  dataHoraInicio: Date | undefined;
  dataHoraFinal: Date | undefined;

  /** The room's clock; tests fix it. */
  agora: () => Date = () => new Date();

  /** The answers go out once per screen. */
  private envioIniciado = false;

  constructor(private readonly tela: TelaQuestionario) {}

  private get props(): Props {
    return this.tela.state.props ?? {};
  }

  /** The patient: the one chosen, or the member when none was. */
  get pacienteCpf(): string | undefined {
    return this.props.cpf !== undefined ? this.props.cpf : this.props.user?.cpf;
  }

  get pacienteNome(): string | undefined {
    return this.props.cpf !== undefined ? this.props.nome : this.props.user?.nome;
  }

  get pacienteId(): number | undefined {
    return this.props.cpf !== undefined ? this.props.id : this.props.user?.id;
  }

  /** The registration has ended without success. */
  cadastroFalhou(): boolean {
    return this.terminouCadastroTop && !this.cadastroTopOk;
  }

  /** The member has reached step 5: the answers go out now, or once the registration has ended. */
  membroPronto(): void {
    this.usuarioPronto = true;
    if (!this.terminouCadastroTop) return;
    if (this.cadastroTopOk) void this.enviarQuestionario();
    else this.erroCadastroTop();
  }

  /** At most once per screen; without `cadastraTop` it succeeds at once. */
  async inserirTopMed(): Promise<void> {
    if (this.iniciouCadastroTop) return;
    this.iniciouCadastroTop = true;
    if (!this.props.cadastraTop) {
      this.cadastroTopOk = true;
      this.terminouCadastroTop = true;
      return;
    }
    let resposta: string | undefined;
    try {
      resposta = await this.tela.teleconsultaService!.inserirTop(this.props.idClienteBeneficiario, this.props.idCliente);
    } catch (error) {
      // A failure in transport is a failed registration: the member must not wait for ever.
      logLine('questionario: registration failed', error);
      resposta = undefined;
    }
    this.cadastroTopOk = resposta === REGISTRO_OK;
    this.terminouCadastroTop = true;
    if (!this.usuarioPronto || !this.tela.state.mounted) return;
    if (this.cadastroTopOk) await this.enviarQuestionario();
    else this.erroCadastroTop();
  }

  voltarParaHome(): void {
    this.tela.state.navigation.reset('Home', { token: this.props.token, cpf: this.props.user?.cpf }, 'fade');
  }

  /**
   * The back key: back to Home unless the registration is still running; before it started
   * (a plain questionnaire), the screen closes with `true`.
   */
  voltar(): void {
    if (!this.props.cadastraTop) {
      this.voltarParaHome();
    } else if (this.terminouCadastroTop) {
      this.voltarParaHome();
    } else if (!this.iniciouCadastroTop) {
      this.tela.state.navigation.pop(true);
    }
  }

  private falha(mensagem: string, tela: string): void {
    const user = this.props.user;
    this.tela.dialogUtils.alertDialogWhatsDirect(mensagem, () => this.voltarParaHome(), user?.nome, user?.cpf, tela);
  }

  erroCadastroTop(): void {
    this.falha(MENSAGEM_ERRO_ENVIO, TELA_ERRO_TOPMED);
  }

  async enviarQuestionario(): Promise<void> {
    if (this.envioIniciado) return;
    this.envioIniciado = true;
    const r = this.tela;
    const peso = Number(r.controllerpeso.text);
    r.controlleraltura.text = r.controlleraltura.text.replace(/,/g, '.');
    this.tela.state.setState();
    const altura = Number(r.controlleraltura.text);
    let id: number | undefined;
    // A number that does not read would travel as null: refused like a failed send.
    if (Number.isFinite(peso) && peso > 0 && Number.isFinite(altura) && r.controlleraltura.text.trim() !== '') {
      try {
        id = await this.tela.teleconsultaService!.enviarQuestionario({
          idade: r.idadeSelecionada,
          peso,
          altura,
          fumante: r.intFumante,
          pressaoAlta: r.intPressaoAlta,
          cardiaco: r.intProblemaCardiaco,
          diabetico: r.intDiabetico,
          asmaBronquite: r.intAsmaOuBronquite,
          gravida: r.intMulherGravida,
          amamentando: r.intAmamentando,
          idSintoma: r.intSintomas,
          outrosSintomas: r.controllerOutrosSintomas.text,
          algumMedicamento: r.intTomandoMedicamento,
          qualMedicamento: r.controllerMedicamento.text,
          cpf: this.pacienteCpf,
          token: this.props.token,
          idBeneficiario: this.pacienteId,
        });
      } catch (error) {
        logLine('questionario: send failed', error);
        id = undefined;
      }
    }
    if (!this.tela.state.mounted) return;
    if (id === undefined) {
      this.falha(MENSAGEM_ERRO_ENVIO, TELA_ERRO_ENVIO);
      return;
    }
    await this.chamadaUrlTele(id);
  }

  private erroSala(): void {
    this.falha(MENSAGEM_ERRO_SALA, TELA_ERRO_SALA);
  }

  async chamadaUrlTele(idQuestionario: number): Promise<void> {
    // The room opens for the 30 minutes that follow its request.
    const inicio = this.agora();
    this.dataHoraInicio = inicio;
    this.dataHoraFinal = new Date(inicio.getTime() + DURACAO_SALA_MS);
    let sala: Awaited<ReturnType<ITeleconsultaService['telconsulta']>>;
    try {
      sala = await this.tela.teleconsultaService!.telconsulta(this.pacienteCpf, dataHoraLocal(inicio), dataHoraLocal(this.dataHoraFinal));
    } catch (error) {
      logLine('questionario: room request failed', error);
      sala = undefined;
    }
    if (!this.tela.state.mounted) return;
    if (!sala) {
      this.erroSala();
      return;
    }
    const url = sala.urlSalaReuniao;
    const user = this.props.user;
    if (!enderecoRemotoPermitido(url)) {
      this.erroSala();
      void this.tela.teleconsultaService!.protocoloFechado(user?.id, user?.cpf).catch(() => undefined);
      return;
    }
    const comum = {
      cpf: this.pacienteCpf,
      token: this.props.token,
      nome: this.pacienteNome,
      cpfUser: user?.cpf,
      idBenef: user?.id,
      idAgendamentoVideo: idQuestionario,
    };
    const plataforma = devicePlatform();
    if (plataforma === 'android') void this.tela.navigateFade('TeleConsulta', { urlTeleconsulta: url, ...comum });
    // A browser is its own system browser: the room opens in a new tab over the rating form.
    else if (plataforma === 'ios' || plataforma === 'web') void this.tela.navigateFade('MyAppView', { ...comum, url });
  }
}
