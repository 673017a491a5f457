/** A browser tab has no orientation lock; the phone layout is kept by the page itself. */
export function lockPortrait(): void {}

/** The page's texts are Brazilian Portuguese: screen readers pick their voice from this. */
export function declareLanguage(): void {
  if (typeof document !== 'undefined') document.documentElement.lang = 'pt-BR';
}

/** The browser caches the bundled pictures on its own. */
export function precacheImages(_sources: number[]): void {}
