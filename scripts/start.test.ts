/**
 * `npm start` says when the app can be opened, and ending it ends the web server and the
 * stand-in it started: no port stays taken, no process stays behind.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';

import { STAND_IN_KEYS } from '../stand-in/config';

import { freePort } from './free-port';
import { READY_LINE } from './start';

const ROOT = join(__dirname, '..');

/**
 * Addresses other than 127.0.0.1 where a server on every interface would answer: this
 * machine's on its networks (another machine reaches it there) and IPv6's loopback.
 */
const OTHER_ADDRESSES = [
  '::1',
  ...Object.values(networkInterfaces())
    .flat()
    .filter((a) => a !== undefined && !a.internal)
    .map((a) => a!.address),
];

/** Whether something accepts connections on `host`:`port`. */
const listening = (port: number, host = '127.0.0.1') =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, host);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

async function freedWithin(ports: number[], ms: number): Promise<number[]> {
  const deadline = Date.now() + ms;
  for (;;) {
    const taken = (await Promise.all(ports.map(async (p) => ((await listening(p)) ? p : undefined)))).filter((p) => p !== undefined);
    if (taken.length === 0 || Date.now() > deadline) return taken;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The process groups of `pid` and of everything below it (Linux's /proc). */
function groupsUnder(pid: number): Set<number> {
  const parents = new Map<number, { ppid: number; pgid: number }>();
  for (const entry of existsSync('/proc') ? readdirSync('/proc') : []) {
    if (!/^\d+$/.test(entry)) continue;
    try {
      // "pid (command) state ppid pgrp ...": the command may hold blanks, so read after its ")".
      const fields = readFileSync(`/proc/${entry}/stat`, 'utf8').replace(/^.*\) /s, '').split(' ');
      parents.set(Number(entry), { ppid: Number(fields[1]), pgid: Number(fields[2]) });
    } catch {
      // Ended meanwhile.
    }
  }
  const groups = new Set<number>();
  const visit = (p: number) => {
    const info = parents.get(p);
    if (info) groups.add(info.pgid);
    for (const [child, c] of parents) if (c.ppid === p) visit(child);
  };
  visit(pid);
  return groups;
}

let script: ChildProcess | undefined;
let groups = new Set<number>();
afterEach(() => {
  // A failed case leaves nothing running, even when the script itself failed to stop Expo.
  if (script?.pid !== undefined && script.exitCode === null && script.signalCode === null) groups = new Set([...groups, ...groupsUnder(script.pid)]);
  for (const group of groups) {
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  groups = new Set();
  script = undefined;
});

/** Starts the script as from a developer's shell: not as a jest worker, whose settings the dev server refuses. */
function startScript(standInPort: number, webPort: number, through: 'node' | 'npm' = 'node'): ChildProcess {
  const env: NodeJS.ProcessEnv = { ...process.env, STAND_IN_PORT: String(standInPort), WEB_PORT: String(webPort) };
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('JEST_') || name.startsWith('npm_') || name === 'NODE_ENV') delete env[name];
  const [command, args] = through === 'npm' ? ['npm', ['start', '--silent']] : [process.execPath, ['--import', 'tsx', 'scripts/start.ts']];
  const child = spawn(command, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  groups.add(child.pid!);
  return child;
}

describe('npm start', () => {
  it.each<[NodeJS.Signals, 'node' | 'npm']>([
    ['SIGINT', 'node'],
    ['SIGTERM', 'node'],
    // npm hands the signal to the shell it runs the script in, not to the script.
    ['SIGTERM', 'npm'],
  ])(
    'prints the ready line once the page is served, and %s to the script started by %s frees both ports',
    async (signal, through) => {
      const [standInPort, webPort] = [await freePort(), await freePort()];
      script = startScript(standInPort, webPort, through);
      let output = '';
      script.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
      const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) => script!.once('exit', (code, sig) => resolve({ code, signal: sig })));

      const readyLine = await new Promise<string>((resolve, reject) => {
        let text = '';
        script!.stdout!.on('data', (chunk: Buffer) => {
          output += chunk.toString('utf8');
          text += chunk.toString('utf8');
          const line = text.split('\n').find((l) => l.startsWith(READY_LINE));
          if (line) resolve(line);
        });
        void exited.then(() => reject(new Error(`npm start ended before it was ready:\n${output}`)));
      });
      const url = `http://127.0.0.1:${webPort}/`;
      expect(readyLine).toBe(`${READY_LINE} ${url}`);
      // The page is there when the line comes, and only on loopback.
      const page = await fetch(url, { headers: { accept: 'text/html' } });
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('<script');
      expect(await listening(standInPort)).toBe(true);
      for (const address of OTHER_ADDRESSES) {
        expect([address, await listening(webPort, address), await listening(standInPort, address)]).toEqual([address, false, false]);
      }

      groups = new Set([...groups, ...groupsUnder(script.pid!)]);
      script.kill(signal);
      let timer: NodeJS.Timeout | undefined;
      const ended = await Promise.race([exited, new Promise<'still running'>((resolve) => (timer = setTimeout(() => resolve('still running'), 10_000)))]);
      clearTimeout(timer);
      expect(ended).not.toBe('still running');
      expect(await freedWithin([standInPort, webPort], 3_000)).toEqual([]);
      // The stand-in's keys reach the build, never the console.
      for (const key of Object.values(STAND_IN_KEYS)) expect(output).not.toContain(key);
    },
    90_000,
  );

  it('stops at once, naming WEB_PORT, when that port is taken (another server would answer for the app)', async () => {
    const taken = createServer((_req, res) => res.end('<html><script></script></html>'));
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', () => resolve()));
    const webPort = (taken.address() as AddressInfo).port;
    const standInPort = await freePort();
    try {
      const child = (script = startScript(standInPort, webPort));
      let output = '';
      child.stdout!.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
      child.stderr!.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
      const code = await new Promise<number | null>((resolve) => child.once('close', resolve));
      expect(code).not.toBe(0);
      expect(output).toContain(`port ${webPort} is taken: set WEB_PORT`);
      expect(output).not.toContain(READY_LINE);
      expect(await listening(standInPort)).toBe(false);
    } finally {
      await new Promise((resolve) => taken.close(resolve));
    }
  }, 30_000);
});
