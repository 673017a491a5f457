import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useState } from 'react';
import { Asset } from 'expo-asset';
import { StyleSheet, View } from 'react-native';

const animation = require('../../../assets/sucessAnim.json') as object;
// The browser's player runs on a wasm module; it ships with the build instead of coming from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset, resolved to its URL by the bundler
const playerWasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;
setWasmUrl(Asset.fromModule(playerWasm).uri);

const SIZE = { width: 200, height: 200 };
const DATA = JSON.stringify(animation);
/** After the dialog's 500 ms entrance, and once more in case the route's own fade ran late. */
const ENTRANCE_OVER_MS = [600, 1100];

/**
 * The browser's player of the success animation (loaded on first use, with its wasm).
 * The player is used directly so its canvas follows the box's size: left alone it keeps the
 * canvas's default size, and the frame is drawn stretched or not at all. It measures the box on
 * screen, so it measures again once the dialog's entrance (a slide and a fade) is over.
 */
export default function LottiePlayer() {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  useEffect(() => {
    if (!player) return undefined;
    const timers = ENTRANCE_OVER_MS.map((ms) => setTimeout(() => player.resize(), ms));
    return () => timers.forEach(clearTimeout);
  }, [player]);
  return (
    <View style={styles.box}>
      <DotLottieReact
        data={DATA}
        autoplay
        loop={false}
        style={SIZE}
        renderConfig={{ autoResize: true }}
        dotLottieRefCallback={setPlayer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: SIZE,
});
