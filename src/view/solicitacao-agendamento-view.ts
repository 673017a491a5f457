/*
 * Holds the answers of an appointment request and decides when the member may move to the next
 * step. Start-up takes the services, asks for a session, seeds the answers from the props and then
 * loads the lists. Page controls change the answers through small setters, and the step check
 * either moves forward or shows one message. The look-up and sending helpers receive the view
 * itself, so they work on the same live fields instead of copies. `initView` has to run first,
 * because the dialogs and the services used later are assigned there.
 */
import { IAgendamentoService } from '@/api/agendamentos/i-agendamento-service';
import { ICanalContatoService } from '@/api/canal-contato/i-canal-contato-service';
import { AppInjector } from '@/api/injector/app-injector';
import { ITeleconsultaService } from '@/api/teleconsulta/i-teleconsulta-service';
import { CIRCULO_ATUAL, CIRCULO_OUTRO, type Circulo } from '@/view/circulo-etapa';
import { abrirDialogUploadArquivo } from '@/view/dialog-upload-arquivo-view';
import { DialogUtils } from '@/view/dialog-utils';
import { IView } from '@/view/i-view';
import { exigirSessao } from '@/view/sessao';
import { TextController } from '@/view/formulario';
import { BuscasDoPedido, type LugarDoPedido } from '@/view/solicitacao/buscas';
import { EnvioDoPedido, type PedidoPreenchido } from '@/view/solicitacao/envio';
import { ID_CANAL_OUTRO_TELEFONE, Mensagens, TAMANHO_TELEFONE } from '@/view/solicitacao/mensagens';
import { ScrollController } from '@/view/solicitacao/rolagem';
import type { CanalContatoViewModel } from '@/view/view-model/canal-contato-view-model';
import type { GuiaViewModel } from '@/view/view-model/guia-view-model';
import type { Sintomas } from '@/view/view-model/sintomas';
import type { UserHome } from '@/view/view-model/user-home';
import type { RedeCredenciada } from '@/view/view-model/rede-credenciada';
import type { DependenteViewModel } from '@/view/view-model/dependente-view-model';

/** The wizard's arguments; the route table gives only `solicitacaoAgendamento` false. */
export interface SolicitacaoAgendamentoProps {
  user?: UserHome;
  paciente?: DependenteViewModel;
  /**
   * Becomes the request type only when `redeCredenciada` is given too; otherwise `initView`
   * ignores it and the member picks the type.
   */
  fluxo?: number;
  token?: string;
  redeCredenciada?: RedeCredenciada;
  nomeEspecialidadeOuExameSelecionada?: string;
  idEspecialidade?: number;
  /**
   * Only an exact `true` makes the request go out with `tipo` 1; both false and undefined give 2.
   */
  solicitacaoAgendamento?: boolean;
}

/**
 * A step's number is its index plus 1, which `irPara` and `arrowBackEtapAgend` rely on.
 * `verificarEtapa` switches on the same texts, so changing one here means changing its case there.
 */
export const ETAPAS = ['Etapa 1', 'Etapa 2', 'Etapa 3', 'Etapa 4', 'Etapa 5'] as const;

const ATIVO = CIRCULO_ATUAL;
const INATIVO = CIRCULO_OUTRO;

/** The day boxes: label and value (2 Monday … 7 Saturday, 8 every day). */
export const DIAS = [
  ['Segunda-feira', 2],
  ['Terça-feira', 3],
  ['Quarta-feira', 4],
  ['Quinta-feira', 5],
  ['Sexta-feira', 6],
  ['Sábado', 7],
  ['Todos os dias', 8],
] as const;

/**
 * Label first, then the value. The values chosen are joined with ':' in the request, for example
 * 'MANHÃ:NOITE'.
 */
export const PERIODOS = [
  ['Manhã - 8:00 as 11:59', 'MANHÃ'],
  ['Tarde - 12:00 as 17:59', 'TARDE'],
  ['Noite - 18:00 as 19:59', 'NOITE'],
  ['Todos os Períodos', 'INDIFERENTE'],
] as const;

