import { EspecialidadeClinicasDataBase, EspecialidadeLabsDataBase } from '@/model/helpers/especialidade-database';
import type { EspecialidadeClinicasEntity } from '@/model/infra/entity/especialidade-clinicas-entity';
import type { EspecialidadeLabsEntity } from '@/model/infra/entity/especialidade-labs-entity';
import { mesmaUf, siglaUf } from '@/view/estados-cidades';
import type { ViewState } from '@/view/i-view';
import type { Cidades } from '@/view/view-model/cidades';
import type { Estados } from '@/view/view-model/estados';
import type { SolicitacaoAgendamentoProps } from '@/view/solicitacao-agendamento-view';

import { carregarLocais, semAcentos, type Locais } from './locais';

type Props = SolicitacaoAgendamentoProps;

/** The wizard's answers that the look-ups read and write. */
export interface LugarDoPedido {
  readonly state: ViewState<Props>;
  readonly props: Props;
  idEspecialidadeSelecionada: number;
  idEstado: string;
  idCidade: string;
  readonly cidadeController: { text: string };
  readonly bairroController: { text: string };
  /** The provider's place values the wizard shows read-only. */
  readonly ufFixa: boolean;
  readonly cidadeFixa: boolean;
  readonly bairroFixo: boolean;
}

/**
 * The request wizard's look-ups: the specialty and exam tables, the states and cities, and the
 * searches that turn the member's texts into their ids. Exact comparisons; where several rows
 * match, the last one wins.
 */
export class BuscasDoPedido {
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

  private readonly especialidadesDataBase = new EspecialidadeClinicasDataBase();
  private readonly examesDataBase = new EspecialidadeLabsDataBase();
  /** The state id the step-1 check found, so that the city is looked up in that state only. */
  private idEstadoValidado: number | undefined;

  constructor(private readonly pedido: LugarDoPedido) {}

  /** The table's places and the two specialty tables; a failure is the caller's. */
  async carregar(): Promise<void> {
    this.locais = await carregarLocais();
    await this.listarEspecialidades();
    await this.listarExames();
  }

  async listarEspecialidades(): Promise<void> {
    const linhas = await this.especialidadesDataBase.getEspecialidades();
    this.listaEspecialidades = linhas;
    this.nomesEspecialidades = linhas.map((l) => l.especialidade ?? '');
    this.pedido.state.setState(() => {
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
    this.pedido.state.setState();
  }

  listarCidades(): void {
    if (!this.locais) return;
    this.listaCidades = this.locais.cidades;
    this.cidadesFiltradas = this.locais.cidades;
    this.nomesCidades = this.locais.nomesCidades;
    // A provider's state is never picked: its cities are the ones the city field offers.
    const id = this.pedido.ufFixa ? this.estadoDoPrestador()?.id : undefined;
    const doEstado = id !== undefined ? this.locais.cidadesPorEstado.get(id) : undefined;
    if (id !== undefined && doEstado?.length) {
      this.cidadesDoEstado = doEstado;
      this.cidadesFiltradas = doEstado;
      this.nomesCidades = this.locais.nomesPorEstado.get(id) ?? [];
    }
    this.pedido.state.setState();
  }

  encontrarIdEspecialidade(nome: string): void {
    for (const linha of this.listaEspecialidades) {
      if (linha.especialidade === nome && linha.idespecialidade !== undefined) this.pedido.idEspecialidadeSelecionada = linha.idespecialidade;
    }
  }

  encontrarIdExame(nome: string): void {
    for (const linha of this.listaExames) {
      if (linha.especialidade === nome && linha.idespecialidade !== undefined) this.pedido.idEspecialidadeSelecionada = linha.idespecialidade;
    }
  }

  encontrarIDEstadoSelecionado(sigla: string): void {
    let id = 0;
    for (const estado of this.listaEstados) {
      if (mesmaUf(estado.nome, sigla)) {
        id = estado.id ?? 0;
        this.pedido.idEstado = String(id);
      }
    }
    this.estadosSelecionados(id);
  }

  /** A new state empties the city and the district, unless the provider's entry shows them. */
  estadosSelecionados(id: number): void {
    if (!this.pedido.cidadeFixa) {
      this.pedido.idCidade = '';
      this.pedido.cidadeController.text = '';
    }
    if (!this.pedido.bairroFixo) this.pedido.bairroController.text = '';
    this.cidadesDoEstado = this.locais?.cidadesPorEstado.get(id) ?? [];
    this.nomesCidades = this.locais?.nomesPorEstado.get(id) ?? [];
    this.cidadesFiltradas = this.cidadesDoEstado.length > 0 ? this.cidadesDoEstado : this.listaCidades;
    this.pedido.state.setState();
  }

  encontrarIdCidade(nome: string): void {
    for (const cidade of this.listaCidades) {
      if (cidade.nome === nome) this.pedido.idCidade = String(cidade.ibge);
    }
  }

  /** The table's state for the provider's `uf`, matched ignoring case and accents. */
  private estadoDoPrestador(): Estados | undefined {
    const uf = semAcentos(siglaUf(this.pedido.props.redeCredenciada?.uf ?? ''));
    return this.listaEstados.find((e) => e.nome !== undefined && semAcentos(siglaUf(e.nome)) === uf);
  }

  /**
   * Step 1's state check: the first state of that abbreviation. A provider's state passes as the
   * entry writes it; the table's state of that name, if any, still narrows the city check.
   */
  encontrarIDEstadoSelecionadoValidacao(sigla: string): boolean {
    if (this.pedido.ufFixa) {
      this.pedido.idEstado = this.pedido.props.redeCredenciada!.uf!;
      this.idEstadoValidado = this.estadoDoPrestador()?.id;
      return true;
    }
    const estado = this.listaEstados.find((e) => mesmaUf(e.nome, sigla));
    if (!estado) return false;
    this.pedido.idEstado = estado.nome!;
    this.idEstadoValidado = estado.id;
    return true;
  }

  /**
   * Step 1's city check, among the cities of the state that the state check found (every city
   * when a provider's state is not in the table). A provider's city passes as the entry writes it.
   */
  encontrarIdCidadeValidadao(nome: string): boolean {
    if (this.pedido.cidadeFixa) {
      this.pedido.idCidade = this.pedido.props.redeCredenciada!.cidade!;
      return true;
    }
    const cidades = this.idEstadoValidado !== undefined ? (this.locais?.cidadesPorEstado.get(this.idEstadoValidado) ?? []) : this.listaCidades;
    const cidade = cidades.find((c) => c.nome === nome);
    if (!cidade) return false;
    this.pedido.idCidade = cidade.nome!;
    return true;
  }
}
