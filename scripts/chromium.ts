/** Finds a Chromium for scripts and browser tests: CHROMIUM_PATH, then the PATH, then Debian's place. */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium(): string {
  // Order in this list is priority. An unset CHROMIUM_PATH still takes the first place but is
  // skipped by the search below.
  const candidates = [process.env.CHROMIUM_PATH ?? ''];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    candidates.push(join(dir, 'chromium'), join(dir, 'chromium-browser'));
  }
  candidates.push('/usr/bin/chromium');
  // A CHROMIUM_PATH that names no existing file falls through to the PATH rather than failing.
  const found = candidates.find((c) => c && existsSync(c));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
