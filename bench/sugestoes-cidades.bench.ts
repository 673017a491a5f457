/**
 * The city suggestion field over the 5,571 city names, typing "São José" one keystroke at a
 * time: at most five prefix matches in character-code order, beside a plain filter, sort and
 * slice of the same names on every keystroke, and beside the pick list's search per keystroke.
 */
import { FiltroLista } from '@/presenter/components/collection-filter';
import { Sugestoes } from '@/view/sugestoes';

import table from '../assets/estadosCidades.json';

import { timeMs, type Figure } from './figures';

export const title = 'City suggestions over 5,571 cities, typing "São José" one keystroke at a time';

const NAMES = table.items.map((c) => c.nome_cidade);
const TYPED = 'São José';
const KEYSTROKES = Array.from({ length: TYPED.length }, (_, i) => TYPED.slice(0, i + 1));
const RUNS = 200;

function plain(query: string): string[] {
  const q = query.toLowerCase();
  return NAMES.filter((n) => n.toLowerCase().startsWith(q))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .slice(0, 5);
}

/** Mean time of one keystroke over `RUNS` typings. */
function typing(open: () => (query: string) => unknown): number {
  let total = 0;
  let count = 0;
  for (let r = 0; r < RUNS; r++) {
    const step = open();
    for (const k of KEYSTROKES) {
      const start = process.hrtime.bigint();
      step(k);
      total += Number(process.hrtime.bigint() - start) / 1e6;
      count++;
    }
  }
  return total / count;
}

export async function run(): Promise<Figure[]> {
  const sugestoes = new Sugestoes(NAMES);
  for (const k of KEYSTROKES) {
    if (sugestoes.para(k).join('|') !== plain(k).join('|')) throw new Error(`suggestions differ for "${k}"`);
  }
  const app = typing(() => (k) => sugestoes.para(k));
  const reference = typing(() => plain);
  const pickList = typing(() => {
    const filtro = new FiltroLista(NAMES);
    return (k) => filtro.filtrar(k);
  });
  // Sorting and lower-casing once, when the wizard's city list is first used.
  const opening = await timeMs(() => new Sugestoes(NAMES), 30);
  return [
    { name: 'per keystroke (mean)', value: app, reference, referenceName: 'filter + sort + slice', unit: 'ms' },
    { name: 'per keystroke (mean)', value: app, reference: pickList, referenceName: "the pick list's search", unit: 'ms' },
    { name: 'preparing the list once', value: opening, reference, referenceName: 'one plain keystroke', unit: 'ms' },
  ];
}
