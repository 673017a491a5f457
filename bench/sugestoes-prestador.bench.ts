/**
 * The provider field's suggestions over 20,000 providers, typing "clínica s" one keystroke at
 * a time, beside a plain filter (lower-casing and testing every name on every keystroke, then
 * sorting the matches) over the same names.
 */
import { compararCodigos, Sugestoes } from '@/view/sugestoes';

import { prestadoresGrande } from '../stand-in/data/rede';

import { timeMs, type Figure } from './figures';

export const title = 'Provider suggestions over 20,000 providers, typing "clínica s" one keystroke at a time';

const NAMES = prestadoresGrande().map((p) => p.prestador);
const TYPED = 'clínica s';
const KEYSTROKES = Array.from({ length: TYPED.length }, (_, i) => TYPED.slice(0, i + 1));
const RUNS = 50;

function plain(query: string): string[] {
  const q = query.toLowerCase();
  return NAMES.filter((n) => n.toLowerCase().startsWith(q)).sort(compararCodigos).slice(0, 5);
}

/** Mean and slowest time of each keystroke over `RUNS` typings, each in a freshly opened form. */
function typing(open: () => (query: string) => unknown): { mean: number; slowest: number } {
  const times: number[] = [];
  for (let r = 0; r < RUNS; r++) {
    const sugerir = open();
    for (const k of KEYSTROKES) {
      const start = process.hrtime.bigint();
      sugerir(k);
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
  }
  return { mean: times.reduce((a, b) => a + b, 0) / times.length, slowest: Math.max(...times) };
}

export async function run(): Promise<Figure[]> {
  const check = new Sugestoes(NAMES);
  for (const k of KEYSTROKES) {
    if (check.para(k).join('|') !== plain(k).join('|')) throw new Error(`suggestions differ for "${k}"`);
  }
  // The names are lower-cased once per form, on the first keystroke.
  const opening = await timeMs(() => new Sugestoes(NAMES), 20);
  const app = typing(() => {
    const sugestoes = new Sugestoes(NAMES);
    sugestoes.para('x');
    return (k) => sugestoes.para(k);
  });
  const reference = typing(() => plain);
  return [
    { name: 'per keystroke (mean)', value: app.mean, reference: reference.mean, referenceName: 'plain filter + sort', unit: 'ms' },
    { name: 'slowest keystroke', value: app.slowest, reference: 16, referenceName: 'one frame', unit: 'ms' },
    { name: 'lower-casing the names once (first keystroke)', value: opening, reference: reference.mean, referenceName: 'one plain keystroke', unit: 'ms' },
  ];
}
