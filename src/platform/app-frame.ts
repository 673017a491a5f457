import * as ScreenOrientation from 'expo-screen-orientation';
import { Image } from 'react-native';

/** Portrait upright and upside down; never landscape. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
}

/** A native app's language comes from its build settings. */
export function declareLanguage(): void {}

/** A native app's window is the screen: nothing to hold. */
export function keepPageToWindow(): void {}

/** Starts loading pictures into the image cache; not awaited. */
export function precacheImages(sources: number[]): void {
  for (const source of sources) {
    const uri = Image.resolveAssetSource(source)?.uri;
    if (uri) Image.prefetch(uri).catch(() => {});
  }
}
