/** The secure credential store on Android (Keystore) and iOS (Keychain), through expo-secure-store. */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure-store';

export type { SecureStore } from './secure-store';

/** iOS: the item stays on this phone, out of backups and of a move to another phone. */
const SO_NESTE_APARELHO: ExpoSecureStore.SecureStoreOptions = { keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

export const secureStore: SecureStore = {
  available: true,
  async read(key) {
    return (await ExpoSecureStore.getItemAsync(key)) ?? undefined;
  },
  async write(key, value) {
    // Writing over an item keeps its old accessibility: an item of an earlier install goes first.
    await ExpoSecureStore.deleteItemAsync(key);
    await ExpoSecureStore.setItemAsync(key, value, SO_NESTE_APARELHO);
  },
  delete(key) {
    return ExpoSecureStore.deleteItemAsync(key);
  },
};