/**
 * Returns a new list with `valor` appended or its first occurrence cut out, so [2, 4] with 6
 * ticked gives [2, 4, 6], and unticking 2 then gives [4, 6]. Unticking a value that is not there
 * returns the list unchanged. Ticking does not look for duplicates, and the order is that of the
 * ticks.
 */
function alternar<T>(lista: T[], valor: T, marcado: boolean): T[] {
  if (marcado) return [...lista, valor];
  const i = lista.indexOf(valor);
  return i < 0 ? lista : [...lista.slice(0, i), ...lista.slice(i + 1)];
}

/**
 * The five-step appointment-request wizard: its answers, its start-up loads and the step checks.
 * The look-ups are its `buscas`, the sending with the attachments its `envio`.
 */
export class SolicitacaoAgendamentoView extends IView<SolicitacaoAgendamentoProps> implements LugarDoPedido, PedidoPreenchido {
  readonly especialidadeController = new TextController();
  readonly estadoController = new TextController();
  readonly cidadeController = new TextController();
  readonly bairroController = new TextController();
  readonly outrosSintomasController = new TextController();
  readonly outroTelefoneController = new TextController();
  readonly observacaoController = new TextController();
  readonly keyEspecialidade = 'especialidade';
  readonly keyExame = 'exame';
  readonly keyCidade = 'cidade';
  scrollController = new ScrollController();

  /** The specialty, state and city lists, and the look-ups that turn the texts into ids. */
  readonly buscas = new BuscasDoPedido(this);
  /** The request's sending with its attachments. */
  readonly envio = new EnvioDoPedido(this);

  listaSintomas: Sintomas[] = [];
  listaCanaisContato: CanalContatoViewModel[] = [];

  tipoAgendamento: number | undefined;
  /**
   * 0 means that no specialty or exam has been found yet, and step 1 refuses it. Clinic and exam
   * look-ups both write this one field.
   */
  idEspecialidadeSelecionada = 0;
  /**
   * Its content changes with the stage: picking a state puts the table's numeric id here as text,
   * and the step 1 check then replaces it with the state's text, which is what the request sends
   * as `uf`. With a provider's state it is the provider's own text throughout.
   */
  idEstado = '';
  /**
   * After the step 1 check this holds the city's name, not a code, and the request sends it as
   * `cidade`.
   */
  idCidade = '';
  resideMunicipio: '' | 'sim' | 'não' = '';
  sintomasSelecionados: number[] = [];
  canaisSelecionados: number[] = [];
  diasSelecionados: number[] = [];
  /** The day boxes' ticks, by day value. */
  dias: Record<number, boolean> = {};
  periodosSelecionados: string[] = [];
  periodos: Record<string, boolean> = {};
  preferenciaGenero: '' | 'M' | 'F' | 'T' = '';
  anexos: GuiaViewModel[] = [];

  etapa: string = ETAPAS[0];
  /**
   * True only while step 5 is showing: set on leaving step 4 and taken back when the member
   * returns from 5 to 4.
   */
  etapaFinal = false;
  circulos: Circulo[] = [ATIVO, INATIVO, INATIVO, INATIVO, INATIVO];

  dialogUtils!: DialogUtils;
  private teleconsultaService!: ITeleconsultaService;
  private canalContatoService!: ICanalContatoService;

  /**
   * The empty object lets the getters and `initView` read single props without first checking that
   * the screen was opened with arguments.
   */
  get props(): SolicitacaoAgendamentoProps {
    return this.state.props ?? {};
  }

  /**
   * The provider's place values that the wizard shows read-only (those the entry carries). Such
   * a value is never copied over, emptied or checked: the request carries it as the entry writes it.
   */
  get ufFixa(): boolean {
    // An empty text counts as absent, here and in the two getters below, so the member fills in
    // that field although a provider was given.
    return !!this.props.redeCredenciada?.uf;
  }
  get cidadeFixa(): boolean {
    return !!this.props.redeCredenciada?.cidade;
  }
  get bairroFixo(): boolean {
    return !!this.props.redeCredenciada?.bairro;
  }

