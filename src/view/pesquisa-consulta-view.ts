import { EspecialidadeClinicasDataBase, EspecialidadeLabsDataBase } from '@/model/helpers/especialidade-database';
import { PrestadorDataBase } from '@/model/helpers/prestador-database';
import type { EspecialidadeEntity } from '@/model/infra/entity/especialidade-entity';
import type { PrestadorEntity } from '@/model/infra/entity/prestador-entity';
import { DialogUtils } from '@/view/dialog-utils';
import { carregarEstadosCidades, NOME_RS, nomeUf, type TabelaEstadosCidades } from '@/view/estados-cidades';
import { TextController } from '@/view/formulario';
import { IView, type ViewState } from '@/view/i-view';
import { filtrarSugestoes } from '@/view/sugestoes';
import { Cidades } from '@/view/view-model/cidades';
import { Estados } from '@/view/view-model/estados';
import type { ConsultasProps } from '@/view/consultas-view';
import { exigirSessao } from '@/view/sessao';
import type { UserHome } from '@/view/view-model/user-home';

/** `parametro` 1 doctors and clinics, 2 exams and laboratories. */
export interface PesquisaConsultaProps {
  user?: UserHome;
  title?: string;
  parametro?: number;
  token?: string;
}

export const MENSAGEM_SELECIONE_ESPECIALIDADE = 'Por favor, selecione uma Especialidade.';
export const MENSAGEM_SELECIONE_ESTADO = 'Por favor, selecione um Estado.';
/** Shown on the form when the states-and-cities table or a local table could not be read. */
export const MENSAGEM_LISTAS_INDISPONIVEIS = 'Não foi possível carregar as listas de pesquisa. Tente novamente mais tarde.';
export const PADRAO_ESTADO = 'Buscar por Estado';
/** A state of the table without a name is listed under this one. */
export const ESTADO_SEM_NOME = NOME_RS;

function nomesDe<T>(linhas: readonly T[], nome: (linha: T) => string | undefined): string[] {
  const nomes: string[] = [];
  for (const linha of linhas) {
    const n = nome(linha);
    if (n !== undefined) nomes.push(n);
  }
  return nomes;
}

/** The texts that change between doctors and clinics (1) and exams and laboratories (any other). */
export function textosDoModo(parametro: number | undefined) {
  return parametro === 1
    ? { titulo: 'Especialidade', padrao: 'Buscar por Especialidade', dicaPrestador: 'Buscar por nome da Clínica' }
    : { titulo: 'Tipo de Exame', padrao: 'Buscar por Tipo de Exame', dicaPrestador: 'Buscar por nome do Laboratório' };
}

/**
 * The accredited-network search form. It makes no back-end call: its lists come from the local
 * tables Home keeps filled and from the states-and-cities table.
 */
export class PesquisaConsultaView extends IView<PesquisaConsultaProps | undefined> {
  dialogUtils?: DialogUtils;
  tabela?: TabelaEstadosCidades;

  readonly prestadorController = new TextController();
  readonly especialidadeController = new TextController();
  readonly estadoController = new TextController();
  readonly cidadeController = new TextController();

  /** The states in the table's order, and their names sorted for the pick list. */
  estados: Estados[] = [];
  nomesEstados: string[] = [];
  /** Every city of the table until a state is picked, then that state's cities. */
  cidades: Cidades[] = [];
  nomesCidades: string[] = [];
  /** The chosen cities' names and IBGE codes, changed together. */
  readonly cidadesSelecionadas: string[] = [];
  readonly idsCidadesSelecionadas: number[] = [];
  nomeEstadoSelecionado = '';
  /** At most one id. */
  estadosSelecionados: number[] = [];

  prestadorTexto = '';
  especialidadeTexto = '';
  idEspecialidade = 0;
  idPrestador = 0;

  nomesPrestadores: string[] = [];
  nomesEspecialidades: string[] = [];
  prestadores: PrestadorEntity[] = [];
  especialidades: EspecialidadeEntity[] = [];
  /** False until the specialty (or exam-type) table has been read. */
  carregado = false;
  /** A list could not be loaded; the form says so and works with what it has. */
  listasIndisponiveis = false;

