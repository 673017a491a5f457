import { AppInjector } from '@/api/injector/app-injector';
import { ITeleconsultaService } from '@/api/teleconsulta/i-teleconsulta-service';
import { devicePlatform } from '@/platform/device';
import { CIRCULO_ATUAL, CIRCULO_OUTRO, type Circulo } from '@/view/circulo-etapa';
import { DialogUtils } from '@/view/dialog-utils';
import { enderecoRemotoPermitido } from '@/view/endereco-remoto';
import { IView } from '@/view/i-view';
import { TextController } from '@/view/login/campos';
import { aplicarMascara } from '@/view/mascara';
import { exigirSessao } from '@/view/sessao';
import { dataHoraLocal, DURACAO_SALA_MS } from '@/view/teleconsulta/data-hora';
import {
  MSG_ERRO_ENVIO,
  MSG_ERRO_SALA,
  TELA_ERRO_ENVIO,
  TELA_ERRO_SALA,
  TELA_ERRO_TOPMED,
  verificarEtapa1,
  verificarEtapa2,
  verificarEtapa3,
} from '@/view/teleconsulta/questionario-regras';
import type { RootStackParamList } from '@/view/view-model/route-params';
import type { Sintomas } from '@/view/view-model/sintomas';

export type QuestionarioProps = NonNullable<RootStackParamList['Questionario']>;

export type EtapaQuestionario = 'Etapa 1' | 'Etapa 2' | 'Etapa 3' | 'Etapa 5';

/** The yes/no questions and the number each answer is kept as. */
export const PERGUNTAS_SIM_NAO = {
  fumante: 'intFumante',
  pressaoalta: 'intPressaoAlta',
  problemaCardiaco: 'intProblemaCardiaco',
  diabetico: 'intDiabetico',
  asmaOuBronquite: 'intAsmaOuBronquite',
  mulherGravida: 'intMulherGravida',
  amamentando: 'intAmamentando',
  tomandoMedicamento: 'intTomandoMedicamento',
} as const;

export type PerguntaSimNao = keyof typeof PERGUNTAS_SIM_NAO;
export type RespostaSimNao = 'sim' | 'não' | '';

export const FAIXAS_ETARIAS = ['Menor de 18 anos', '18 - 24 anos', '24 - 34 anos', '35 - 44 anos', '45 - 54 anos', '55 - 64 anos', '65 +'] as const;

export const MASCARA_ALTURA = '#,##';

/** The step-3 list's scroll position; the screen keeps `offset` and `maxScrollExtent` current. */
export class ScrollController {
  offset = 0;
  maxScrollExtent = 0;
  private conteudo = 0;
  private caixa = 0;
  /** Set by the screen: scrolls the list to its end over 300 ms. */
  animarAteOFim: () => void = () => {};

  /** A new list was drawn: it starts at its top. */
  ligar(animarAteOFim: () => void): void {
    this.offset = 0;
    this.animarAteOFim = animarAteOFim;
  }

  rolou(offset: number): void {
    this.offset = offset;
  }

  medir(alturas: { conteudo?: number; caixa?: number }): void {
    this.conteudo = alturas.conteudo ?? this.conteudo;
    this.caixa = alturas.caixa ?? this.caixa;
    this.maxScrollExtent = Math.max(0, this.conteudo - this.caixa);
  }
}

const GRANDE = CIRCULO_ATUAL;
const PEQUENO = CIRCULO_OUTRO;

const REGISTRO_OK = 'Cadastrado com sucesso';

/** Only the failure's kind reaches the console, never an address or a body. */
function nomeDoErro(error: unknown): string {
  const nome = (error as { name?: unknown } | null)?.name;
  return typeof nome === 'string' ? nome : typeof error;
}

/**
 * The health questionnaire: three question steps and the waiting step 5. The registration
 * with the telemedicine provider runs while the member answers; the answers go out once the
 * member has reached step 5 and the registration has succeeded, whichever comes last.
 */
export class QuestionarioView extends IView<QuestionarioProps | undefined> {
  scrollController = new ScrollController();
  idadeSelecionada: string | undefined;
  readonly controllerpeso = new TextController();
  readonly controlleraltura = new TextController();
  readonly controllerOutrosSintomas = new TextController();
  readonly controllerMedicamento = new TextController();
  altura1 = GRANDE.diametro;
  font1 = GRANDE.fonte;
  borda1 = GRANDE.borda;
  altura2 = PEQUENO.diametro;
  font2 = PEQUENO.fonte;
  borda2 = PEQUENO.borda;
  altura3 = PEQUENO.diametro;
  font3 = PEQUENO.fonte;
  borda3 = PEQUENO.borda;
  fumante: RespostaSimNao = '';
  pressaoalta: RespostaSimNao = '';
  problemaCardiaco: RespostaSimNao = '';
  diabetico: RespostaSimNao = '';
  asmaOuBronquite: RespostaSimNao = '';
  mulherGravida: RespostaSimNao = '';
  amamentando: RespostaSimNao = '';
  tomandoMedicamento: RespostaSimNao = '';
  intFumante = 0;
  intPressaoAlta = 0;
  intProblemaCardiaco = 0;
  intDiabetico = 0;
  intAsmaOuBronquite = 0;
  intMulherGravida = 0;
  intAmamentando = 0;
  intTomandoMedicamento = 0;
  listaDeSintomas: Sintomas[] = [];
  faixasEtarias: string[] = [];
  intSintomas: number[] = [];
  etapaAtual: EtapaQuestionario = 'Etapa 1';
  teleconsultaService?: ITeleconsultaService;
  dialogUtils = new DialogUtils(this.state);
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

