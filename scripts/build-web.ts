/**
 * `npm run build:web`: exports the web build to dist/. The settings are read as Expo reads them
 * (the environment, then the `.env` files). A development build (profile `development`, or no
 * base address set anywhere) takes the stand-in's values for what is unset (127.0.0.1,
 * STAND_IN_PORT or its default port); a production build stops unless every setting is set.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { STAND_IN_DEFAULT_PORT } from '../stand-in/config';

import { envAsExpoReadsIt, settingsForBuild } from './build-settings';
import { contentSecurityPolicy, withContentSecurityPolicy } from './web-csp';

export function buildWeb(
  env: NodeJS.ProcessEnv,
  outputDir = 'dist',
  options: { cwd?: string; quiet?: boolean; sourceMaps?: boolean } = {},
): void {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  if (options.sourceMaps) args.push('--source-maps');
  const projectRoot = resolve(options.cwd ?? '.');
  // What the bundle will hold: the policy's back ends are taken from the same values.
  const buildEnv = envAsExpoReadsIt(projectRoot, env);
  // Metro keeps its transform cache in the temporary folder, shared by every checkout on the
  // machine and keyed without the EXPO_PUBLIC_* values it inlines: two builds at once could
  // each carry the other's settings. Each build gets a cache of its own.
  const cache = mkdtempSync(join(tmpdir(), 'corvana-build-'));
  let result;
  try {
    result = spawnSync('npx', args, {
      cwd: options.cwd,
      stdio: options.quiet ? 'ignore' : 'inherit',
      env: { ...buildEnv, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cache },
    });
  } finally {
    rmSync(cache, { recursive: true, force: true });
  }
  if (result.status !== 0) throw new Error(`web export failed (${result.status})`);
  const index = join(resolve(projectRoot, outputDir), 'index.html');
  const html = readFileSync(index, 'utf8');
  writeFileSync(index, withContentSecurityPolicy(html, contentSecurityPolicy(buildEnv)));
}

if (require.main === module) {
  const port = Number(process.env.STAND_IN_PORT ?? STAND_IN_DEFAULT_PORT);
  try {
    const env = settingsForBuild(envAsExpoReadsIt(process.cwd(), process.env), `http://127.0.0.1:${port}`);
    buildWeb(env, process.argv[2]);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
