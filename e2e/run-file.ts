/** Runs one browser test file in its own Node test process, with a time limit. */
import { spawn } from 'node:child_process';

/** Where a file's report goes: straight through, nowhere, or whole once the file has ended. */
export type Output = 'inherit' | 'ignore' | 'buffer';

/** How long one browser test file may run before it fails. */
export const FILE_TIME_LIMIT_MS = 8 * 60_000;

export interface FileResult {
  file: string;
  passed: boolean;
  timedOut: boolean;
  /** The test counts the file's runner reported ("# pass N", "# fail N"). */
  tests: { passed: number; failed: number };
}

/** The counts in the runner's closing lines. */
export function countTests(output: string): { passed: number; failed: number } {
  const count = (word: string) => Number(new RegExp(`^# ${word} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') };
}

/**
 * Runs `file` under `node --test`. Past `timeLimitMs` the file's whole process group (its
 * browser included) is killed and the file counts as failed.
 */
export function runTestFile(
  file: string,
  env: NodeJS.ProcessEnv,
  timeLimitMs = FILE_TIME_LIMIT_MS,
  output: Output = 'inherit',
): Promise<FileResult> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', file], {
      stdio: ['ignore', output === 'ignore' ? 'ignore' : 'pipe', output === 'buffer' ? 'pipe' : output],
      env,
      detached: true,
    });
    let printed = '';
    let errors = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      printed += chunk.toString('utf8');
      if (output === 'inherit') process.stdout.write(chunk);
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      errors += chunk.toString('utf8');
    });
    // Files running side by side print each one's report whole, once it has ended.
    const flush = () => {
      if (output !== 'buffer') return;
      process.stdout.write(printed);
      process.stderr.write(errors);
    };
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      if (output !== 'ignore') console.error(`${file}: still running after ${Math.round(timeLimitMs / 1000)} s, stopped`);
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        child.kill('SIGKILL');
      }
    }, timeLimitMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      flush();
      console.error(`${file}: ${error.message}`);
      resolve({ file, passed: false, timedOut, tests: countTests(printed) });
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      flush();
      resolve({ file, passed: code === 0 && !timedOut, timedOut, tests: countTests(printed) });
    });
  });
}

/**
 * Runs `file`; one that fails is run once more, whole and fresh: a fault fails twice, while a
 * machine that stalled under load once is named by the caller instead of failing the run. One
 * that ran out of time is not: it hung, and a second hang would double the run.
 */
export async function runTestFileOnceMore(
  file: string,
  env: NodeJS.ProcessEnv,
  timeLimitMs = FILE_TIME_LIMIT_MS,
  output: Output = 'inherit',
): Promise<{ result: FileResult; secondRun: boolean }> {
  const first = await runTestFile(file, env, timeLimitMs, output);
  if (first.passed || first.timedOut) return { result: first, secondRun: false };
  if (output !== 'ignore') console.error(`${file}: failed, running it once more`);
  return { result: await runTestFile(file, env, timeLimitMs, output), secondRun: true };
}
