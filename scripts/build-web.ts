/**
 * `npm run build:web`: exports the web build to dist/. Unset EXPO_PUBLIC_* variables take the
 * stand-in's values (127.0.0.1, STAND_IN_PORT or its default port).
 */
import { spawnSync } from 'node:child_process';

import { STAND_IN_DEFAULT_PORT, withStandInDefaults } from '../stand-in/config';

export function buildWeb(
  env: NodeJS.ProcessEnv,
  outputDir = 'dist',
  options: { cwd?: string; quiet?: boolean; sourceMaps?: boolean } = {},
): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (options.sourceMaps) args.push('--source-maps');
  const result = spawnSync('npx', args, {
    cwd: options.cwd,
    stdio: options.quiet ? 'ignore' : 'inherit',
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
}

if (require.main === module) {
  const port = Number(process.env.STAND_IN_PORT ?? STAND_IN_DEFAULT_PORT);
  buildWeb(withStandInDefaults(process.env, `http://127.0.0.1:${port}`), process.argv[2]);
}