  initView(): void {
    this.dialogUtils = new DialogUtils(this.state);
    this.scrollController = new ScrollController();
    // Opened by name, without a member or a session, there is nothing to answer for.
    if (!exigirSessao(this.state.props, this.state.navigation)) return;
    this.teleconsultaService = AppInjector.getDependency(ITeleconsultaService);
    void this.listarSintomas();
    this.faixasEtarias = [...FAIXAS_ETARIAS];
  }

  private get props(): QuestionarioProps {
    return this.state.props ?? {};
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

  async listarSintomas(): Promise<void> {
    try {
      const lista = await this.teleconsultaService!.listaSintomas();
      if (lista) this.listaDeSintomas = lista;
    } catch (error) {
      console.log('questionario: symptom list failed: ' + nomeDoErro(error));
    }
  }

  // ---- answers written by the screen

  selecionarIdade(label: string): void {
    this.state.setState(() => {
      this.idadeSelecionada = label;
    });
  }

  responder(pergunta: PerguntaSimNao, sim: boolean): void {
    this.state.setState(() => {
      this[pergunta] = sim ? 'sim' : 'não';
      this[PERGUNTAS_SIM_NAO[pergunta]] = sim ? 1 : 0;
    });
  }

  digitarPeso(texto: string): void {
    this.state.setState(() => {
      this.controllerpeso.text = texto;
    });
  }

  /** The mask "X,XX" takes digits only and puts the comma in after the first. */
  digitarAltura(texto: string): void {
    this.state.setState(() => {
      this.controlleraltura.text = aplicarMascara(MASCARA_ALTURA, texto);
    });
  }

  marcarSintoma(sintoma: Sintomas, marcado: boolean): void {
    this.state.setState(() => {
      sintoma.selected = marcado;
      if (sintoma.idSintoma === undefined) return;
      if (marcado) {
        this.intSintomas.push(sintoma.idSintoma);
      } else {
        const i = this.intSintomas.indexOf(sintoma.idSintoma);
        if (i >= 0) this.intSintomas.splice(i, 1);
      }
    });
  }

  // ---- steps

  private circulos(c1: Circulo, c2: Circulo, c3: Circulo): void {
    [this.altura1, this.font1, this.borda1] = [c1.diametro, c1.fonte, c1.borda];
    [this.altura2, this.font2, this.borda2] = [c2.diametro, c2.fonte, c2.borda];
    [this.altura3, this.font3, this.borda3] = [c3.diametro, c3.fonte, c3.borda];
  }

  private alerta(mensagem: string): void {
    this.dialogUtils.alertDialog(mensagem, () => this.dialogUtils.dismiss());
  }

  private validar(mensagem: string | undefined): boolean {
    if (mensagem === undefined) return true;
    this.alerta(mensagem);
    return false;
  }

  verificardorEtapa1(): boolean {
    return this.validar(verificarEtapa1(this));
  }

  verificardorEtapa2(): boolean {
    return this.validar(verificarEtapa2(this));
  }

  verificadorEtapa3(): boolean {
    if (!this.validar(verificarEtapa3(this))) return false;
    // The member must have seen the whole page; a page too short to scroll that far opens once at its end.
    const sc = this.scrollController;
    if (sc.offset >= Math.min(150, sc.maxScrollExtent)) return true;
    sc.animarAteOFim();
    return false;
  }

  private cadastroFalhou(): boolean {
    return this.terminouCadastroTop && !this.cadastroTopOk;
  }

  verificarEtapa(): void {
    switch (this.etapaAtual) {
      case 'Etapa 1':
        if (!this.verificardorEtapa1()) return;
        void this.inserirTopMed();
        this.circulos(PEQUENO, GRANDE, PEQUENO);
        this.etapaAtual = 'Etapa 2';
        return;
      case 'Etapa 2':
        if (!this.verificardorEtapa2()) return;
        if (this.cadastroFalhou()) {
          this.erroCadastroTop();
          return;
        }
        this.circulos(PEQUENO, PEQUENO, GRANDE);
        this.etapaAtual = 'Etapa 3';
        return;
      case 'Etapa 3':
        if (!this.verificadorEtapa3()) return;
        if (this.cadastroFalhou()) {
          this.erroCadastroTop();
          return;
        }
        this.etapaAtual = 'Etapa 5';
        return;
      case 'Etapa 5':
        return;
    }
  }

  /** A press of "CONTINUAR": the step machine, a redraw, then the join at step 5. */
  continuar(): void {
    this.verificarEtapa();
    this.state.setState();
    if (this.etapaAtual !== 'Etapa 5') return;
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
      resposta = await this.teleconsultaService!.inserirTop(this.props.idClienteBeneficiario, this.props.idCliente);
    } catch (error) {
      // A failure in transport is a failed registration: the member must not wait for ever.
      console.log('questionario: registration failed: ' + nomeDoErro(error));
      resposta = undefined;
    }
    this.cadastroTopOk = resposta === REGISTRO_OK;
    this.terminouCadastroTop = true;
    if (!this.usuarioPronto || !this.state.mounted) return;
    if (this.cadastroTopOk) await this.enviarQuestionario();
    else this.erroCadastroTop();
  }

