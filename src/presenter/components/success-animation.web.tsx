import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// The browser's player and its wasm are a large part of the bundle and only the success
// message uses them: they load the first time it shows.
const LottiePlayer = lazy(() => import('./lottie-player.web'));

/** The success animation, a check mark drawn in a circle, played once in a 200 × 200 box. */
export function SuccessAnimation() {
  return (
    <View style={styles.box} testID="success-animation" accessibilityRole="image" accessibilityLabel="Sucesso">
      <Suspense fallback={null}>
        <LottiePlayer />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, height: 200 },
});
