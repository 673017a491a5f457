/*
 * Runs the phone's secure store against a mocked expo-secure-store that remembers each item's
 * accessibility as well as its value. One test takes a password through overwrite, read and
 * delete, starting from an item stored with a broader accessibility.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { secureStore } from './secure-store.native';

jest.mock(
  'expo-secure-store',
  () => {
    // Created inside the factory, since Jest hoists the mock above the imports, and exposed so the
    // test can see `acesso`, which `getItemAsync` does not return.
    const itens = new Map<string, { valor: string; acesso?: string }>();
    return {
      WHEN_UNLOCKED: 'WHEN_UNLOCKED',
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
      itens,
      getItemAsync: jest.fn(async (k: string) => itens.get(k)?.valor ?? null),
      deleteItemAsync: jest.fn(async (k: string) => void itens.delete(k)),
      // Like the Keychain: writing over an item changes its value only.
      setItemAsync: jest.fn(async (k: string, valor: string, o?: { keychainAccessible?: string }) => {
        const antigo = itens.get(k);
        itens.set(k, { valor, acesso: antigo ? antigo.acesso : (o?.keychainAccessible ?? 'WHEN_UNLOCKED') });
      }),
    };
  },
  { virtual: true },
);

const itens = (ExpoSecureStore as unknown as { itens: Map<string, { valor: string; acesso?: string }> }).itens;

describe('the secure store on the phone', () => {
  it('keeps the password on this phone only, out of backups, an earlier install\'s item included', async () => {
    // Overwriting this item would keep WHEN_UNLOCKED in the mock, so the expected accessibility
    // requires deleting it before the write.
    itens.set('senha', { valor: 'antiga', acesso: 'WHEN_UNLOCKED' });
    await secureStore.write('senha', 'Corvana2024');
    expect(itens.get('senha')).toEqual({ valor: 'Corvana2024', acesso: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY' });
    await expect(secureStore.read('senha')).resolves.toBe('Corvana2024');
    await secureStore.delete('senha');
    await expect(secureStore.read('senha')).resolves.toBeUndefined();
  });
});
