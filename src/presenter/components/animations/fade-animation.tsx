import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const DURATION_MS = 500;
const OFFSET_PX = 130;

type Axis = 'x' | 'y';

/** Milliseconds before an entrance starts: the delay is in half-seconds. */
export function entranceDelayMs(delay: number): number {
  return Math.round(500 * delay);
}

function Entrance({ delay, axis, from, children }: { delay: number; axis: Axis; from: number; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(from));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const animation = Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: DURATION_MS, easing: Easing.linear, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: DURATION_MS, easing: Easing.out(Easing.cubic), useNativeDriver }),
    ]);
    const timer = setTimeout(() => animation.start(), entranceDelayMs(delay));
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [delay, opacity, offset]);

  // The offset is a transform, so the piece's space is reserved from the start.
  const transform = axis === 'y' ? [{ translateY: offset }] : [{ translateX: offset }];
  return <Animated.View style={{ opacity, transform }}>{children}</Animated.View>;
}

/** Fades in and drops 130 px into place after round(500 × delay) ms. */
export function FadeAnimation({ delay, children }: { delay: number; children: ReactNode }) {
  return (
    <Entrance delay={delay} axis="y" from={-OFFSET_PX}>
      {children}
    </Entrance>
  );
}

/** Fades in and slides 130 px in from the left (`fromLeft`) or from the right. */
export function FadeAnimationHorizontal({ delay, fromLeft, children }: { delay: number; fromLeft: boolean; children: ReactNode }) {
  return (
    <Entrance delay={delay} axis="x" from={fromLeft ? -OFFSET_PX : OFFSET_PX}>
      {children}
    </Entrance>
  );
}

/** Fades in and slides 130 px in from the right. */
export function FadeAnimationHorizontal3({ delay, children }: { delay: number; children: ReactNode }) {
  return (
    <Entrance delay={delay} axis="x" from={OFFSET_PX}>
      {children}
    </Entrance>
  );
}
