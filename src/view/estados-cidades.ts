import { readEstadosCidadesAsset } from '@/platform/estados-cidades-asset';
import type { EstadoCidade } from '@/view/view-model/estado-cidade';
import { Item } from '@/view/view-model/item';

/** The decoded states-and-cities table with the city lists of each state, shared by every screen. */
export interface TabelaEstadosCidades {
  /** Every row, in the asset's order. */
  readonly linhas: readonly EstadoCidade[];
  /** The rows of each `id_uf`, in the asset's order. */
  readonly cidadesPorEstado: ReadonlyMap<number, readonly EstadoCidade[]>;
}

let tabela: Promise<TabelaEstadosCidades> | undefined;

async function decodificar(): Promise<TabelaEstadosCidades> {
  const linhas = Item.fromJson(JSON.parse(await readEstadosCidadesAsset())).items ?? [];
  const cidadesPorEstado = new Map<number, EstadoCidade[]>();
  for (const linha of linhas) {
    if (linha.id_uf === undefined) continue;
    let lista = cidadesPorEstado.get(linha.id_uf);
    if (!lista) cidadesPorEstado.set(linha.id_uf, (lista = []));
    lista.push(linha);
  }
  return { linhas, cidadesPorEstado };
}

/**
 * The table, decoded once per app run; later calls share the same lists (treat them as read-only).
 * A failed decoding is not kept, so the next call tries again.
 */
export function carregarEstadosCidades(): Promise<TabelaEstadosCidades> {
  tabela ??= decodificar().catch((e: unknown) => {
    tabela = undefined;
    throw e;
  });
  return tabela;
}
