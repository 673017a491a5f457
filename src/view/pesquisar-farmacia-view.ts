import { AppInjector } from '@/api/injector/app-injector';
import { IEpharmaService } from '@/api/epharma/i-epharma-service';
import { DialogUtils } from '@/view/dialog-utils';
import { carregarEstadosCidades, siglaUf } from '@/view/estados-cidades';
import { TextController } from '@/view/formulario';
import { IView } from '@/view/i-view';
import { compararCodigos } from '@/view/sugestoes';
import type { EstadoCidade } from '@/view/view-model/estado-cidade';
import type { FarmaciaViewModel } from '@/view/view-model/farmacia-view-model';
import type { UserHome } from '@/view/view-model/user-home';

export interface PesquisarFarmaciaProps {
  /** The discount hub's member: none when the route table built the hub. */
  user: UserHome | undefined;
}

/** The product's plan number at the pharmacy-discount network, sent with every call. */
export const PLANO_EPHARMA = 60201;

export const TEXTO_PADRAO_ESTADO = 'Buscar por Estado';
export const MENSAGEM_SELECIONE_ESTADO = 'Por favor, selecione um Estado e Cidade.';
export const MENSAGEM_SELECIONE_CIDADE = 'Por favor, selecione uma Cidade.';
export const MENSAGEM_ERRO_FARMACIAS = 'Houve algum erro ao listar as farmácias.';
export const TELA_ERRO_FARMACIAS = 'BUSCAR FARMÁCIAS(erro ao listar farmácias)';

/** The state abbreviations of the table, each once ("RS" for either spelling), in code-unit order. */
export function siglasDosEstados(linhas: readonly Pick<EstadoCidade, 'sigla_uf'>[]): string[] {
  const siglas = new Set<string>();
  for (const linha of linhas) {
    if (linha.sigla_uf === undefined) continue;
    siglas.add(siglaUf(linha.sigla_uf));
  }
  return [...siglas].sort(compararCodigos);
}

/**
 * The pharmacy search: a state from the app's table, a city and an optional district from the
 * network's lists, then the pharmacies as cards. Each list call carries a number, and an answer
 * that arrives after a newer call of its kind started is dropped, so places never mix.
 */
export class PesquisarFarmaciaView extends IView<PesquisarFarmaciaProps> {
  epharmaService?: IEpharmaService;
  dialogUtils?: DialogUtils;
  /** 1 = the form, 2 = the results. */
  etapa = 1;
  estadosCarregados = false;
  siglasEstados: string[] = [];
  ufSelecionada = '';
  carregandoCidades = false;
  carregandoBairros = false;
  sugestoesCidades: string[] = [];
  sugestoesBairros: string[] = [];
  readonly cidadeController = new TextController();
  readonly bairroController = new TextController();
  farmacias: FarmaciaViewModel[] = [];
  semResultado = false;

  private chamadaCidades = 0;
  private chamadaBairros = 0;

  async initView(): Promise<void> {
    this.dialogUtils = new DialogUtils(this.state);
    this.epharmaService = AppInjector.getDependency(IEpharmaService);
    let linhas: readonly EstadoCidade[];
    try {
      linhas = (await carregarEstadosCidades()).linhas;
    } catch {
      // The table is part of the app; without it the form stays at its loading text.
      return;
    }
    this.listarEstados(linhas);
  }

  listarEstados(linhas: readonly Pick<EstadoCidade, 'sigla_uf'>[]): void {
    this.state.setState(() => {
      this.siglasEstados = siglasDosEstados(linhas);
      this.estadosCarregados = true;
    });
  }

  /** What the state picker reports each time its list closes. */
  escolherEstado(valor: string | undefined): void {
    if (valor === undefined || valor === TEXTO_PADRAO_ESTADO) return;
    void this.listarCidadesEpharma(valor);
  }

  async listarCidadesEpharma(uf: string): Promise<void> {
    const chamada = ++this.chamadaCidades;
    // A district list of the previous place would no longer belong to the form.
    this.chamadaBairros++;
    this.state.setState(() => {
      this.carregandoCidades = true;
      this.carregandoBairros = false;
      this.sugestoesCidades = [];
      this.sugestoesBairros = [];
      this.cidadeController.text = '';
      this.bairroController.text = '';
      this.ufSelecionada = uf;
    });
    let nomes: string[] = [];
    try {
      const cidades = await this.epharmaService!.listarCidades(PLANO_EPHARMA, uf);
      nomes = (cidades ?? []).flatMap((c) => (c.nome === undefined ? [] : [c.nome]));
    } catch {
      // No list: the field comes back empty, and picking the state again retries.
    }
    if (chamada !== this.chamadaCidades) return;
    this.state.setState(() => {
      this.sugestoesCidades = nomes;
      this.carregandoCidades = false;
    });
  }

  /** A city submitted in its field: its districts load and the field keeps the text. */
  submeterCidade(cidade: string): void {
    void this.listarBairrosEpharma(cidade);
    this.state.setState(() => {
      this.cidadeController.text = cidade;
    });
  }

  submeterBairro(bairro: string): void {
    this.state.setState(() => {
      this.bairroController.text = bairro;
    });
  }

  async listarBairrosEpharma(cidade: string): Promise<void> {
    const chamada = ++this.chamadaBairros;
    const uf = this.ufSelecionada;
    this.state.setState(() => {
      this.carregandoBairros = true;
      this.sugestoesBairros = [];
      this.bairroController.text = '';
    });
    let nomes: string[] = [];
    try {
      const bairros = await this.epharmaService!.listarBairros(cidade, PLANO_EPHARMA, uf);
      nomes = (bairros ?? []).flatMap((b) => (b.nome === undefined ? [] : [b.nome]));
    } catch {
      // As for the cities: an empty list, and submitting the city again retries.
    }
    if (chamada !== this.chamadaBairros) return;
    this.state.setState(() => {
      this.sugestoesBairros = nomes;
      this.carregandoBairros = false;
    });
  }

  verificador(): boolean {
    const ok = () => this.dialogUtils!.dismiss();
    if (this.ufSelecionada === '') {
      this.dialogUtils!.alertDialog(MENSAGEM_SELECIONE_ESTADO, ok);
      return false;
    }
    if (this.cidadeController.text.length === 0) {
      this.dialogUtils!.alertDialog(MENSAGEM_SELECIONE_CIDADE, ok);
      return false;
    }
    return true;
  }

  async listarFarmacias(): Promise<void> {
    if (!this.verificador()) return;
    const uf = this.ufSelecionada;
    const cidade = this.cidadeController.text;
    const bairro = this.bairroController.text;
    this.state.setState(() => {
      this.etapa = 2;
      this.semResultado = false;
      this.farmacias = [];
    });
    let lista: FarmaciaViewModel[] | undefined;
    let falhou = false;
    try {
      lista = await this.epharmaService!.listarFarmacias(PLANO_EPHARMA, uf, cidade, bairro);
    } catch {
      falhou = true;
    }
    if (lista) {
      const recebida = lista;
      this.state.setState(() => {
        if (recebida.length === 0) this.semResultado = true;
        this.farmacias = recebida;
      });
      return;
    }
    if (!falhou) {
      const user = this.state.props.user;
      this.dialogUtils!.alertDialogWhatsDirect(MENSAGEM_ERRO_FARMACIAS, () => this.dialogUtils!.dismiss(), user?.nome, user?.cpf, TELA_ERRO_FARMACIAS);
    }
    // No spinner stays: the no-result text, with the form back for another search.
    this.state.setState(() => {
      this.semResultado = true;
      this.etapa = 1;
    });
  }
}
