/*
 * Lays a gradient over its children and slides it from left to right in an endless loop. The
 * layout callback measures the width, which sets how far the gradient travels, while an effect
 * starts and stops the loop that drives it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { AppColors } from '@/presenter/style/main-style';


/** A white gleam that sweeps across its content again and again; it rests while `parado`. */
export function Shimmer({ children, periodoMs = 1500, parado = false }: { children: ReactNode; periodoMs?: number; parado?: boolean }) {
  // The initializer function creates the animated value once; later renders reuse it, so a redraw
  // doesn't restart the sweep.
  const [progresso] = useState(() => new Animated.Value(0));
  const [largura, setLargura] = useState(0);

  useEffect(() => {
    // When `parado` turns true, the previous run's cleanup has already stopped the loop, and this
    // return keeps a new one from starting.
    if (parado) return undefined;
    const laco = Animated.loop(
      Animated.timing(progresso, { toValue: 1, duration: periodoMs, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    laco.start();
    return () => laco.stop();
  }, [progresso, periodoMs, parado]);

  // With a measured width of 300, progress 0 gives -300, 0.5 gives 0 and 1 gives 300, so the gleam
  // starts and ends outside the frame, whose hidden overflow clips it. Before the first layout the
  // width is 0 and the gleam doesn't move.
  const translateX = progresso.interpolate({ inputRange: [0, 1], outputRange: [-largura, largura] });
  return (
    <View onLayout={(e: LayoutChangeEvent) => setLargura(e.nativeEvent.layout.width)} style={styles.frame}>
      {children}
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[AppColors.transparent, AppColors.gleam, AppColors.transparent]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
