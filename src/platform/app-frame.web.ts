/** A browser tab has no orientation lock; the phone layout is kept by the page itself. */
export function lockPortrait(): void {}

/** The browser caches the bundled pictures on its own. */
export function precacheImages(_sources: number[]): void {}
