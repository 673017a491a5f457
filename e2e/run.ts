/**
 * `npm run test:e2e`: runs every e2e/*.test.ts in Node's test runner, in lanes side by side
 * (E2E_LANES, 2 by default). Each lane exports the web build against a stand-in port of its own
 * and runs its files one at a time (they share that port), each in its own process with a time
 * limit (E2E_FILE_TIME_LIMIT_MS to change it); a file that fails within it runs once more.
 * E2E_STAND_IN_PORT fixes the stand-in's port and E2E_SITE_PORT the site's (otherwise a free
 * one for each session); either makes one lane.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb } from '../scripts/build-web';
import { freePort } from '../scripts/free-port';
import { withStandInDefaults } from '../stand-in/config';
import { BACK_END_TIME_ZONE } from '../stand-in/zona';

import { laneCount, splitIntoLanes } from './lanes';
import { portSetting } from './ports';
import { FILE_TIME_LIMIT_MS, runTestFileOnceMore } from './run-file';

/** Exports the test build against a stand-in on `port` into `dist`. */
function buildAgainst(port: number, dist: string): void {
  // The browser tests always talk to their own stand-in, whatever the shell has set.
  const env = withStandInDefaults(
    Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_'))),
    `http://127.0.0.1:${port}`,
  );
  // Only this build carries the page hook through which the browser tests open dialogs; a
  // development build, the only kind that talks to the stand-in on 127.0.0.1.
  buildWeb({ ...env, EXPO_PUBLIC_BUILD_PROFILE: 'development', EXPO_PUBLIC_E2E: '1' }, dist);
}

async function main(): Promise<void> {
  const fixedPort = portSetting(process.env, 'E2E_STAND_IN_PORT');
  portSetting(process.env, 'E2E_SITE_PORT');
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.test.ts') && (!process.env.E2E_ONLY || f.includes(process.env.E2E_ONLY)))
    .sort()
    .map((f) => join(__dirname, f));
  const lanes = splitIntoLanes(files, laneCount(process.env), (f) => statSync(f).size);
  const output = lanes.length > 1 ? 'buffer' : 'inherit';
  const timeLimit = Number(process.env.E2E_FILE_TIME_LIMIT_MS) || FILE_TIME_LIMIT_MS;
  const failed: string[] = [];
  const total = { passed: 0, failed: 0 };
  const flaky: string[] = [];
  const ports: number[] = [];
  for (const [i] of lanes.entries()) {
    let port = fixedPort ?? (await freePort());
    while (!fixedPort && ports.includes(port)) port = await freePort();
    ports.push(port);
    buildAgainst(port, join(__dirname, 'artifacts', lanes.length > 1 ? `dist-${i}` : 'dist'));
  }
  await Promise.all(
    lanes.map(async (laneFiles, i) => {
      const dist = join(__dirname, 'artifacts', lanes.length > 1 ? `dist-${i}` : 'dist');
      for (const file of laneFiles) {
        // The test process reads the app's times as the page does: in the members' zone.
        const fileEnv = { ...process.env, TZ: BACK_END_TIME_ZONE, E2E_DIST: dist, E2E_STAND_IN_PORT: String(ports[i]) };
        const { result, secondRun } = await runTestFileOnceMore(file, fileEnv, timeLimit, output);
        if (secondRun && result.passed) flaky.push(file);
        if (!result.passed) failed.push(file);
        total.passed += result.tests.passed;
        // A file that failed without a test failing (set-up, time limit) counts as one failure.
        total.failed += result.passed ? result.tests.failed : Math.max(1, result.tests.failed);
      }
    }),
  );
  if (flaky.length > 0) console.error(`browser test files that passed only on their second run: ${flaky.join(', ')}`);
  if (failed.length > 0) console.error(`browser test files failed: ${failed.join(', ')}`);
  console.log(`browser: ${total.passed} passed, ${total.failed} failed`);
  process.exit(failed.length > 0 ? 1 : 0);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
