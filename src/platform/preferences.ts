/**
 * Preferences in Node (tests and benchmarks): one in-memory store for the process, holding the
 * same texts AsyncStorage would (testing/preferences.ts). The device and the browser use
 * preferences.native.ts and preferences.web.ts.
 */
import { Preferences, type TextStore } from './preferences-store';
import { textosPreferencias as texts } from './testing/preferences';

export { Preferences, type PreferenceValue } from './preferences-store';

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
