import { IAgendamentoService, type SolicitacaoAgendamentoArgs } from '@/api/agendamentos/i-agendamento-service';
import { ICanalContatoService } from '@/api/canal-contato/i-canal-contato-service';
import { AppInjector } from '@/api/injector/app-injector';
import { ITeleconsultaService } from '@/api/teleconsulta/i-teleconsulta-service';
import { EspecialidadeClinicasDataBase } from '@/model/helpers/especialidade-clinicas-database';
import { EspecialidadeLabsDataBase } from '@/model/helpers/especialidade-labs-database';
import type { EspecialidadeClinicasEntity } from '@/model/infra/entity/especialidade-clinicas-entity';
import type { EspecialidadeLabsEntity } from '@/model/infra/entity/especialidade-labs-entity';
import { CIRCULO_ATUAL, CIRCULO_OUTRO, type Circulo } from '@/view/circulo-etapa';
import { abrirDialogUploadArquivo } from '@/view/dialog-upload-arquivo-view';
import { DialogUtils, ProgressDialogState } from '@/view/dialog-utils';
import { formatarDataIso } from '@/view/formatos';
import { IView } from '@/view/i-view';
import { exigirSessao } from '@/view/sessao';
import { TextController } from '@/view/login/campos';
import { mesmaUf, siglaUf } from '@/view/estados-cidades';
import { carregarLocais, semAcentos, type Locais } from '@/view/solicitacao/locais';
import { ScrollController } from '@/view/solicitacao/rolagem';
import type { CanalContatoViewModel } from '@/view/view-model/canal-contato-view-model';
import type { Cidades } from '@/view/view-model/cidades';
import type { Estados } from '@/view/view-model/estados';
import type { GuiaViewModel } from '@/view/view-model/guia-view-model';
import type { RootStackParamList } from '@/view/view-model/route-params';
import type { Sintomas } from '@/view/view-model/sintomas';

export type SolicitacaoAgendamentoProps = NonNullable<RootStackParamList['SolicitacaoAgendamento']>;

export const ETAPAS = ['Etapa 1', 'Etapa 2', 'Etapa 3', 'Etapa 4', 'Etapa 5'] as const;

/** The contact channel that needs the other phone number. */
export const ID_CANAL_OUTRO_TELEFONE = 11;
/** "(XX)XXXXX-XXXX" typed in full. */
export const TAMANHO_TELEFONE = 14;
export const ESPERA_HOME_MS = 2500;

export const Mensagens = {
  tipo: 'Por favor, selecione se o tipo do agendamento é referente a Médicos e Clínicas ou Exames e Laboratórios.',
  especialidade: 'Por favor, selecione uma especialidade/exame.',
  estado: 'Por favor, selecione um Estado.',
  cidade: 'Por favor, selecione ou digite uma cidade válida.',
  bairro: 'Por favor, digite o bairro.',
  sintoma: 'Por favor, obrigatório informar algum sintoma pois não selecionou nenhum dos sintomas da etapa anterior.',
  canal: 'Por favor, selecione pelo menos uma maneira de contato.',
  outroTelefone: 'Por favor, informe o outro número para contato.',
  outroTelefoneIncompleto: 'Por favor, termine de digitar seu outro número para contato.',
  dia: 'Por favor, selecione pelo menos um dia para o atendimento e um período.',
  periodo: 'Por favor, selecione pelo menos um período para o atendimento.',
  genero: 'Por favor, selecione a preferência de gênero para o seu atendimento.',
  anexo: 'Por favor, adicione pelo menos um anexo de pedido para esta solicitação.',
  erro: 'Ocorreu algum erro ao concluir seu agendamento.',
} as const;

export const TELA_ERRO_SOLICITACAO = 'SOLICITAÇÃO DE AGENDAMENTO(erro ao solicitar o agendamento)';
export const TELA_ERRO_ANEXO = 'SOLICITAÇÃO DE AGENDAMENTO(erro ao anexar arquivo ao agendamento)';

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

