/** The Node double of the secure store (secure-store.ts): what it holds, and a store that is missing. */
export const cofre = { entries: new Map<string, string>(), available: true };

/** What the store holds. */
export function storedSecrets(): Record<string, string> {
  return Object.fromEntries(cofre.entries);
}

/** Empties the store and makes it available again. */
export function resetSecureStore(): void {
  cofre.entries.clear();
  cofre.available = true;
}

/** False makes it behave like the browser's, which has none. */
export function setSecureStoreAvailable(value: boolean): void {
  cofre.available = value;
}
