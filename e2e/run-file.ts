/** Runs one browser test file in its own Node test process, with a time limit. */
import { spawn } from 'node:child_process';

/** How long one browser test file may run before it fails. */
export const FILE_TIME_LIMIT_MS = 8 * 60_000;

export interface FileResult {
  file: string;
  passed: boolean;
  timedOut: boolean;
}

/**
 * Runs `file` under `node --test`. Past `timeLimitMs` the file's whole process group (its
 * browser included) is killed and the file counts as failed.
 */
export function runTestFile(
  file: string,
  env: NodeJS.ProcessEnv,
  timeLimitMs = FILE_TIME_LIMIT_MS,
  output: 'inherit' | 'ignore' = 'inherit',
): Promise<FileResult> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', file], { stdio: output, env, detached: true });
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      if (output === 'inherit') console.error(`${file}: still running after ${Math.round(timeLimitMs / 1000)} s, stopped`);
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        child.kill('SIGKILL');
      }
    }, timeLimitMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      console.error(`${file}: ${error.message}`);
      resolve({ file, passed: false, timedOut });
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ file, passed: code === 0 && !timedOut, timedOut });
    });
  });
}
