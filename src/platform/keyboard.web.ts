/** In the browser the keyboard counts as hidden: the main buttons stay at the bottom. */
export function hideKeyboard(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export function isKeyboardShown(): boolean {
  return false;
}

export function subscribeKeyboard(_listener: () => void): () => void {
  return () => {};
}
