/**
 * `npm run bench`: every bench/*.bench.ts in turn. Each exports `title` and `run()`, which
 * returns its figures measured beside their reference in the same run.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { printFigures, type Figure } from './figures';

async function main(): Promise<void> {
  // The benchmarks run the app against their own stand-in on 127.0.0.1: a development build.
  process.env.EXPO_PUBLIC_BUILD_PROFILE = 'development';
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
    .sort();
  for (const file of files) {
    const mod = (await import(join(__dirname, file))) as { title: string; run: () => Promise<Figure[]> };
    // A benchmark points the environment at its own stand-in and files; the next one starts clean.
    const environment = { ...process.env };
    try {
      printFigures(mod.title, await mod.run());
    } finally {
      restoreEnvironment(environment);
    }
  }
}

function restoreEnvironment(saved: NodeJS.ProcessEnv): void {
  for (const name of Object.keys(process.env)) {
    if (!(name in saved)) delete process.env[name];
  }
  Object.assign(process.env, saved);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