  async initView(): Promise<void> {
    this.scrollController = new ScrollController();
    this.dialogUtils = new DialogUtils(this.state);
    // The sending helper has no service of its own until this line, so it must be set before a
    // request can be sent.
    this.envio.agendamentoService = AppInjector.getDependency(IAgendamentoService);
    this.teleconsultaService = AppInjector.getDependency(ITeleconsultaService);
    this.canalContatoService = AppInjector.getDependency(ICanalContatoService);
    // Opened without the member and the session (the route table's empty entry) it cannot send.
    if (!exigirSessao(this.props, this)) return;

    const { fluxo, redeCredenciada, nomeEspecialidadeOuExameSelecionada, idEspecialidade } = this.props;
    if (fluxo !== undefined && redeCredenciada) this.tipoAgendamento = fluxo;
    if (nomeEspecialidadeOuExameSelecionada !== undefined) this.especialidadeController.text = nomeEspecialidadeOuExameSelecionada;
    if (idEspecialidade !== undefined) this.idEspecialidadeSelecionada = idEspecialidade;
    // The provider's texts go into both the ids and the visible fields. Missing values become '',
    // which leaves the matching field open for the member.
    if (redeCredenciada) {
      this.idEstado = redeCredenciada.uf ?? '';
      this.idCidade = redeCredenciada.cidade ?? '';
      this.estadoController.text = redeCredenciada.uf ?? '';
      this.cidadeController.text = redeCredenciada.cidade ?? '';
      this.bairroController.text = redeCredenciada.bairro ?? '';
    }

    try {
      await this.buscas.carregar();
    } catch {
      // An unreadable table or database stops the start-up here; the loading texts stay.
      return;
    }
    // States must be listed before cities: with a provider's state, `listarCidades` searches the
    // state list to find which cities to offer, and an empty list would leave it offering every
    // city.
    this.buscas.listarEstados();
    this.buscas.listarCidades();
    // Neither load is awaited: they run side by side, and each turns its own rejection into "no
    // list", so one failing does not hold back the other.
    void this.listarSintomas();
    void this.listarCanaisContato();
  }

  async listarSintomas(): Promise<void> {
    // A rejected call becomes undefined and the current list stays as it is, so a failure at
    // start-up leaves it empty without an alert.
    const lista = await this.teleconsultaService.listaSintomas().catch(() => undefined);
    if (lista) this.state.setState(() => (this.listaSintomas = lista));
  }

  async listarCanaisContato(): Promise<void> {
    const lista = await this.canalContatoService.canalContato().catch(() => undefined);
    if (lista) this.state.setState(() => (this.listaCanaisContato = lista));
  }

  // What the page's controls write.

  /** A field's text as typed (or as a suggestion put it), with a redraw. */
  digitar(controller: TextController, texto: string): void {
    this.state.setState(() => (controller.text = texto));
  }

  /**
   * The name and id are dropped because clinic specialties and exams come from separate tables; an
   * id chosen under one type must not be sent under the other. This happens even when the same
   * type is picked again.
   */
  escolherTipo(tipo: number): void {
    this.state.setState(() => {
      this.especialidadeController.text = '';
      this.idEspecialidadeSelecionada = 0;
      this.tipoAgendamento = tipo;
    });
  }

  /**
   * The state `Collection` reported `valor`. Its prompt and the state already chosen change
   * nothing, so backing out of the list keeps the state, the city and the district.
   */
  escolherEstado(valor: string | undefined): void {
    if (this.ufFixa || valor === undefined || valor === 'Estado' || valor === this.estadoController.text) return;
    this.estadoController.text = valor;
    // Also empties the city and district the provider does not fix, narrows the city suggestions
    // and redraws, which is why there is no `setState` here.
    this.buscas.encontrarIDEstadoSelecionado(valor);
  }