export const PERIODOS = [
  ['Manhã - 8:00 as 11:59', 'MANHÃ'],
  ['Tarde - 12:00 as 17:59', 'TARDE'],
  ['Noite - 18:00 as 19:59', 'NOITE'],
  ['Todos os Períodos', 'INDIFERENTE'],
] as const;

function alternar<T>(lista: T[], valor: T, marcado: boolean): T[] {
  if (marcado) return [...lista, valor];
  const i = lista.indexOf(valor);
  return i < 0 ? lista : [...lista.slice(0, i), ...lista.slice(i + 1)];
}

/**
 * The five-step appointment-request wizard: its answers, its start-up loads, the lookups that
 * turn the member's texts into ids, the step checks, and the sending with the attachments.
 */
export class SolicitacaoAgendamentoView extends IView<SolicitacaoAgendamentoProps> {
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
  readonly progressDialogKey = new ProgressDialogState();

  locais: Locais | undefined;
  listaEstados: readonly Estados[] = [];
  nomesEstados: readonly string[] = [];
  listaCidades: readonly Cidades[] = [];
  cidadesDoEstado: readonly Cidades[] = [];
  cidadesFiltradas: readonly Cidades[] = [];
  nomesCidades: readonly string[] = [];
  listaEspecialidades: EspecialidadeClinicasEntity[] = [];
  listaExames: EspecialidadeLabsEntity[] = [];
  nomesEspecialidades: readonly string[] = [];
  nomesExames: readonly string[] = [];
  especialidadesCarregadas = false;
  listaSintomas: Sintomas[] = [];
  listaCanaisContato: CanalContatoViewModel[] = [];

  tipoAgendamento: number | undefined;
  idEspecialidadeSelecionada = 0;
  idEstado = '';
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
  etapaFinal = false;
  circulos: Circulo[] = [ATIVO, INATIVO, INATIVO, INATIVO, INATIVO];

  dialogUtils!: DialogUtils;
  private agendamentoService!: IAgendamentoService;
  private teleconsultaService!: ITeleconsultaService;
  private canalContatoService!: ICanalContatoService;
  private readonly especialidadesDataBase = new EspecialidadeClinicasDataBase();
  private readonly examesDataBase = new EspecialidadeLabsDataBase();
  /** The state id the step-1 check found, so that the city is looked up in that state only. */
  private idEstadoValidado: number | undefined;
  /** The request once the back end created it: a retry after a failed upload sends the files alone. */
  private protocoloCriado: number | undefined;
  private enviando = false;

  get props(): SolicitacaoAgendamentoProps {
    return this.state.props ?? {};
  }

  /**
   * The provider's place values that the wizard shows read-only (those the entry carries). Such
   * a value is never copied over, emptied or checked: the request carries it as the entry writes it.
   */
  get ufFixa(): boolean {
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
    this.agendamentoService = AppInjector.getDependency(IAgendamentoService);
    this.teleconsultaService = AppInjector.getDependency(ITeleconsultaService);
    this.canalContatoService = AppInjector.getDependency(ICanalContatoService);
    // Opened without the member and the session (the route table's empty entry) it cannot send.
    if (!exigirSessao(this.props, this.state.navigation)) return;

    const { fluxo, redeCredenciada, nomeEspecialidadeOuExameSelecionada, idEspecialidade } = this.props;
    if (fluxo !== undefined && redeCredenciada) this.tipoAgendamento = fluxo;
    if (nomeEspecialidadeOuExameSelecionada !== undefined) this.especialidadeController.text = nomeEspecialidadeOuExameSelecionada;
    if (idEspecialidade !== undefined) this.idEspecialidadeSelecionada = idEspecialidade;
    if (redeCredenciada) {
      this.idEstado = redeCredenciada.uf ?? '';
      this.idCidade = redeCredenciada.cidade ?? '';
      this.estadoController.text = redeCredenciada.uf ?? '';
      this.cidadeController.text = redeCredenciada.cidade ?? '';
      this.bairroController.text = redeCredenciada.bairro ?? '';
    }

    try {
      this.locais = await carregarLocais();
      await this.listarEspecialidades();
      await this.listarExames();
    } catch {
      // An unreadable table or database stops the start-up here; the loading texts stay.
      return;
    }
    this.listarEstados();
    this.listarCidades();
    void this.listarSintomas();
    void this.listarCanaisContato();
  }

