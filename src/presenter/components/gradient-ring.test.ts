/*
 * Checks the ring's geometry as plain numbers, without rendering. `ringPlan` is tested for
 * clamping, for the stroke's fit and for segments that join up, and `colorAt` and `arcPath`
 * against exact strings. Segment colours are compared through `distance` with a small tolerance.
 */
import { arcPath, colorAt, ringPlan } from './gradient-ring';

/** The largest channel difference between two #RRGGBB colours. */
function distance(a: string, b: string): number {
  return Math.max(...[0, 1, 2].map((i) => Math.abs(parseInt(a.slice(1 + 2 * i, 3 + 2 * i), 16) - parseInt(b.slice(1 + 2 * i, 3 + 2 * i), 16))));
}

const RING = { stokeWidth: 5, radius: 50, total: 2 * Math.PI, colors: ['#DC0000', '#333333'] };

describe('ringPlan', () => {
  // A missing value counts as 0 and -0.5 is clamped to 0, so the sweep is 0 and no piece is made.
  it.each([undefined, 0, -0.5])('value %p draws only the background ring', (value) => {
    const plan = ringPlan({ ...RING, value });
    expect(plan.segments).toEqual([]);
    expect(plan.background).toEqual({ from: 0, to: 2 * Math.PI });
  });

  it('keeps the stroke inside the square', () => {
    const plan = ringPlan({ ...RING, value: 1 });
    expect(plan.centre).toBe(50);
    // The side is 2 × 50 - 5 = 95, so the stroke's middle line has radius 47.5, and half the
    // stroke brings it to 50.
    expect(plan.strokeRadius + RING.stokeWidth / 2).toBe(50);
  });

  it.each([
    [1, 2 * Math.PI],
    [1.7, 2 * Math.PI],
    [0.25, Math.PI / 2],
  ])('value %p covers %p radians without gaps, from the first colour to the last', (value, sweep) => {
    const { segments } = ringPlan({ ...RING, value });
    expect(segments[0]!.from).toBe(0);
    expect(segments[segments.length - 1]!.to).toBeCloseTo(sweep);
    for (let i = 1; i < segments.length; i++) expect(segments[i]!.from).toBeCloseTo(segments[i - 1]!.to);
    // The gradient spans the drawn arc, whatever its length.
    expect(distance(segments[0]!.color, '#DC0000')).toBeLessThan(8);
    // Each piece takes the colour at its middle, so the end colours are close but not exact. With
    // 45 pieces the first sits at t = 1/90, which moves red by about 2.
    expect(distance(segments[segments.length - 1]!.color, '#333333')).toBeLessThan(8);
    expect(distance(segments[Math.floor(segments.length / 2)]!.color, colorAt(RING.colors, 0.5))).toBeLessThan(8);
  });

  it('follows the total angle of a partial ring', () => {
    const plan = ringPlan({ ...RING, total: Math.PI, value: 0.5 });
    expect(plan.background.to).toBe(Math.PI);
    expect(plan.segments[plan.segments.length - 1]!.to).toBeCloseTo(Math.PI / 2);
  });
});

describe('colorAt and arcPath', () => {
  it('mixes the colours evenly', () => {
    expect(colorAt(['#000000', '#FFFFFF'], 0.5)).toBe('#808080');
    // 0.75 across three colours is position 1.5, halfway from the second to the third: 127.5
    // rounds to 128, which is 80 in hex.
    expect(colorAt(['#FF0000', '#00FF00', '#0000FF'], 0.75)).toBe('#008080');
    expect(colorAt(['#123456'], 0.3)).toBe('#123456');
  });

  it('starts at the top and runs clockwise', () => {
    expect(arcPath(50, 40, 0, Math.PI / 2)).toBe('M 50 10 A 40 40 0 0 1 90 50');
    // Three quarters of a turn is more than π, so the large-arc flag becomes 1; without it SVG
    // would draw the short way round.
    expect(arcPath(50, 40, 0, (3 * Math.PI) / 2)).toBe('M 50 10 A 40 40 0 1 1 10 50');
  });
});