  /**
   * The answer is stored after the place fields have been filled or emptied. Neither path looks up
   * new ids from the texts; the step 1 check does that later.
   */
  responderMunicipio(resposta: 'sim' | 'não'): void {
    if (resposta === 'sim') this.preencherCamposRreside();
    else this.limpar();
    this.state.setState(() => (this.resideMunicipio = resposta));
  }

  marcarSintoma(sintoma: Sintomas, marcado: boolean): void {
    this.state.setState(() => {
      sintoma.selected = marcado;
      // The box's tick and the list of ids change in the same redraw. A symptom without an id can
      // be ticked but is not added to the list, so it does not satisfy step 2.
      if (sintoma.idSintoma !== undefined) this.sintomasSelecionados = alternar(this.sintomasSelecionados, sintoma.idSintoma, marcado);
    });
  }

  marcarCanal(canal: CanalContatoViewModel, marcado: boolean): void {
    this.state.setState(() => {
      canal.selected = marcado;
      if (canal.idCanalContato !== undefined) this.canaisSelecionados = alternar(this.canaisSelecionados, canal.idCanalContato, marcado);
    });
  }

  /**
   * `dias` is replaced, not modified, and the day also enters or leaves the list that step 3
   * checks. The value 8 is stored like the others and does not tick the single days.
   */
  marcarDia(dia: number, marcado: boolean): void {
    this.state.setState(() => {
      this.dias = { ...this.dias, [dia]: marcado };
      this.diasSelecionados = alternar(this.diasSelecionados, dia, marcado);
    });
  }

  marcarPeriodo(periodo: string, marcado: boolean): void {
    this.state.setState(() => {
      this.periodos = { ...this.periodos, [periodo]: marcado };
      this.periodosSelecionados = alternar(this.periodosSelecionados, periodo, marcado);
    });
  }

  escolherGenero(genero: 'M' | 'F' | 'T'): void {
    this.state.setState(() => (this.preferenciaGenero = genero));
  }

  // The step machine.

  validacaoEtapa1(): boolean {
    // The first failed test decides the message, so the member sees one alert at a time. The order
    // matters for the places: the state check records which state the city check then searches.
    // Both checks also write `idEstado` and `idCidade`, so this is more than a read. When all
    // tests pass, the result is whatever `passarPortao` returns.
    let mensagem: string | undefined;
    if (this.tipoAgendamento === undefined) mensagem = Mensagens.tipo;
    else if (this.idEspecialidadeSelecionada === 0) mensagem = Mensagens.especialidade;
    else if (!this.buscas.encontrarIDEstadoSelecionadoValidacao(this.estadoController.text)) mensagem = Mensagens.estado;
    else if (!this.buscas.encontrarIdCidadeValidadao(this.cidadeController.text)) mensagem = Mensagens.cidade;
    else if (!this.bairroFixo && this.bairroController.text === '') mensagem = Mensagens.bairro;
    else return this.scrollController.passarPortao();
    this.alerta(mensagem);
    return false;
  }

  validacaoEtapa2(): boolean {
    let mensagem: string | undefined;
    const telefone = this.outroTelefoneController.text;
    // Free text can stand in for a ticked symptom, but a contact channel is required. The other
    // phone is tested only while its channel is ticked, first for being empty and then for being
    // shorter than `TAMANHO_TELEFONE`, each with its own message.
    if (this.sintomasSelecionados.length === 0 && this.outrosSintomasController.text === '') mensagem = Mensagens.sintoma;
    else if (this.canaisSelecionados.length === 0) mensagem = Mensagens.canal;
    else if (this.canaisSelecionados.includes(ID_CANAL_OUTRO_TELEFONE) && telefone === '') mensagem = Mensagens.outroTelefone;
    else if (this.canaisSelecionados.includes(ID_CANAL_OUTRO_TELEFONE) && telefone.length < TAMANHO_TELEFONE) mensagem = Mensagens.outroTelefoneIncompleto;
    else return true;
    this.alerta(mensagem);
    return false;
  }

  validacaoEtapa3(): boolean {
    if (this.diasSelecionados.length === 0) this.alerta(Mensagens.dia);
    else if (this.periodosSelecionados.length === 0) this.alerta(Mensagens.periodo);
    else return true;
    return false;
  }