  async listarEspecialidades(): Promise<void> {
    const linhas = await this.especialidadesDataBase.getEspecialidades();
    this.listaEspecialidades = linhas;
    this.nomesEspecialidades = linhas.map((l) => l.especialidade ?? '');
    this.state.setState(() => {
      this.especialidadesCarregadas = true;
    });
  }

  async listarExames(): Promise<void> {
    const linhas = await this.examesDataBase.getEspecialidades();
    this.listaExames = linhas;
    this.nomesExames = linhas.map((l) => l.especialidade ?? '');
  }

  listarEstados(): void {
    if (!this.locais) return;
    this.listaEstados = this.locais.estados;
    this.nomesEstados = this.locais.nomesEstados;
    this.state.setState();
  }

  listarCidades(): void {
    if (!this.locais) return;
    this.listaCidades = this.locais.cidades;
    this.cidadesFiltradas = this.locais.cidades;
    this.nomesCidades = this.locais.nomesCidades;
    // A provider's state is never picked: its cities are the ones the city field offers.
    const id = this.ufFixa ? this.estadoDoPrestador()?.id : undefined;
    const doEstado = id !== undefined ? this.locais.cidadesPorEstado.get(id) : undefined;
    if (id !== undefined && doEstado?.length) {
      this.cidadesDoEstado = doEstado;
      this.cidadesFiltradas = doEstado;
      this.nomesCidades = this.locais.nomesPorEstado.get(id) ?? [];
    }
    this.state.setState();
  }

  async listarSintomas(): Promise<void> {
    const lista = await this.teleconsultaService.listaSintomas().catch(() => undefined);
    if (lista) this.state.setState(() => (this.listaSintomas = lista));
  }

  async listarCanaisContato(): Promise<void> {
    const lista = await this.canalContatoService.canalContato().catch(() => undefined);
    if (lista) this.state.setState(() => (this.listaCanaisContato = lista));
  }

  // Lookups: exact comparisons; where several rows match, the last one wins.

  encontrarIdEspecialidade(nome: string): void {
    for (const linha of this.listaEspecialidades) {
      if (linha.especialidade === nome && linha.idespecialidade !== undefined) this.idEspecialidadeSelecionada = linha.idespecialidade;
    }
  }

  encontrarIdExame(nome: string): void {
    for (const linha of this.listaExames) {
      if (linha.especialidade === nome && linha.idespecialidade !== undefined) this.idEspecialidadeSelecionada = linha.idespecialidade;
    }
  }

  encontrarIDEstadoSelecionado(sigla: string): void {
    let id = 0;
    for (const estado of this.listaEstados) {
      if (mesmaUf(estado.nome, sigla)) {
        id = estado.id ?? 0;
        this.idEstado = String(id);
      }
    }
    this.estadosSelecionados(id);
  }

  /** A new state empties the city and the district, unless the provider's entry shows them. */
  estadosSelecionados(id: number): void {
    if (!this.cidadeFixa) {
      this.idCidade = '';
      this.cidadeController.text = '';
    }
    if (!this.bairroFixo) this.bairroController.text = '';
    this.cidadesDoEstado = this.locais?.cidadesPorEstado.get(id) ?? [];
    this.nomesCidades = this.locais?.nomesPorEstado.get(id) ?? [];
    this.cidadesFiltradas = this.cidadesDoEstado.length > 0 ? this.cidadesDoEstado : this.listaCidades;
    this.state.setState();
  }

  encontrarIdCidade(nome: string): void {
    for (const cidade of this.listaCidades) {
      if (cidade.nome === nome) this.idCidade = String(cidade.ibge);
    }
  }

