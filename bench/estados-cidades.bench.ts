/** The states-and-cities table: building the shared lists once, beside JSON.parse of the same text. */
import { estadosCidadesAsset, readEstadosCidadesAsset } from '@/platform/estados-cidades-asset';
import { carregarEstadosCidades, montarTabela } from '@/view/estados-cidades';
import { Item } from '@/view/view-model/item';

import { timeMs, type Figure } from './figures';

export const title = 'States-and-cities asset (27 states, 5,571 cities)';

export async function run(): Promise<Figure[]> {
  const text = await readEstadosCidadesAsset();
  const asset = estadosCidadesAsset();
  if (montarTabela(asset).cidadesPorEstado.get(35)?.length !== 645) throw new Error('unexpected city list for SÃO PAULO');
  const parse = await timeMs(() => JSON.parse(text), 30);
  // First use in an app run: the bundled module's rows checked and the lists built.
  const primeiro = await timeMs(() => montarTabela(asset), 30);
  await carregarEstadosCidades();
  const depois = await timeMs(() => carregarEstadosCidades(), 30);
  const schema = await timeMs(() => Item.fromJson(JSON.parse(text)), 10);
  return [
    { name: 'first use: rows checked, lists by state built', value: primeiro, reference: parse, referenceName: 'JSON.parse alone', unit: 'ms' },
    { name: 'later uses (shared table)', value: depois, reference: parse, referenceName: 'JSON.parse alone', unit: 'ms' },
    { name: 'schema decoding of the text (build-time check)', value: schema, reference: parse, referenceName: 'JSON.parse alone', unit: 'ms' },
  ];
}
