import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

const animation = require('../../../assets/sucessAnim.json') as AnimationObject;
// The browser's player runs on a wasm module; it ships with the build instead of coming from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, resolved to its URL by the bundler
const playerWasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;
setWasmUrl(Asset.fromModule(playerWasm).uri);

const SIZE = { width: 200, height: 200 };

/** The success animation, a check mark drawn in a circle, played once in a 200 × 200 box. */
export function SuccessAnimation() {
  return (
    <View style={styles.box} testID="success-animation" accessibilityLabel="Sucesso">
      <LottieView source={animation} autoPlay loop={false} webStyle={SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: SIZE,
});
