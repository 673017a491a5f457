/** What the web bundle is made of: source bytes per package, read from the build's source maps. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

function mapFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return mapFiles(path);
    return name.endsWith('.js.map') ? [path] : [];
  });
}

/** "node_modules/@scope/name/…" → "@scope/name"; the app's own files → "(app)". */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
}

export interface Share {
  name: string;
  kib: number;
}

/**
 * Source bytes before minification per package, largest first: what the page loads at start
 * (`eager`, the scripts of index.html) apart from the chunks and workers loaded when first used.
 */
export function breakdown(dist: string): { eager: Share[]; lazy: Share[] } {
  const eager = new Map<string, number>();
  const lazy = new Map<string, number>();
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  for (const file of mapFiles(dist)) {
    const map = JSON.parse(readFileSync(file, 'utf8')) as { sources: string[]; sourcesContent?: (string | null)[] };
    const script = basename(file).replace(/\.map$/, '');
    const target = html.includes(script) ? eager : lazy;
    map.sources.forEach((source, i) => {
      const bytes = Buffer.byteLength(map.sourcesContent?.[i] ?? '');
      target.set(packageOf(source), (target.get(packageOf(source)) ?? 0) + bytes);
    });
  }
  const sorted = (m: Map<string, number>) =>
    [...m].map(([name, bytes]) => ({ name, kib: bytes / 1024 })).sort((a, b) => b.kib - a.kib);
  return { eager: sorted(eager), lazy: sorted(lazy) };
}

export function printBreakdown(title: string, shares: Share[], top = 12): void {
  console.log(`  ${title}:`);
  for (const s of shares.slice(0, top)) console.log(`    ${s.name.padEnd(36)} ${s.kib.toFixed(0).padStart(6)} KiB`);
  const rest = shares.slice(top).reduce((sum, s) => sum + s.kib, 0);
  if (rest > 0) console.log(`    ${'(the rest)'.padEnd(36)} ${rest.toFixed(0).padStart(6)} KiB`);
}
