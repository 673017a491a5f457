import { DecodeError } from '@/api/backend/json';
import { estadosCidadesAsset } from '@/platform/estados-cidades-asset';
import { EstadoCidade } from '@/view/view-model/estado-cidade';

/** The decoded states-and-cities table with the city lists of each state, shared by every screen. */
export interface TabelaEstadosCidades {
  /** Every row, in the asset's order. */
  readonly linhas: readonly EstadoCidade[];
  /** The rows of each `id_uf`, in the asset's order. */
  readonly cidadesPorEstado: ReadonlyMap<number, readonly EstadoCidade[]>;
}

/**
 * Rows of Rio Grande do Sul may carry the state's name where the others carry the abbreviation,
 * and no state name at all; either way they are the one state "RS" / "RIO GRANDE DO SUL".
 */
export const SIGLA_RS = 'RS';
export const RS_POR_EXTENSO = 'Rio Grande do Sul';
export const NOME_RS = 'RIO GRANDE DO SUL';

/** The abbreviation a state text stands for: "Rio Grande do Sul" is "RS", any other text as it stands. */
export function siglaUf(texto: string): string {
  return texto === RS_POR_EXTENSO ? SIGLA_RS : texto;
}

/** Whether two state texts name the same state: exact, save that both spellings of RS are one. */
export function mesmaUf(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && b !== undefined && siglaUf(a) === siglaUf(b);
}

/** A row's state name; a row without one is of Rio Grande do Sul. */
export function nomeUf(linha: Pick<EstadoCidade, 'nome_uf'>): string {
  return linha.nome_uf ?? NOME_RS;
}

const inteiro = (x: unknown): x is number | null | undefined => x == null || Number.isInteger(x);
const texto = (x: unknown): x is string | null | undefined => x == null || typeof x === 'string';

/**
 * Builds the table from the asset's parsed JSON, checking each row's types as it goes (the same
 * rule as `Item.fromJson`, without a schema pass over 5,571 rows): one bad row fails it all.
 */
export function montarTabela(json: unknown): TabelaEstadosCidades {
  const items = (json as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) throw new DecodeError('unexpected JSON at items: expected a list');
  const linhas: EstadoCidade[] = new Array(items.length);
  const cidadesPorEstado = new Map<number, EstadoCidade[]>();
  for (let i = 0; i < items.length; i++) {
    const r = items[i] as Record<string, unknown> | null;
    if (typeof r !== 'object' || r === null || Array.isArray(r)) throw new DecodeError(`unexpected JSON at items.${i}`);
    const { id, id_uf, sigla_uf, nome_uf, ibge_cidade, nome_cidade, regiao } = r;
    if (!inteiro(id) || !inteiro(id_uf) || !inteiro(ibge_cidade) || !texto(sigla_uf) || !texto(nome_uf) || !texto(nome_cidade) || !texto(regiao)) {
      throw new DecodeError(`unexpected JSON at items.${i}`);
    }
    const linha = new EstadoCidade();
    if (id_uf != null) linha.id_uf = id_uf;
    if (sigla_uf != null) linha.sigla_uf = sigla_uf;
    if (nome_uf != null) linha.nome_uf = nome_uf;
    if (ibge_cidade != null) linha.ibge_cidade = ibge_cidade;
    if (nome_cidade != null) linha.nome_cidade = nome_cidade;
    linhas[i] = linha;
    if (id_uf == null) continue;
    let lista = cidadesPorEstado.get(id_uf);
    if (!lista) cidadesPorEstado.set(id_uf, (lista = []));
    lista.push(linha);
  }
  return { linhas, cidadesPorEstado };
}

let tabela: Promise<TabelaEstadosCidades> | undefined;

/**
 * The table, built once per app run; later calls share the same lists (treat them as read-only).
 * A failed build is not kept, so the next call tries again.
 */
export function carregarEstadosCidades(): Promise<TabelaEstadosCidades> {
  tabela ??= Promise.resolve()
    // The web build fetches the asset on first use: there it comes as a promise.
    .then(() => estadosCidadesAsset())
    .then(montarTabela)
    .catch((e: unknown) => {
      tabela = undefined;
      throw e;
    });
  return tabela;
}
