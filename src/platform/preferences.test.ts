/*
 * Covers the typed preferences, the secure store's behaviour when unavailable, and the store page
 * addresses. The first two run on in-memory doubles shared by the whole process, so each suite
 * resets its double after every test; the address cases just compare returned lists.
 */
import { openPreferences } from './preferences';
import { resetPreferences, storedPreferences } from './testing/preferences';
import { secureStore } from './secure-store';
import { resetSecureStore, setSecureStoreAvailable, storedSecrets } from './testing/secure-store';
import { storePageUrls } from './store-page-url';

describe('preferences', () => {
  afterEach(() => resetPreferences());

  it('reads each value back with its type, and a value of another type as absent', async () => {
    const prefs = await openPreferences();
    await prefs.setString('cpf', '00000000191');
    await prefs.setBool('lembrar', true);
    await prefs.setInt('idCliente', 549);
    // The stored texts are JSON: the quotes around the CPF keep it a string, with its leading
    // zeros, when it is parsed back.
    expect(storedPreferences()).toEqual({ cpf: '"00000000191"', lembrar: 'true', idCliente: '549' });

    // A second `Preferences` over the same map, so the values have to come from the stored texts.
    const again = await openPreferences();
    expect([await again.getString('cpf'), await again.getBool('lembrar'), await again.getInt('idCliente')]).toEqual([
      '00000000191',
      true,
      549,
    ]);
    // A mismatch is not converted: 549 parses to a number, so `getString` gives undefined instead
    // of '549'.
    expect([await again.getBool('cpf'), await again.getString('idCliente'), await again.getInt('lembrar')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('removes a key; removing a missing one changes nothing', async () => {
    const prefs = await openPreferences();
    await prefs.setString('cpf', '1');
    await prefs.remove('cpf');
    expect(await prefs.containsKey('cpf')).toBe(false);
    await prefs.remove('never-written');
    expect(storedPreferences()).toEqual({});
  });
});

describe('secure store', () => {
  afterEach(() => resetSecureStore());

  it('keeps nothing where the platform has no secure store', async () => {
    setSecureStoreAvailable(false);
    await secureStore.write('senha', 'Corvana2024');
    expect(await secureStore.read('senha')).toBeUndefined();
    expect(storedSecrets()).toEqual({});
  });
});

describe('store page', () => {
  const ids = { androidAppId: 'br.com.corvana.app', appStoreId: '0000000000' };

  it.each([
    ['android', 'market://details?id=br.com.corvana.app', 'https://play.google.com/store/apps/details?id=br.com.corvana.app'],
    ['ios', 'itms-apps://apps.apple.com/app/id0000000000?action=write-review', 'https://apps.apple.com/app/id0000000000?action=write-review'],
    ['web', 'https://apps.apple.com/app/id0000000000?action=write-review', undefined],
  ] as const)('on %s opens the one id of that store', (platform, first, fallback) => {
    // The order matters: the store app's address comes first and the https page second, while the
    // web has a single address.
    expect(storePageUrls(platform, ids)).toEqual(fallback ? [first, fallback] : [first]);
  });

  it('keeps an id that is not a plain name inside its query value', () => {
    // Unescaped, `a&b=c` would end the id at `a` and add a parameter `b`.
    expect(storePageUrls('android', { ...ids, androidAppId: 'a&b=c' })[0]).toBe('market://details?id=a%26b%3Dc');
  });
});
