/**
 * The app's one way to the console. A line names what failed and the failure's kind, never its
 * message or data: those may carry an address, a token or a CPF.
 */

/** A failure's kind: its `name` (TypeError, AbortError…) or, for a thrown non-error, its type. */
export function errorKind(error: unknown): string {
  const name = (error as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : typeof error;
}

/** Writes `line`, followed by the kind of `error` when one is given. */
export function logLine(line: string, error?: unknown): void {
  console.log(error === undefined ? line : `${line}: ${errorKind(error)}`);
}

/**
 * Where an error that escaped every screen goes: today the console, by kind only. A crash
 * service, once the app has one, is plugged in here.
 */
export function reportCrash(error: unknown): void {
  logLine('crash', error);
}