  /** The table's state for the provider's `uf`, matched ignoring case and accents. */
  private estadoDoPrestador(): Estados | undefined {
    const uf = semAcentos(siglaUf(this.props.redeCredenciada?.uf ?? ''));
    return this.listaEstados.find((e) => e.nome !== undefined && semAcentos(siglaUf(e.nome)) === uf);
  }

  /**
   * Step 1's state check: the first state of that abbreviation. A provider's state passes as the
   * entry writes it; the table's state of that name, if any, still narrows the city check.
   */
  encontrarIDEstadoSelecionadoValidacao(sigla: string): boolean {
    if (this.ufFixa) {
      this.idEstado = this.props.redeCredenciada!.uf!;
      this.idEstadoValidado = this.estadoDoPrestador()?.id;
      return true;
    }
    const estado = this.listaEstados.find((e) => mesmaUf(e.nome, sigla));
    if (!estado) return false;
    this.idEstado = estado.nome!;
    this.idEstadoValidado = estado.id;
    return true;
  }

  /**
   * Step 1's city check, among the cities of the state that the state check found (every city
   * when a provider's state is not in the table). A provider's city passes as the entry writes it.
   */
  encontrarIdCidadeValidadao(nome: string): boolean {
    if (this.cidadeFixa) {
      this.idCidade = this.props.redeCredenciada!.cidade!;
      return true;
    }
    const cidades = this.idEstadoValidado !== undefined ? (this.locais?.cidadesPorEstado.get(this.idEstadoValidado) ?? []) : this.listaCidades;
    const cidade = cidades.find((c) => c.nome === nome);
    if (!cidade) return false;
    this.idCidade = cidade.nome!;
    return true;
  }

  // What the page's controls write.

