/** The Node double of the preferences (preferences.ts): the stored texts, to read and to empty. */
export const textosPreferencias = new Map<string, string>();

/** What the store holds, key by key, as stored texts. */
export function storedPreferences(): Record<string, string> {
  return Object.fromEntries(textosPreferencias);
}

/** Empties the store, as on a fresh install. */
export function resetPreferences(): void {
  textosPreferencias.clear();
}
