/** A browser tab has no orientation lock; the phone layout is kept by the page itself. */
export function lockPortrait(): void {}

/** The page's texts are Brazilian Portuguese: screen readers pick their voice from this. */
export function declareLanguage(): void {
  if (typeof document !== 'undefined') document.documentElement.lang = 'pt-BR';
}

/**
 * The page is the window and never scrolls: each screen scrolls its own list. A page sliding in
 * starts beyond the right edge; clipped at the root it never widens a phone browser's page,
 * which would zoom the page out and leave it taller for good.
 */
export function keepPageToWindow(): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.overflow = 'hidden';
  const root = document.getElementById('root');
  if (root) root.style.overflow = 'hidden';
}

/** The browser caches the bundled pictures on its own. */
export function precacheImages(_sources: number[]): void {}
