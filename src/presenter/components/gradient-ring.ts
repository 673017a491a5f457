/** The drawing of the gradient progress ring, as plain numbers so it can be checked without a renderer. */

export interface RingInput {
  stokeWidth: number;
  radius: number;
  value?: number;
  total: number;
  colors: readonly string[];
}

export interface RingSegment {
  /** Angles in radians, clockwise from the top. */
  from: number;
  to: number;
  color: string;
}

export interface RingPlan {
  /** Centre and radius of the stroke's middle line inside the 2 × radius square. */
  centre: number;
  strokeRadius: number;
  /** The background arc spans the whole `total`. */
  background: { from: number; to: number };
  /** The gradient arc, in short pieces whose colours follow the sweep; empty when nothing is done. */
  segments: RingSegment[];
}

/** Pieces of at most this angle keep the sweep smooth. */
const MAX_PIECE = Math.PI / 90;

function channel(hex: string, i: number): number {
  return parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
}

/** The colour at `t` (0 to 1) of an even gradient through `colors` (#RRGGBB). */
export function colorAt(colors: readonly string[], t: number): string {
  if (colors.length === 0) return '#000000';
  if (colors.length === 1 || t <= 0) return colors[0]!;
  if (t >= 1) return colors[colors.length - 1]!;
  const pos = t * (colors.length - 1);
  const i = Math.floor(pos);
  const f = pos - i;
  const a = colors[i]!;
  const b = colors[i + 1]!;
  const mix = [0, 1, 2].map((c) => Math.round(channel(a, c) + (channel(b, c) - channel(a, c)) * f));
  return `#${mix.map((v) => v.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

export function ringPlan({ stokeWidth, radius, value, total, colors }: RingInput): RingPlan {
  const v = Math.min(Math.max(value ?? 0, 0), 1);
  // The stroke stays inside the square: its rectangle starts at half the stroke.
  const side = 2 * radius - stokeWidth;
  const sweep = v * total;
  const segments: RingSegment[] = [];
  if (sweep > 0) {
    const pieces = Math.max(1, Math.ceil(sweep / MAX_PIECE));
    for (let i = 0; i < pieces; i++) {
      const from = (sweep * i) / pieces;
      const to = (sweep * (i + 1)) / pieces;
      // The sweep gradient runs from angle 0 to the arc's end.
      segments.push({ from, to, color: colorAt(colors, (from + to) / 2 / sweep) });
    }
  }
  return { centre: radius, strokeRadius: side / 2, background: { from: 0, to: total }, segments };
}

/** An SVG arc path around (c, c), clockwise from the top. */
export function arcPath(c: number, r: number, from: number, to: number): string {
  const point = (a: number) => [c + r * Math.sin(a), c - r * Math.cos(a)].map((n) => +n.toFixed(3));
  const [x0, y0] = point(from);
  const [x1, y1] = point(to);
  const large = to - from > Math.PI ? 1 : 0;
  return `M ${x0} ${y0} A ${r} ${r} 0 ${large} 1 ${x1} ${y1}`;
}
