/*
 * Checks how browser test files are dealt into lanes by size, and how many lanes the environment
 * gives.
 */
import { laneCount, splitIntoLanes } from '../lanes';

describe('browser test lanes', () => {
  it('deals the longest files first, each to the lane with the least, keeping every file once', () => {
    const sizes: Record<string, number> = { a: 90, b: 90, c: 80, d: 30, e: 20, f: 10, g: 5 };
    // a (90) and b (90) open the lanes; c meets a tie and goes to the first, making 170. The rest
    // go to the second, which grows from 120 to 155 and stays the smaller.
    const lanes = splitIntoLanes(Object.keys(sizes), 2, (f) => sizes[f]);
    expect(lanes).toEqual([
      ['a', 'c'],
      ['b', 'd', 'e', 'f', 'g'],
    ]);
    expect(lanes.flat().sort()).toEqual(Object.keys(sizes));
  });

  it('makes no empty lane', () => {
    expect(splitIntoLanes(['x'], 3, () => 1)).toEqual([['x']]);
    // No files still give one lane, with nothing in it.
    expect(splitIntoLanes([], 2, () => 1)).toEqual([[]]);
  });

  // Zero or a word falls back to 2; a fixed port means one lane, even when three are asked for.
  it.each([
    [{}, 2],
    [{ E2E_LANES: '3' }, 3],
    [{ E2E_LANES: '1' }, 1],
    [{ E2E_LANES: '0' }, 2],
    [{ E2E_LANES: 'dois' }, 2],
    [{ E2E_LANES: '3', E2E_STAND_IN_PORT: '8790' }, 1],
    [{ E2E_SITE_PORT: '8791' }, 1],
  ])('%j gives %i lane(s)', (env, lanes) => {
    expect(laneCount(env as NodeJS.ProcessEnv)).toBe(lanes);
  });
});