  constructor(
    state: ViewState<PesquisaConsultaProps | undefined>,
    private readonly carregarTabela: () => Promise<TabelaEstadosCidades> = carregarEstadosCidades,
  ) {
    super(state);
  }

  get modo(): number {
    return this.state.props?.parametro === 1 ? 1 : 2;
  }

  get textos() {
    return textosDoModo(this.modo);
  }

  async initView(): Promise<void> {
    this.dialogUtils = new DialogUtils(this.state);
    if (!exigirSessao(this.state.props, this)) return;
    try {
      this.tabela = await this.carregarTabela();
    } catch {
      // Without the table the form still offers the specialties and the providers.
      this.listasIndisponiveis = true;
    }
    void this.listarPrestadores();
    void this.listarEspecialidades();
    if (this.tabela) {
      this.listarEstados();
      this.listarCidades();
    }
  }

  async listarPrestadores(): Promise<void> {
    let linhas: PrestadorEntity[];
    try {
      linhas = await new PrestadorDataBase().getPrestadores();
    } catch {
      this.state.setState(() => {
        this.listasIndisponiveis = true;
      });
      return;
    }
    this.state.setState(() => {
      this.prestadores = linhas;
      // A new list: the suggestions are made once per list object.
      this.nomesPrestadores = [...this.nomesPrestadores, ...nomesDe(linhas, (l) => l.prestador)];
    });
  }

  async listarEspecialidades(): Promise<void> {
    let linhas: EspecialidadeEntity[] = [];
    let falhou = false;
    try {
      linhas = this.modo === 1 ? await new EspecialidadeClinicasDataBase().getEspecialidades() : await new EspecialidadeLabsDataBase().getEspecialidades();
    } catch {
      falhou = true;
    }
    this.state.setState(() => {
      this.especialidades = linhas;
      this.nomesEspecialidades = [...this.nomesEspecialidades, ...nomesDe(linhas, (l) => l.especialidade)];
      if (falhou) this.listasIndisponiveis = true;
      this.carregado = true;
    });
  }

  /**
   * Distinct names and distinct ids, each in first-appearance order, paired by position. A row
   * without a name is of the state listed under `ESTADO_SEM_NOME`, so that state is listed once.
   */
  listarEstados(): void {
    const linhas = this.tabela?.linhas ?? [];
    const nomes = new Set<string>();
    const ids = new Set<number | undefined>();
    for (const linha of linhas) {
      nomes.add(nomeUf(linha));
      ids.add(linha.id_uf);
    }
    const listaIds = [...ids];
    this.state.setState(() => {
      this.estados = [];
      this.nomesEstados = [];
      let i = 0;
      for (const nome of nomes) {
        this.estados.push(new Estados(nome, listaIds[i]));
        this.nomesEstados.push(nome);
        i++;
      }
      // Plain code-unit order: accented capitals sort after every unaccented one.
      this.nomesEstados.sort();
    });
  }

  listarCidades(): void {
    this.state.setState(() => this.encherCidades(this.tabela?.linhas ?? []));
  }

  listarCidadesFiltradasPorEstado(nome: string): void {
    const linhas = (this.tabela?.linhas ?? []).filter((linha) => nomeUf(linha) === nome);
    this.state.setState(() => this.encherCidades(linhas));
  }

  private encherCidades(linhas: TabelaEstadosCidades['linhas']): void {
    this.cidades = linhas.map((linha) => new Cidades(linha.nome_cidade, linha.ibge_cidade, linha.id_uf));
    this.nomesCidades = linhas.map((linha) => linha.nome_cidade ?? '');
  }

  /** Mode 1 adds every current city of that name, mode 2 removes them. */
  encontrarIDCidade(nome: string, modo: 1 | 2): void {
    this.state.setState(() => {
      for (const cidade of this.cidades) {
        if (cidade.nome !== nome || cidade.ibge === undefined) continue;
        if (modo === 1) {
          this.idsCidadesSelecionadas.push(cidade.ibge);
          this.cidadesSelecionadas.push(nome);
        } else {
          const i = this.idsCidadesSelecionadas.indexOf(cidade.ibge);
          if (i >= 0) this.idsCidadesSelecionadas.splice(i, 1);
          const j = this.cidadesSelecionadas.indexOf(nome);
          if (j >= 0) this.cidadesSelecionadas.splice(j, 1);
        }
      }
    });
  }

