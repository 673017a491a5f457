/**
 * `npm run build:web`: exports the web build to dist/. Unset EXPO_PUBLIC_* variables take the
 * stand-in's values (127.0.0.1, STAND_IN_PORT or its default port).
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { STAND_IN_DEFAULT_PORT, withStandInDefaults } from '../stand-in/config';

export function buildWeb(
  env: NodeJS.ProcessEnv,
  outputDir = 'dist',
  options: { cwd?: string; quiet?: boolean; sourceMaps?: boolean } = {},
): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (options.sourceMaps) args.push('--source-maps');
  // Metro keeps its transform cache in the temporary folder, shared by every checkout on the
  // machine and keyed without the EXPO_PUBLIC_* values it inlines: two builds at once could
  // each carry the other's settings. Each build gets a cache of its own.
  const cache = mkdtempSync(join(tmpdir(), 'corvana-build-'));
  let result;
  try {
    result = spawnSync('npx', args, {
      cwd: options.cwd,
      stdio: options.quiet ? 'ignore' : 'inherit',
      env: { ...env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache },
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}

if (require.main === module) {
  const port = Number(process.env.STAND_IN_PORT ?? STAND_IN_DEFAULT_PORT);
  buildWeb(withStandInDefaults(process.env, `http://127.0.0.1:${port}`), process.argv[2]);
}
