/** One measured figure printed beside its reference, both from the same run. */
export interface Figure {
  name: string;
  value: number;
  reference: number;
  referenceName: string;
  unit: string;
}

export function printFigures(title: string, figures: Figure[]): void {
  console.log(`\n${title}`);
  for (const f of figures) {
    const ratio = f.reference > 0 ? (f.value / f.reference).toFixed(2) : 'n/a';
    console.log(`  ${f.name}: ${f.value.toFixed(2)} ${f.unit}   (${f.referenceName}: ${f.reference.toFixed(2)} ${f.unit}; ratio ${ratio})`);
  }
}

/** Median time in milliseconds of `runs` calls of `fn`, after a warm-up. */
export async function timeMs(fn: () => unknown | Promise<unknown>, runs = 20): Promise<number> {
  for (let i = 0; i < 3; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    await fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}