  private voltarParaHome(): void {
    this.state.navigation.reset('Home', { token: this.props.token, cpf: this.props.user?.cpf }, 'fade');
  }

  private falha(mensagem: string, tela: string): void {
    const user = this.props.user;
    this.dialogUtils.alertDialogWhatsDirect(mensagem, () => this.voltarParaHome(), user?.nome, user?.cpf, tela);
  }

  erroCadastroTop(): void {
    this.falha(MSG_ERRO_ENVIO, TELA_ERRO_TOPMED);
  }

  async enviarQuestionario(): Promise<void> {
    if (this.envioIniciado) return;
    this.envioIniciado = true;
    const peso = Number(this.controllerpeso.text);
    this.controlleraltura.text = this.controlleraltura.text.replace(/,/g, '.');
    this.state.setState();
    const altura = Number(this.controlleraltura.text);
    let id: number | undefined;
    // A number that does not read would travel as null: refused like a failed send.
    if (Number.isFinite(peso) && peso > 0 && Number.isFinite(altura) && this.controlleraltura.text.trim() !== '') {
      try {
        id = await this.teleconsultaService!.enviarQuestionario(
          this.idadeSelecionada,
          peso,
          altura,
          this.intFumante,
          this.intPressaoAlta,
          this.intProblemaCardiaco,
          this.intDiabetico,
          this.intAsmaOuBronquite,
          this.intMulherGravida,
          this.intAmamentando,
          this.intSintomas,
          this.controllerOutrosSintomas.text,
          this.intTomandoMedicamento,
          this.controllerMedicamento.text,
          this.pacienteCpf,
          this.props.token,
          this.pacienteId,
        );
      } catch (error) {
        console.log('questionario: send failed: ' + nomeDoErro(error));
        id = undefined;
      }
    }
    if (!this.state.mounted) return;
    if (id === undefined) {
      this.falha(MSG_ERRO_ENVIO, TELA_ERRO_ENVIO);
      return;
    }
    await this.chamadaUrlTele(id);
  }

  private erroSala(): void {
    this.falha(MSG_ERRO_SALA, TELA_ERRO_SALA);
  }

  async chamadaUrlTele(idQuestionario: number): Promise<void> {
    // The room opens for the 30 minutes that follow its request.
    const inicio = this.agora();
    this.dataHoraInicio = inicio;
    this.dataHoraFinal = new Date(inicio.getTime() + DURACAO_SALA_MS);
    let sala: Awaited<ReturnType<ITeleconsultaService['telconsulta']>>;
    try {
      sala = await this.teleconsultaService!.telconsulta(this.pacienteCpf, dataHoraLocal(inicio), dataHoraLocal(this.dataHoraFinal));
    } catch (error) {
      console.log('questionario: room request failed: ' + nomeDoErro(error));
      sala = undefined;
    }
    if (!this.state.mounted) return;
    if (!sala) {
      this.erroSala();
      return;
    }
    const url = sala.urlSalaReuniao;
    const user = this.props.user;
    if (!enderecoRemotoPermitido(url)) {
      this.erroSala();
      void this.teleconsultaService!.protocoloFechado(user?.id, user?.cpf).catch(() => undefined);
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
    if (plataforma === 'android') void this.navigateFade('TeleConsulta', { urlTeleconsulta: url, ...comum });
    // A browser is its own system browser: the room opens in a new tab over the rating form.
    else if (plataforma === 'ios' || plataforma === 'web') void this.navigateFade('MyAppView', { ...comum, url });
  }

  // ---- back

  arrowBackEtap(): void {
    switch (this.etapaAtual) {
      case 'Etapa 1':
        this.voltarParaHome();
        return;
      case 'Etapa 2':
        this.state.setState(() => {
          this.circulos(GRANDE, PEQUENO, PEQUENO);
          this.etapaAtual = 'Etapa 1';
        });
        return;
      case 'Etapa 3':
        this.state.setState(() => {
          this.circulos(PEQUENO, GRANDE, PEQUENO);
          this.etapaAtual = 'Etapa 2';
        });
        return;
      case 'Etapa 5':
        return;
    }
  }

  /** The back key; the system never closes the screen itself, so the answer is always false. */
  async willPopCallback(): Promise<boolean> {
    if (!this.props.cadastraTop) {
      this.voltarParaHome();
    } else if (this.terminouCadastroTop) {
      this.voltarParaHome();
    } else if (!this.iniciouCadastroTop) {
      this.state.navigation.pop(true);
    }
    return false;
  }
}