  /** A field's text as typed (or as a suggestion put it), with a redraw. */
  digitar(controller: TextController, texto: string): void {
    this.state.setState(() => (controller.text = texto));
  }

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
    this.encontrarIDEstadoSelecionado(valor);
  }

  responderMunicipio(resposta: 'sim' | 'não'): void {
    if (resposta === 'sim') this.preencherCamposRreside();
    else this.limpar();
    this.state.setState(() => (this.resideMunicipio = resposta));
  }

  marcarSintoma(sintoma: Sintomas, marcado: boolean): void {
    this.state.setState(() => {
      sintoma.selected = marcado;
      if (sintoma.idSintoma !== undefined) this.sintomasSelecionados = alternar(this.sintomasSelecionados, sintoma.idSintoma, marcado);
    });
  }

  marcarCanal(canal: CanalContatoViewModel, marcado: boolean): void {
    this.state.setState(() => {
      canal.selected = marcado;
      if (canal.idCanalContato !== undefined) this.canaisSelecionados = alternar(this.canaisSelecionados, canal.idCanalContato, marcado);
    });
  }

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
    let mensagem: string | undefined;
    if (this.tipoAgendamento === undefined) mensagem = Mensagens.tipo;
    else if (this.idEspecialidadeSelecionada === 0) mensagem = Mensagens.especialidade;
    else if (!this.encontrarIDEstadoSelecionadoValidacao(this.estadoController.text)) mensagem = Mensagens.estado;
    else if (!this.encontrarIdCidadeValidadao(this.cidadeController.text)) mensagem = Mensagens.cidade;
    else if (!this.bairroFixo && this.bairroController.text === '') mensagem = Mensagens.bairro;
    else return this.scrollController.passarPortao();
    this.alerta(mensagem);
    return false;
  }

  validacaoEtapa2(): boolean {
    let mensagem: string | undefined;
    const telefone = this.outroTelefoneController.text;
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
    this.encontrarIDEstadoSelecionado(valor);
  }

  private irPara(n: number): void {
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
        if (!this.anexos.some((a) => a.nomeAnexo === anexo.nomeAnexo)) this.anexos = [...this.anexos, anexo];
      }
    });
  }

  removeAnexo(nomeAnexo: string | undefined): void {
    this.state.setState(() => {
      this.anexos = this.anexos.filter((a) => a.nomeAnexo !== nomeAnexo);
    });
  }

  enviarSolicitacao(): void {
    if (this.enviando) return;
    if (this.tipoAgendamento === 1 || (this.tipoAgendamento === 2 && this.anexos.length > 0)) void this.criarSolicitacao();
    else this.alerta(Mensagens.anexo);
  }

  /** The 24 values of the request, in the body's order; nothing when the birth date does not read. */
  argumentosSolicitacao(): SolicitacaoAgendamentoArgs | undefined {
    const p = this.props.paciente;
    let dataNascimento: string | undefined;
    if (p?.dataNascimento !== undefined) {
      dataNascimento = formatarDataIso(p.dataNascimento);
      if (dataNascimento === '') return undefined;
    }
    // The body has no key of its own for the other phone, so it closes the additional information.
    let observacao = this.observacaoController.text;
    const outroTelefone = this.outroTelefoneController.text;
    if (this.canaisSelecionados.includes(ID_CANAL_OUTRO_TELEFONE) && outroTelefone !== '') observacao += ` Outro telefone: ${outroTelefone}`;
    return [
      this.idEspecialidadeSelecionada,
      this.props.solicitacaoAgendamento === true ? 1 : 2,
      p?.cpf,
      p?.id,
      p?.nome,
      dataNascimento,
      p?.cep,
      p?.idBeneficiarioTipo,
      p?.idCliente,
      p?.idClienteContrato,
      p?.idContratoPlano,
      observacao,
      this.canaisSelecionados.join(':'),
      this.periodosSelecionados.join(':'),
      this.diasSelecionados.join(':'),
      p?.celular,
      p?.email,
      p?.telefoneFixo,
      this.sintomasSelecionados.join(':'),
      this.idEstado,
      this.idCidade,
      this.bairroFixo ? this.props.redeCredenciada!.bairro! : this.bairroController.text,
      this.outrosSintomasController.text,
      this.preferenciaGenero,
    ];
  }

  async criarSolicitacao(): Promise<void> {
    if (this.enviando) return;
    this.enviando = true;
    let terminou = false;
    this.dialogUtils.showProgressDialog('Criando solicitação', 0.4, this.progressDialogKey);
    try {
      let protocolo = this.protocoloCriado;
      if (protocolo === undefined) {
        const args = this.argumentosSolicitacao();
        const resposta = args ? await this.agendamentoService.solicitarAgendamento(...args).catch(() => undefined) : undefined;
        if (!resposta) {
          this.falhar(TELA_ERRO_SOLICITACAO);
          return;
        }
        protocolo = resposta.poIDProtocoloTransacao;
        this.protocoloCriado = protocolo;
      }
      if (this.anexos.length > 0) {
        this.progressDialogKey.refresh(0.8, 'Criando solitação');
        const resposta = await this.agendamentoService.enviarArquivoTeste(protocolo, this.props.user?.cpf, this.anexos).catch(() => undefined);
        if (resposta !== 'Sucesso') {
          this.falhar(TELA_ERRO_ANEXO);
          return;
        }
      }
      this.fecharPainel();
      this.finalizar();
      terminou = true;
    } catch {
      this.falhar(this.protocoloCriado === undefined ? TELA_ERRO_SOLICITACAO : TELA_ERRO_ANEXO);
    } finally {
      // After the success the wizard is leaving: the button stays inert.
      if (!terminou) this.enviando = false;
    }
  }

  private fecharPainel(): void {
    if (this.progressDialogKey.isOpen) this.dialogUtils.dismiss();
  }

  private falhar(tela: string): void {
    this.fecharPainel();
    const p = this.props.paciente;
    this.dialogUtils.alertDialogWhatsDirect(Mensagens.erro, () => this.dialogUtils.dismiss(), p?.nome, p?.cpf, tela);
  }

  private finalizar(): void {
    this.dialogUtils.showAlertSucessAnim('Finalizado!', 'Solicitação enviada\n com sucesso!');
    this.timers.after(ESPERA_HOME_MS, () => {
      this.state.navigation.reset('Home', { token: this.props.token, cpf: this.props.user?.cpf }, 'default');
    });
  }
}
