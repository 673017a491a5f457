/*
 * Keeps the keyboard's visibility in a module flag, read once at load and then updated by the
 * events a subscription listens to.
 */
import { Keyboard } from 'react-native';

let shown = Keyboard.isVisible();

export function hideKeyboard(): void {
  Keyboard.dismiss();
}

export function isKeyboardShown(): boolean {
  return shown;
}

export function subscribeKeyboard(listener: () => void): () => void {
  const show = Keyboard.addListener('keyboardDidShow', () => {
    // Set before the listener runs, so a listener that calls `isKeyboardShown` reads the new
    // state.
    shown = true;
    listener();
  });
  const hide = Keyboard.addListener('keyboardDidHide', () => {
    shown = false;
    listener();
  });
  return () => {
    show.remove();
    hide.remove();
  };
}
