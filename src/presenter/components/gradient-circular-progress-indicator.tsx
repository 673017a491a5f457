import Svg, { Circle, Path } from 'react-native-svg';

import { arcPath, ringPlan } from './gradient-ring';

export interface GradientCircularProgressIndicatorProps {
  /** Ring thickness. */
  stokeWidth: number;
  radius: number;
  /** Round arc ends. */
  strokeCapRound?: boolean;
  /** 0 to 1; absent counts as 0. */
  value?: number;
  backgroundColor: string;
  /** The angle in radians that the full ring spans. */
  total: number;
  colors: string[];
}

/**
 * A ring in `backgroundColor` with an arc of value × total over it, starting at the top and
 * growing clockwise, painted with a sweep gradient of `colors`.
 */
export function GradientCircularProgressIndicator(props: GradientCircularProgressIndicatorProps) {
  const { stokeWidth, radius, strokeCapRound = false, backgroundColor, total } = props;
  const plan = ringPlan(props);
  const c = plan.centre;
  const r = plan.strokeRadius;
  const cap = strokeCapRound ? 'round' : 'butt';
  const fullCircle = total >= 2 * Math.PI;
  const first = plan.segments[0];
  const last = plan.segments[plan.segments.length - 1];
  const point = (a: number) => ({ cx: c + r * Math.sin(a), cy: c - r * Math.cos(a) });

  return (
    <Svg width={2 * radius} height={2 * radius} testID="gradient-ring">
      {fullCircle ? (
        <Circle cx={c} cy={c} r={r} stroke={backgroundColor} strokeWidth={stokeWidth} fill="none" testID="gradient-ring-background" />
      ) : (
        <Path
          d={arcPath(c, r, 0, total)}
          stroke={backgroundColor}
          strokeWidth={stokeWidth}
          strokeLinecap={cap}
          fill="none"
          testID="gradient-ring-background"
        />
      )}
      {plan.segments.map((s, i) => (
        // Each piece reaches a hair into the next so no seam shows between them.
        <Path
          key={i}
          d={arcPath(c, r, s.from, Math.min(s.to + 0.004, plan.segments[plan.segments.length - 1]!.to))}
          stroke={s.color}
          strokeWidth={stokeWidth}
          fill="none"
          testID="gradient-ring-segment"
        />
      ))}
      {strokeCapRound && first && last ? (
        <>
          <Circle {...point(first.from)} r={stokeWidth / 2} fill={first.color} />
          <Circle {...point(last.to)} r={stokeWidth / 2} fill={last.color} />
        </>
      ) : null}
    </Svg>
  );
}
