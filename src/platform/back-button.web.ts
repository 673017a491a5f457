/**
 * The browser's back button acts as the Android back key. The app keeps one extra history
 * entry: going back pops it, the app handles the press and puts the entry back, so the
 * browser never leaves the app or shows an earlier screen by URL.
 */
const handlers: (() => boolean)[] = [];
let fallback: (() => void) | undefined;
let installed = false;

function onPopState(): void {
  window.history.pushState({ corvana: true }, '');
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]!()) return;
  }
  fallback?.();
}

export function onBackPress(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const i = handlers.lastIndexOf(handler);
    if (i >= 0) handlers.splice(i, 1);
  };
}

/** `goBack` runs when no handler consumed the press. */
export function installBrowserBack(goBack: () => void): () => void {
  fallback = goBack;
  if (!installed && typeof window !== 'undefined') {
    installed = true;
    window.history.pushState({ corvana: true }, '');
    window.addEventListener('popstate', onPopState);
  }
  return () => {
    if (fallback === goBack) fallback = undefined;
  };
}
