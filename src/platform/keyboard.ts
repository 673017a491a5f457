/**
 * The on-screen keyboard in Node (tests): hidden unless a test shows it (testing/keyboard.ts).
 * The device uses keyboard.native.ts; the browser counts as hidden.
 */
import { notifyKeyboard, teclado } from './testing/keyboard';

/** Moves the input focus away, which closes the keyboard. */
export function hideKeyboard(): void {
  if (teclado.shown) {
    teclado.shown = false;
    notifyKeyboard();
  }
}

export function isKeyboardShown(): boolean {
  return teclado.shown;
}

/** Calls `listener` after each change of `isKeyboardShown`; gives the unsubscribe. */
export function subscribeKeyboard(listener: () => void): () => void {
  teclado.listeners.add(listener);
  return () => teclado.listeners.delete(listener);
}
