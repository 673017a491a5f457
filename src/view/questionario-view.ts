import { AppInjector } from '@/api/injector/app-injector';
import { ITeleconsultaService } from '@/api/teleconsulta/i-teleconsulta-service';
import { CIRCULO_ATUAL, CIRCULO_OUTRO, type Circulo } from '@/view/circulo-etapa';
import { DialogUtils } from '@/view/dialog-utils';
import { IView } from '@/view/i-view';
import { TextController } from '@/view/formulario';
import { aplicarMascara } from '@/view/mascara';
import { logLine } from '@/platform/logger';
import { exigirSessao } from '@/view/sessao';
import { CadastroESala, type RespostasQuestionario } from '@/view/teleconsulta/cadastro-e-sala';
import { verificarEtapa1, verificarEtapa2, verificarEtapa3 } from '@/view/teleconsulta/questionario-regras';
import { ScrollController } from '@/view/teleconsulta/scroll-controller';
import type { Sintomas } from '@/view/view-model/sintomas';
import type { UserHome } from '@/view/view-model/user-home';

/** The health questionnaire's arguments; the route table gives only `cadastraTop` false. */
export interface QuestionarioProps {
  user?: UserHome;
  token?: string;
  /** The chosen patient (`cpf`, `nome`, `id`); absent when the member answers for themself. */
  cpf?: string;
  nome?: string;
  id?: number;
  cadastraTop?: boolean;
  idClienteBeneficiario?: number;
  idCliente?: number;
}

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
/**
 * The empty text means "not answered yet". The numeric twin cannot say that, since it is 0 both
 * before an answer and after "não".
 */
export type RespostaSimNao = 'sim' | 'não' | '';

export const FAIXAS_ETARIAS = ['Menor de 18 anos', '18 - 24 anos', '24 - 34 anos', '35 - 44 anos', '45 - 54 anos', '55 - 64 anos', '65 +'] as const;

export const MASCARA_ALTURA = '#,##';

const GRANDE = CIRCULO_ATUAL;
const PEQUENO = CIRCULO_OUTRO;

/**
 * The health questionnaire: three question steps and the waiting step 5. The registration
 * with the telemedicine provider, the sending of the answers and the room are its
 * `cadastro`'s.
 */
export class QuestionarioView extends IView<QuestionarioProps | undefined> implements RespostasQuestionario {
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
  /** The registration with the telemedicine provider, the sending and the room. */
  readonly cadastro = new CadastroESala(this);

  initView(): void {
    this.dialogUtils = new DialogUtils(this.state);
    this.scrollController = new ScrollController();
    // Opened by name, without a member or a session, there is nothing to answer for.
    if (!exigirSessao(this.state.props, this)) return;
    this.teleconsultaService = AppInjector.getDependency(ITeleconsultaService);
    void this.listarSintomas();
    this.faixasEtarias = [...FAIXAS_ETARIAS];
  }

  async listarSintomas(): Promise<void> {
    try {
      const lista = await this.teleconsultaService!.listaSintomas();
      if (lista) this.listaDeSintomas = lista;
    } catch (error) {
      logLine('questionario: symptom list failed', error);
    }
  }

  // ---- answers written by the screen

  selecionarIdade(label: string): void {
    this.state.setState(() => {
      this.idadeSelecionada = label;
    });
  }

  /**
   * Text and number change together: `responder('fumante', true)` sets `fumante` to "sim" and
   * `intFumante` to 1. The number is the one that is sent, so writing one without the other would
   * make them disagree.
   */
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
      // A symptom without an id still shows its mark but adds nothing to the ids that are sent.
      if (sintoma.idSintoma === undefined) return;
      if (marcado) {
        this.intSintomas.push(sintoma.idSintoma);
      } else {
        const i = this.intSintomas.indexOf(sintoma.idSintoma);
        // The guard matters because `splice(-1, 1)` removes the last element: with [4, 9] and an
        // absent 7, it would drop 9.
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

  /**
   * A rule answers undefined when its step is complete, otherwise the message to show; the boolean
   * tells the step machine whether it may go on.
   */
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
    // With an extent of 400 the offset must reach 150; with 80 it must reach 80; with 0 the test
    // passes at once.
    if (sc.offset >= Math.min(150, sc.maxScrollExtent)) return true;
    // The press ends here with the step unchanged. The scroll is not awaited, so a later press
    // tests the offset that `rolou` has reported by then.
    sc.animarAteOFim();
    return false;
  }

  verificarEtapa(): void {
    switch (this.etapaAtual) {
      case 'Etapa 1':
        if (!this.verificardorEtapa1()) return;
        void this.cadastro.inserirTopMed();
        this.circulos(PEQUENO, GRANDE, PEQUENO);
        this.etapaAtual = 'Etapa 2';
        return;
      case 'Etapa 2':
        if (!this.verificardorEtapa2()) return;
        if (this.cadastro.cadastroFalhou()) {
          this.cadastro.erroCadastroTop();
          return;
        }
        this.circulos(PEQUENO, PEQUENO, GRANDE);
        this.etapaAtual = 'Etapa 3';
        return;
      case 'Etapa 3':
        if (!this.verificadorEtapa3()) return;
        if (this.cadastro.cadastroFalhou()) {
          this.cadastro.erroCadastroTop();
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
    this.cadastro.membroPronto();
  }

  // ---- back

  arrowBackEtap(): void {
    switch (this.etapaAtual) {
      case 'Etapa 1':
        this.cadastro.voltarParaHome();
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
    this.cadastro.voltar();
    return false;
  }
}
