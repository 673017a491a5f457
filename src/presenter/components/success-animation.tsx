import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

const animation = require('../../../assets/sucessAnim.json') as AnimationObject;

/** The success animation, a check mark drawn in a circle, played once in a 200 × 200 box. */
export function SuccessAnimation() {
  return (
    <View style={styles.box} testID="success-animation" accessibilityRole="image" accessibilityLabel="Sucesso">
      <LottieView source={animation} autoPlay loop={false} style={styles.box} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 200, height: 200 },
});
