/*
 * Draws a progress value as the filled share of a track and slides the fill to each new share. The
 * value goes through barPercent before it is animated, so 1.5 and -0.2 both head for a full bar.
 * The accessible percent is taken from the target, so it changes at once while the fill is still
 * moving.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '@/presenter/style/main-style';

import { barPercent } from './progress-rules';

const ANIMATION_MS = 500;
const HEIGHT = 10;

/**
 * A horizontal percent bar with round ends on a white track. Each change animates for
 * 500 ms from the percent shown last to the new one.
 */
export function PercentBar({ value, color }: { value: number; color: string }) {
  const percent = barPercent(value);
  const [shown] = useState(() => new Animated.Value(percent));

  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so the timing runs in
    // JavaScript.
    const animation = Animated.timing(shown, { toValue: percent, duration: ANIMATION_MS, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    // Stopping leaves the value where it stands: a run from 0.2 to 0.8 cut off at 0.5 continues
    // from 0.5.
    return () => animation.stop();
  }, [percent, shown]);

  const width = shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      style={styles.track}
      testID="percent-bar"
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent * 100)}
    >
      <Animated.View style={[styles.fill, { width, backgroundColor: color }]} testID="percent-bar-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: HEIGHT, borderRadius: HEIGHT / 2, backgroundColor: AppColors.white, overflow: 'hidden', width: '100%' },
  fill: { height: HEIGHT, borderRadius: HEIGHT / 2 },
});
