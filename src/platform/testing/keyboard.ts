/** The Node double of the on-screen keyboard (keyboard.ts): hidden unless a test shows it. */
export const teclado = { shown: false, listeners: new Set<() => void>() };

export function notifyKeyboard(): void {
  for (const listener of teclado.listeners) listener();
}

export function setKeyboardShown(value: boolean): void {
  if (teclado.shown === value) return;
  teclado.shown = value;
  notifyKeyboard();
}

export function resetKeyboard(): void {
  teclado.shown = false;
}
