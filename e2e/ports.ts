/**
 * The browser tests' ports: E2E_STAND_IN_PORT fixes the stand-in's, E2E_SITE_PORT the web
 * build's site; unset, each run takes free ones.
 */

/** The port a setting names, or undefined when it is unset; a value that is no port stops the run. */
export function portSetting(env: Record<string, string | undefined>, name: string): number | undefined {
  const text = env[name]?.trim();
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) throw new Error(`${name} must be a port number from 1 to 65535`);
  return port;
}
