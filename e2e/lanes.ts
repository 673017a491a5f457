/**
 * Splits the browser test files into lanes that run side by side, each against its own build
 * and stand-in: the longest first, each to the lane with the least so far, so the lanes end
 * together. A file's size stands in for how long it runs.
 */
export function splitIntoLanes<T>(files: readonly T[], lanes: number, weight: (file: T) => number): T[][] {
  const result: T[][] = Array.from({ length: Math.max(1, Math.min(lanes, files.length)) }, () => []);
  const loads = result.map(() => 0);
  const byWeight = [...files].sort((a, b) => weight(b) - weight(a));
  for (const file of byWeight) {
    const lightest = loads.indexOf(Math.min(...loads));
    result[lightest].push(file);
    loads[lightest] += weight(file);
  }
  return result;
}

/**
 * How many lanes: `E2E_LANES`, 2 by default; one when a port is fixed, as every lane needs
 * ports of its own.
 */
export function laneCount(env: NodeJS.ProcessEnv): number {
  if (env.E2E_STAND_IN_PORT || env.E2E_SITE_PORT) return 1;
  const asked = Number(env.E2E_LANES);
  return Number.isInteger(asked) && asked >= 1 ? asked : 2;
}
