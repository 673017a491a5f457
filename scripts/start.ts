/**
 * `npm start`: the stand-in back end on 127.0.0.1 and the app's web build served against it,
 * both on loopback only. Unset EXPO_PUBLIC_* variables take the stand-in's values;
 * STAND_IN_FAULTS makes calls fail. Prints READY_LINE once the page is served; ending this
 * script (Ctrl-C, SIGTERM) ends the web server and the stand-in with it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { withStandInDefaults } from '../stand-in/config';
import { FAULTS_PATH, startStandInFromEnv, WEB_DEFAULT_PORT, type StandIn } from '../stand-in/server';

/** The start of the line that says the app can be opened; the address follows. */
export const READY_LINE = 'the app is ready at';

/** How long the bundler may take to serve the page before the start is given up. */
const READY_TIME_LIMIT_MS = 5 * 60_000;
/** How long the web server may take to end after being asked before it is killed. */
const STOP_TIME_LIMIT_MS = 5_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether `url` answers with the app's page. */
async function pageServed(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { headers: { accept: 'text/html' }, redirect: 'manual', signal: AbortSignal.timeout(5_000) });
    const html = response.ok && (response.headers.get('content-type') ?? '').includes('text/html') ? await response.text() : '';
    return html.includes('<script');
  } catch {
    return false;
  }
}

/**
 * Signals the whole process group of `child` (npx, Expo and Metro's workers); once `child` has
 * ended, only when `evenAfterExit` (its workers may outlive it for a moment).
 */
function signalGroup(child: ChildProcess, signal: NodeJS.Signals, evenAfterExit = false): void {
  if (child.pid === undefined || (!evenAfterExit && (child.exitCode !== null || child.signalCode !== null))) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

/** Whether nothing listens on 127.0.0.1:`port` now. */
const portFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

async function main(): Promise<void> {
  const webPort = process.env.WEB_PORT || String(WEB_DEFAULT_PORT);
  // Another server there would answer for the app (and Expo, with no terminal, would not start).
  if (!(await portFree(Number(webPort)))) throw new Error(`port ${webPort} is taken: set WEB_PORT to a free one`);
  const standIn: StandIn = await startStandInFromEnv(process.env);
  console.log(`stand-in back end: ${standIn.origin}`);
  const faults = Object.entries(standIn.listFaults());
  if (faults.length > 0) console.log(`stand-in faults: ${faults.map(([op, f]) => `${op}:${f}`).join(', ')}`);
  console.log(`stand-in faults can be changed at ${standIn.origin}${FAULTS_PATH}`);

  // In its own process group, so that ending this script ends everything Expo started; with no
  // terminal input, which a background group may not read.
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', webPort, '--localhost'], {
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: {
      ...withStandInDefaults(process.env, standIn.origin),
      // A development build: the only kind that may talk to the stand-in on 127.0.0.1.
      EXPO_PUBLIC_BUILD_PROFILE: process.env.EXPO_PUBLIC_BUILD_PROFILE || 'development',
      EXPO_OFFLINE: '1',
      // The address is printed here; no browser is opened behind the developer's back.
      BROWSER: 'none',
    },
  });
  // Whatever ends this process, the web server does not outlive it.
  process.on('exit', () => signalGroup(expo, 'SIGKILL'));

  let stopping = false;
  const exited = new Promise<number>((resolve) => expo.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))));
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    signalGroup(expo, 'SIGTERM');
    const killer = setTimeout(() => signalGroup(expo, 'SIGKILL'), STOP_TIME_LIMIT_MS);
    await exited;
    clearTimeout(killer);
    // Metro's workers may still be ending after Expo itself.
    signalGroup(expo, 'SIGKILL', true);
    await standIn.stop();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(130));
  process.on('SIGTERM', () => void stop(143));
  process.on('SIGHUP', () => void stop(129));
  // npm passes a signal to the shell that runs this script, not to the script: when that shell
  // ends and leaves this process to another parent, it is time to stop as well.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) void stop(143);
  }, 500).unref();
  void exited.then((code) => {
    if (stopping) return;
    console.error(`the web server ended (${code})`);
    void stop(code === 0 ? 1 : code);
  });

  const url = `http://127.0.0.1:${webPort}/`;
  const deadline = Date.now() + READY_TIME_LIMIT_MS;
  while (!stopping && !(await pageServed(url))) {
    if (Date.now() > deadline) {
      console.error(`the web server did not serve ${url} within ${READY_TIME_LIMIT_MS / 60_000} minutes`);
      return stop(1);
    }
    await sleep(250);
  }
  if (!stopping) console.log(`${READY_LINE} ${url}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
