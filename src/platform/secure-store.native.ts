/** The secure credential store on Android (Keystore) and iOS (Keychain), through expo-secure-store. */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure-store';

export type { SecureStore } from './secure-store';

export const secureStore: SecureStore = {
  available: true,
  async read(key) {
    return (await ExpoSecureStore.getItemAsync(key)) ?? undefined;
  },
  write(key, value) {
    return ExpoSecureStore.setItemAsync(key, value);
  },
  delete(key) {
    return ExpoSecureStore.deleteItemAsync(key);
  },
};
