/** Waits for logic tests whose app code runs on timers the test may fake. */

/** Waits without timers (some tests fake them) until `condition` holds. */
export async function ate(condition: () => boolean, what = 'condition', timeoutMs = 3000): Promise<void> {
  const fim = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > fim) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Fake timers for the app's delays; the stand-in's sockets and the waits above keep running. */
export function relogioFalso(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'] });
}
