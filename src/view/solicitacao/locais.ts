import { carregarEstadosCidades, siglaUf, type TabelaEstadosCidades } from '@/view/estados-cidades';
import { Cidades } from '@/view/view-model/cidades';
import { Estados } from '@/view/view-model/estados';

/** A text without case or accents, for comparing the place a provider's entry carries. */
export function semAcentos(texto: string): string {
  return texto.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
}

/** The lists the request wizard draws from the states-and-cities table. */
export interface Locais {
  /** The i-th distinct state (both spellings of RS are one) paired with the i-th distinct state id; each keeps the table's text. */
  readonly estados: readonly Estados[];
  /** The abbreviations the state picker offers ("RS" for either spelling), sorted by character code. */
  readonly nomesEstados: readonly string[];
  /** Every city, in the table's order. */
  readonly cidades: readonly Cidades[];
  readonly nomesCidades: readonly string[];
  readonly cidadesPorEstado: ReadonlyMap<number, readonly Cidades[]>;
  readonly nomesPorEstado: ReadonlyMap<number, readonly string[]>;
}

const derivadas = new WeakMap<TabelaEstadosCidades, Locais>();

function derivar(tabela: TabelaEstadosCidades): Locais {
  const siglas: string[] = [];
  const ids: number[] = [];
  const siglasVistas = new Set<string>();
  const idsVistos = new Set<number>();
  const cidades: Cidades[] = [];
  const nomesCidades: string[] = [];
  const cidadesPorEstado = new Map<number, Cidades[]>();
  const nomesPorEstado = new Map<number, string[]>();
  for (const linha of tabela.linhas) {
    const sigla = linha.sigla_uf ?? '';
    if (!siglasVistas.has(siglaUf(sigla))) {
      siglasVistas.add(siglaUf(sigla));
      siglas.push(sigla);
    }
    const id = linha.id_uf ?? 0;
    if (!idsVistos.has(id)) {
      idsVistos.add(id);
      ids.push(id);
    }
    const cidade = new Cidades(linha.nome_cidade ?? '', linha.ibge_cidade, linha.id_uf);
    cidades.push(cidade);
    nomesCidades.push(cidade.nome!);
    if (linha.id_uf !== undefined) {
      let lista = cidadesPorEstado.get(linha.id_uf);
      let nomes = nomesPorEstado.get(linha.id_uf);
      if (!lista || !nomes) {
        cidadesPorEstado.set(linha.id_uf, (lista = []));
        nomesPorEstado.set(linha.id_uf, (nomes = []));
      }
      lista.push(cidade);
      nomes.push(cidade.nome!);
    }
  }
  const estados = siglas.map((sigla, i) => new Estados(sigla, ids[i]));
  const nomesEstados = siglas.map(siglaUf).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return { estados, nomesEstados, cidades, nomesCidades, cidadesPorEstado, nomesPorEstado };
}

/** The wizard's lists, made once per decoded table and shared by every wizard. */
export async function carregarLocais(): Promise<Locais> {
  const tabela = await carregarEstadosCidades();
  let locais = derivadas.get(tabela);
  if (!locais) derivadas.set(tabela, (locais = derivar(tabela)));
  return locais;
}
