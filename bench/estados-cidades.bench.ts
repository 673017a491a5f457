/** Decoding the states-and-cities asset and building the pickers' lists, beside JSON.parse alone. */
import { readEstadosCidadesAsset } from '@/platform/estados-cidades-asset';
import { Cidades } from '@/view/view-model/cidades';
import { Estados } from '@/view/view-model/estados';
import { Item } from '@/view/view-model/item';

import { timeMs, type Figure } from './figures';

export const title = 'States-and-cities asset (27 states, 5,571 cities)';

/** What a picker screen does: the table, its state list, then the chosen state's cities. */
function pickerLists(text: string): Cidades[] {
  const table = Item.fromJson(JSON.parse(text));
  const items = table.items ?? [];
  const estados: Estados[] = [];
  const seen = new Set<number | undefined>();
  for (const c of items) {
    if (seen.has(c.id_uf)) continue;
    seen.add(c.id_uf);
    estados.push(new Estados(c.nome_uf, c.id_uf));
  }
  const nome = estados.find((e) => e.nome === 'SÃO PAULO')?.nome;
  return items.filter((c) => c.nome_uf === nome).map((c) => new Cidades(c.nome_cidade, c.ibge_cidade, c.id_uf));
}

export async function run(): Promise<Figure[]> {
  const text = await readEstadosCidadesAsset();
  if (pickerLists(text).length !== 645) throw new Error('unexpected city list for SÃO PAULO');
  const parse = await timeMs(() => JSON.parse(text), 30);
  const decode = await timeMs(() => Item.fromJson(JSON.parse(text)), 30);
  const lists = await timeMs(() => pickerLists(text), 30);
  return [
    { name: 'Item.fromJson(JSON.parse(text))', value: decode, reference: parse, referenceName: 'JSON.parse alone', unit: 'ms' },
    { name: 'decode + state list + one state\'s cities', value: lists, reference: parse, referenceName: 'JSON.parse alone', unit: 'ms' },
  ];
}
