/*
 * Draws a waiting indicator from three animated scales, each looping on its own with a different
 * initial delay. The loops start on mount and are stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const CYCLE_MS = 1400;
const DOT = 14;

/** Three dots that grow and shrink one after another, one cycle every 1400 ms. */
export function ThreeBounce({ color }: { color: string }) {
  // Created once, so a new colour redraws the dots without restarting their loops.
  const [scales] = useState(() => [0, 1, 2].map(() => new Animated.Value(0)));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const half = CYCLE_MS / 2;
    const loops = scales.map((scale, i) => {
      // Each dot starts 160 ms after the one before it.
      const lag = i * 160;
      // The delay is part of the loop, so it is taken out of the two timings to keep the dots in
      // step. The third dot waits 320 ms, then grows and shrinks for 540 ms each: 320 + 540 + 540
      // = 1400, the same as the first dot's 0 + 700 + 700.
      return Animated.loop(
        Animated.sequence([
          Animated.delay(lag),
          Animated.timing(scale, { toValue: 1, duration: half - lag / 2, easing: Easing.inOut(Easing.ease), useNativeDriver }),
          Animated.timing(scale, { toValue: 0, duration: half - lag / 2, easing: Easing.inOut(Easing.ease), useNativeDriver }),
        ]),
      );
    });
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [scales]);

  return (
    <View style={styles.row} testID="three-bounce" accessibilityRole="progressbar" accessibilityLabel="Carregando">
      {scales.map((scale, i) => (
        <Animated.View key={i} style={[styles.dot, { backgroundColor: color, transform: [{ scale }] }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: DOT * 2, gap: DOT / 2 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
