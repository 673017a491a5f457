/**
 * The on-screen keyboard in Node (tests): hidden unless a test shows it; `hideKeyboard` hides
 * it and is counted. The device uses keyboard.native.ts; the browser counts as hidden.
 */
let shown = false;
let hides = 0;
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of listeners) listener();
}

/** Moves the input focus away, which closes the keyboard. */
export function hideKeyboard(): void {
  hides++;
  if (shown) {
    shown = false;
    notify();
  }
}

export function isKeyboardShown(): boolean {
  return shown;
}

/** Calls `listener` after each change of `isKeyboardShown`; gives the unsubscribe. */
export function subscribeKeyboard(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function setKeyboardShown(value: boolean): void {
  if (shown === value) return;
  shown = value;
  notify();
}

/** How many times the app asked to hide the keyboard since the last reset. */
export function keyboardHideCount(): number {
  return hides;
}

export function resetKeyboard(): void {
  shown = false;
  hides = 0;
}
