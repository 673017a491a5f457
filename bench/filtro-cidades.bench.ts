/**
 * The pick list's search over the 5,571 city names, typing "sao jose" one keystroke at a
 * time, beside a plain Array.filter with includes (lower-casing every name on every
 * keystroke) over the same names. The member must never wait a frame (16 ms) for it.
 */
import { FiltroLista } from '@/presenter/components/collection-filter';

import table from '../assets/estadosCidades.json';

import { timeMs, type Figure } from './figures';

export const title = 'Pick-list search over 5,571 cities, typing "sao jose" one keystroke at a time';

const NAMES = table.items.map((c) => c.nome_cidade);
const TYPED = 'sao jose';
const KEYSTROKES = Array.from({ length: TYPED.length }, (_, i) => TYPED.slice(0, i + 1));
const RUNS = 200;

function plain(query: string): string[] {
  const q = query.toLowerCase();
  return NAMES.filter((n) => n.toLowerCase().includes(q));
}

/** Mean and slowest time of each keystroke over `RUNS` typings, each on a freshly opened list. */
function typing(open: () => (query: string) => unknown): { mean: number; slowest: number } {
  const times: number[] = [];
  for (let r = 0; r < RUNS; r++) {
    const filtrar = open();
    for (const k of KEYSTROKES) {
      const start = process.hrtime.bigint();
      filtrar(k);
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  return { mean: times.reduce((a, b) => a + b, 0) / times.length, slowest: Math.max(...times) };
}

export async function run(): Promise<Figure[]> {
  const check = new FiltroLista(NAMES);
  for (const k of KEYSTROKES) {
    if (check.filtrar(k).join('|') !== plain(k).join('|')) throw new Error(`results differ for "${k}"`);
  }
  const opening = await timeMs(() => new FiltroLista(NAMES), 50);
  const app = typing(() => {
    const filtro = new FiltroLista(NAMES);
    return (k) => filtro.filtrar(k);
  });
  const reference = typing(() => plain);
  return [
    { name: 'per keystroke (mean)', value: app.mean, reference: reference.mean, referenceName: 'Array.filter + includes', unit: 'ms' },
    { name: 'slowest keystroke', value: app.slowest, reference: 16, referenceName: 'one frame', unit: 'ms' },
    { name: 'opening the list (lower-casing the names once)', value: opening, reference: reference.mean, referenceName: 'one plain keystroke', unit: 'ms' },
  ];
}