  /**
   * Moves on only if the current step's check passes. Step 5 falls to the default and does
   * nothing, since the sending belongs to `envio`.
   */
  verificarEtapa(): void {
    switch (this.etapa) {
      case 'Etapa 1':
        if (this.validacaoEtapa1()) this.irPara(2);
        break;
      case 'Etapa 2':
        if (this.validacaoEtapa2()) this.irPara(3);
        break;
      case 'Etapa 3':
        if (this.validacaoEtapa3()) this.irPara(4);
        break;
      case 'Etapa 4':
        if (this.preferenciaGenero === '') this.alerta(Mensagens.genero);
        else {
          this.etapaFinal = true;
          this.irPara(5);
        }
        break;
      default:
        break;
    }
  }

  arrowBackEtapAgend(): void {
    // 'Etapa 3' has index 2, so n is 3 and the member goes to step 2. Step 1 gives 1, and an
    // unknown text gives 0; both leave the screen.
    const n = ETAPAS.indexOf(this.etapa as (typeof ETAPAS)[number]) + 1;
    if (n <= 1) {
      this.state.navigation.pop();
      return;
    }
    this.state.setState(() => {
      if (n === 5) this.etapaFinal = false;
      this.irPara(n - 1);
    });
  }

  /** "Não": empties the place fields the member can edit. */
  limpar(): void {
    // The ids go together with their texts so that no id outlives the place it came from. The
    // district has no id, only its text.
    this.state.setState(() => {
      if (!this.ufFixa) {
        this.estadoController.text = '';
        this.idEstado = '';
      }
      if (!this.cidadeFixa) {
        this.cidadeController.text = '';
        this.idCidade = '';
      }
      if (!this.bairroFixo) this.bairroController.text = '';
    });
  }

  /** "Sim": the patient's address fills the place fields the member can edit. */
  preencherCamposRreside(): void {
    const p = this.props.paciente;
    this.state.setState(() => {
      if (!this.ufFixa) this.estadoController.text = p?.uf ?? '';
      if (!this.cidadeFixa) this.cidadeController.text = p?.cidade ?? '';
      if (!this.bairroFixo) this.bairroController.text = p?.bairro ?? '';
    });
  }

  /** The direct state pick list closed with `valor`: a new state empties the city and district. */
  aplicarEstadoDireto(valor: string | undefined): void {
    if (this.ufFixa || valor === undefined || valor === this.estadoController.text) return;
    this.estadoController.text = valor;
    // Narrowing the suggestions too keeps the city field to the state shown.
    this.buscas.encontrarIDEstadoSelecionado(valor);
  }

  private irPara(n: number): void {
    // Takes the step number from 1 to 5. `irPara(3)` selects 'Etapa 3' and makes only the third
    // circle active, so steps already done look the same as those ahead.
    this.etapa = ETAPAS[n - 1]!;
    this.circulos = ETAPAS.map((_, i) => (i === n - 1 ? ATIVO : INATIVO));
  }

  private alerta(mensagem: string): void {
    this.dialogUtils.alertDialog(mensagem, () => this.dialogUtils.dismiss());
  }

  // Attachments and sending.

  async anexarArquivo(): Promise<void> {
    const lista = await abrirDialogUploadArquivo(this.state.navigation);
    if (!lista) return;
    this.state.setState(() => {
      for (const anexo of lista) {
        // Attachments are told apart by `nomeAnexo` alone. The test runs against the growing list,
        // so of two files with the same name in one upload only the first is kept. `removeAnexo`
        // relies on this name as its key.
        if (!this.anexos.some((a) => a.nomeAnexo === anexo.nomeAnexo)) this.anexos = [...this.anexos, anexo];
      }
    });
  }

  removeAnexo(nomeAnexo: string | undefined): void {
    this.state.setState(() => {
      this.anexos = this.anexos.filter((a) => a.nomeAnexo !== nomeAnexo);
    });
  }
}
