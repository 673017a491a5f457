/**
 * Preferences in Node (tests and benchmarks): one in-memory store for the process, holding the
 * same texts AsyncStorage would. The device and the browser use preferences.native.ts and
 * preferences.web.ts.
 */
import { Preferences, type TextStore } from './preferences-store';

export { Preferences, type PreferenceValue } from './preferences-store';

const texts = new Map<string, string>();

const memoryStore: TextStore = {
  async getItem(key) {
    return texts.get(key) ?? null;
  },
  async setItem(key, value) {
    texts.set(key, value);
  },
  async removeItem(key) {
    texts.delete(key);
  },
};

export async function openPreferences(): Promise<Preferences> {
  return new Preferences(memoryStore);
}

/** What the store holds, key by key, as stored texts. */
export function storedPreferences(): Record<string, string> {
  return Object.fromEntries(texts);
}

/** Empties the store, as on a fresh install. */
export function resetPreferences(): void {
  texts.clear();
}
