/** The browser tests' harness and runner: a failed set-up closes what it started, a file that hangs is stopped. */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from '../../scripts/free-port';
import { openApp } from '../harness';
import { countTests, runTestFile, runTestFileOnceMore } from '../run-file';

/**
 * Counts the TCP servers this process has listening: Node lists each active handle by its type
 * name. Whatever else the process has open counts too, so only the difference between two readings
 * says anything about `openApp`.
 */
const servers = () => process.getActiveResourcesInfo().filter((r) => r === 'TCPServerWrap').length;

/**
 * Tries the port by listening on it. Any listen error, not just a port in use, counts as not free;
 * on success the answer comes only once the probe has closed, so the probe itself never holds the
 * port.
 */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

let dir: string;
let port: number;
// Each test gets its own folder and port. They go into `process.env` because `openApp` runs in
// this process in the first test; the child runs get them through `env()`.
beforeEach(async () => {
  dir = mkdtempSync(join(tmpdir(), 'e2e-harness-'));
  writeFileSync(join(dir, 'index.html'), '<html></html>');
  port = await freePort();
  process.env.E2E_DIST = dir;
  process.env.E2E_STAND_IN_PORT = String(port);
});
// The variables are deleted, not set to undefined: `process.env` would keep that as the text
// 'undefined'.
afterEach(() => {
  delete process.env.E2E_DIST;
  delete process.env.E2E_STAND_IN_PORT;
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Typed as a promise of `never`, so it fits as `launch` whatever kind of browser that should
 * return.
 */
const noChromium = async (): Promise<never> => {
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
};

describe('a browser session whose set-up fails', () => {
  it('closes the stand-in and the site before the error goes on', async () => {
    const before = servers();
    await expect(openApp({ launch: noChromium })).rejects.toThrow('Chromium not found');
    // A closed server leaves the list of handles a few turns later.
    for (let i = 0; i < 100 && servers() > before; i++) await new Promise((resolve) => setTimeout(resolve, 10));
    // The wait before this line lasts at most 100 turns of 10 ms, about a second. It ends without
    // an error of its own, so a server left open shows up here as a count above `before`.
    expect(servers()).toBeLessThanOrEqual(before);
    // The count does not tell which server closed; listening on the port again proves that this
    // one was given back.
    await expect(portIsFree(port)).resolves.toBe(true);
  });
});

describe('a browser test file', () => {
  // An absolute path: the test files are written to a temporary folder, from where a relative
  // import would not find the harness.
  const harness = join(__dirname, '..', 'harness.ts');
  // A function, since `dir` and `port` get their values in `beforeEach`, after this describe body
  // has run.
  const env = () => ({ ...process.env, E2E_DIST: dir, E2E_STAND_IN_PORT: String(port) });

  it('whose set-up throws ends at once, failed', async () => {
    const file = join(dir, 'setup-fails.test.ts');
    // `JSON.stringify` puts the harness path into the source as a quoted literal, with backslashes
    // and quotes escaped.
    writeFileSync(
      file,
      `import { before, test } from 'node:test';
import { openApp } from ${JSON.stringify(harness)};
before(async () => { await openApp({ launch: async () => { throw new Error('no browser'); } }); });
test('never runs', () => {});
`,
    );
    const start = Date.now();
    // `timedOut: false` tells a file that ended by itself from one stopped at the 60 second limit;
    // both would count as not passed.
    await expect(runTestFile(file, env(), 60_000, 'ignore')).resolves.toMatchObject({ passed: false, timedOut: false });
    expect(Date.now() - start).toBeLessThan(30_000);
  }, 60_000);

  it('that never ends is stopped at its time limit, failed', async () => {
    const file = join(dir, 'hangs.test.ts');
    // The interval keeps the child's event loop busy. With a pending promise alone Node would run
    // out of work and end, and the time limit would not be tried.
    writeFileSync(file, `import { test } from 'node:test';\ntest('waits for ever', () => new Promise(() => setInterval(() => {}, 1000)));\n`);
    await expect(runTestFile(file, env(), 3000, 'ignore')).resolves.toMatchObject({ passed: false, timedOut: true });
  }, 30_000);
});

describe('a browser test file that fails', () => {
  const env = () => ({ ...process.env, E2E_DIST: dir, E2E_STAND_IN_PORT: String(port) });
  /** A file whose test fails on its first `falhas` runs, counted in a file beside it. */
  function falhaNasPrimeiras(falhas: number): string {
    // Both names carry `falhas`, and the folder is new for each test, so the count starts at 1.
    const file = join(dir, `fails-${falhas}.test.ts`);
    const contador = join(dir, `runs-${falhas}`);
    // The count is written before the test is declared, so a failing run counts too. With `falhas`
    // 1, the first run finds no counter, writes 1 and throws (1 <= 1); the second reads 1, writes
    // 2 and passes.
    writeFileSync(
      file,
      `import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { test } from 'node:test';
const runs = existsSync(${JSON.stringify(contador)}) ? Number(readFileSync(${JSON.stringify(contador)}, 'utf8')) + 1 : 1;
writeFileSync(${JSON.stringify(contador)}, String(runs));
test('counts its runs', () => { if (runs <= ${falhas}) throw new Error('run ' + runs); });
`,
    );
    return file;
  }

  // 9 is simply more than the two runs allowed, so both of them fail.
  it.each([
    ['passes at once: one run', 0, { passed: true, secondRun: false }],
    ['fails once: passes on its second run', 1, { passed: true, secondRun: true }],
    ['fails every time: failed after two runs', 9, { passed: false, secondRun: true }],
  ])('that %s', async (_caso, falhas, esperado) => {
    const { result, secondRun } = await runTestFileOnceMore(falhaNasPrimeiras(falhas), env(), 60_000, 'ignore');
    // Only these two fields are compared; `toEqual` on the whole result would also demand its
    // other fields.
    expect({ passed: result.passed, secondRun }).toEqual(esperado);
  }, 60_000);

  it('by running out of time is not run again', async () => {
    const file = join(dir, 'hangs-once.test.ts');
    writeFileSync(file, `import { test } from 'node:test';\ntest('waits for ever', () => new Promise(() => setInterval(() => {}, 1000)));\n`);
    // The limit is 3 seconds and the test's own is 30, so the runner's stop comes well before Jest
    // gives up.
    await expect(runTestFileOnceMore(file, env(), 3000, 'ignore')).resolves.toMatchObject({ result: { passed: false, timedOut: true }, secondRun: false });
  }, 30_000);
});

describe('counting a file\'s tests', () => {
  it('reads the runner\'s closing counts, and none from output without them', () => {
    // One line passes and one fails, and the closing counts agree. Other closing lines, such as `#
    // tests 2`, must not leak into either number.
    expect(countTests('ok 1 - a\nnot ok 2 - b\n# tests 2\n# pass 1\n# fail 1\n# cancelled 0\n')).toEqual({ passed: 1, failed: 1 });
    expect(countTests('TAP version 13\n')).toEqual({ passed: 0, failed: 0 });
  });
});