  /** The city field's submission: a city not chosen yet is added; the field empties either way. */
  submeterCidade(texto: string): void {
    if (!this.cidadesSelecionadas.includes(texto)) this.encontrarIDCidade(texto, 1);
    this.state.setState(() => {
      this.cidadeController.text = '';
    });
  }

  removerCidade(nome: string): void {
    this.encontrarIDCidade(nome, 2);
  }

  selecionarEspecialidade(valor: string | undefined): void {
    this.state.setState(() => {
      this.especialidadeController.text = valor ?? '';
    });
  }

  /**
   * A state picked from the list. Leaving the list without a pick reports the state shown
   * before (or the starting text), which keeps the chosen state and cities.
   */
  selecionarEstado(nome: string | undefined): void {
    if (nome === undefined || nome === PADRAO_ESTADO || nome === this.estadoController.text) return;
    this.state.setState(() => {
      this.estadoController.text = nome;
      this.cidadesSelecionadas.length = 0;
      this.idsCidadesSelecionadas.length = 0;
    });
    this.listarCidadesFiltradasPorEstado(nome);
  }

  sugerirPrestadores(texto: string): string[] {
    return filtrarSugestoes(this.nomesPrestadores, texto);
  }

  sugerirCidades(texto: string): string[] {
    return filtrarSugestoes(this.nomesCidades, texto);
  }

  /** The provider's id never comes from its name: a search is never narrowed to one provider. */
  encontrarIdPrestadorValidadao(_texto: string): void {
    this.idPrestador = 0;
  }

  /** Names are compared upper-cased on both sides, so a name the table holds in mixed case is found. */
  encontrarIdEspecialidadeValidadao(texto: string): boolean {
    if (texto === '') return false;
    const linha = this.especialidades.find((e) => (e.especialidade ?? '').toUpperCase() === texto);
    if (!linha) return false;
    this.idEspecialidade = linha.idespecialidade ?? 0;
    return true;
  }

  encontrarIDEstadoSelecionadoValidadao(texto: string): boolean {
    this.estadosSelecionados = [];
    if (texto === '') return false;
    const estado = this.estados.find((e) => (e.nome ?? '').toUpperCase() === texto);
    if (!estado || estado.id === undefined) return false;
    this.nomeEstadoSelecionado = texto;
    this.estadosSelecionados = [estado.id];
    return true;
  }

  verificador(): boolean {
    this.prestadorTexto = this.prestadorController.text.toUpperCase();
    this.encontrarIdPrestadorValidadao(this.prestadorTexto);
    this.especialidadeTexto = this.especialidadeController.text.toUpperCase();
    if (!this.encontrarIdEspecialidadeValidadao(this.especialidadeTexto)) {
      this.alerta(MENSAGEM_SELECIONE_ESPECIALIDADE);
      return false;
    }
    if (this.encontrarIDEstadoSelecionadoValidadao(this.estadoController.text.toUpperCase())) return true;
    if (this.cidadesSelecionadas.length > 0) return true;
    this.alerta(MENSAGEM_SELECIONE_ESTADO);
    return false;
  }

  pesquisar(): void {
    if (!this.verificador()) return;
    const props = this.state.props;
    void this.navigateFade('Consultas', {
      title: props?.title,
      nomePrestador: this.prestadorTexto,
      nomeEspecialidaOuExame: this.especialidadeTexto,
      user: props?.user,
      token: props?.token,
      parametro: props?.parametro,
      idCidade: this.idsCidadesSelecionadas.map(String).join(':'),
      // Cities chosen without a state search in any state.
      idEstado: this.estadosSelecionados[0] ?? 0,
      idEspecialidade: this.idEspecialidade,
      idPrestador: 0,
      nomeEstado: this.nomeEstadoSelecionado,
      cidadesSelecionadas: this.cidadesSelecionadas,
    } satisfies ConsultasProps);
  }

  private alerta(mensagem: string): void {
    this.dialogUtils?.alertDialog(mensagem, () => this.dialogUtils?.dismiss());
  }
}
