import { BackHandler } from 'react-native';

/**
 * Listens for the Android back key. Handlers run newest first; one that returns true
 * consumes the press. React Navigation already pops the stack on back on its own.
 */
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** On Android and iOS the navigation container handles back itself. */
export function installBrowserBack(_fallback: () => void): () => void {
  return () => {};
}
