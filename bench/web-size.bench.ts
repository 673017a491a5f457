/** The web build's JavaScript, raw and gzipped, beside a bare Expo + React Navigation + Paper app built the same way. */
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb } from '../scripts/build-web';
import { withStandInDefaults } from '../stand-in/config';

import { buildBareApp } from './bare-app';
import { breakdown, printBreakdown } from './bundle-breakdown';
import type { Figure } from './figures';

/**
 * The runner in `bench/run.ts` prints this above the figures that `run` returns.
 */
export const title = 'Web build size (JavaScript)';

/**
 * Walks the folder recursively and keeps names ending in `.js`. A source map such as `main.js.map`
 * fails that test, so building the app with maps does not swell its figures.
 */
function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** The scripts the page itself loads; the rest (chunks, workers) load when first used. */
function startFiles(dist: string): string[] {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Only script tags with a double-quoted `src` match. A `src` of `/js/a.js` loses its leading
  // slash and becomes `<dist>/js/a.js`.
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => join(dist, m[1]!.replace(/^\//, '')));
}

/**
 * Without a list, every script under `dist` is counted. Each file is compressed on its own and the
 * results are summed, so redundancy between files saves nothing; 2,048 raw bytes come back as 2
 * KiB.
 */
function sizes(dist: string, files = jsFiles(dist)): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw: raw / 1024, gzip: gzip / 1024 };
}

export async function run(): Promise<Figure[]> {
  const out = mkdtempSync(join(tmpdir(), 'corvana-size-'));
  const appDist = join(out, 'app');
  const bareDist = join(out, 'bare');
  // Both builds must finish before anything is measured, because the sizes are read from the files
  // they write. The environment is passed as a copy.
  buildWeb(withStandInDefaults({ ...process.env }, 'http://127.0.0.1:8787'), appDist, { sourceMaps: true });
  buildBareApp(bareDist);
  const app = sizes(appDist);
  // Same measure as the line above, narrowed to the scripts named in `index.html`; chunks and
  // workers count only in the totals.
  const appStart = sizes(appDist, startFiles(appDist));
  const refStart = sizes(bareDist, startFiles(bareDist));
  const partes = breakdown(appDist);
  console.log('\nWeb bundle by package (source bytes before minification)');
  printBreakdown('loaded at start', partes.eager);
  if (partes.lazy.length > 0) printBreakdown('loaded when first used', partes.lazy);
  const ref = sizes(bareDist);
  return [
    { name: 'app JavaScript loaded at start, gzip', value: appStart.gzip, reference: refStart.gzip, referenceName: 'bare app', unit: 'KiB' },
    { name: 'app JavaScript, raw', value: app.raw, reference: ref.raw, referenceName: 'bare app', unit: 'KiB' },
    { name: 'app JavaScript, gzip', value: app.gzip, reference: ref.gzip, referenceName: 'bare app', unit: 'KiB' },
  ];
}
