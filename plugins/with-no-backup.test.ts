/** No member data in device backups, read from the app's config as Expo resolves it for a native build. */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The plugin is a function with its constants hung on it, so the type has a call signature beside
 * the fields. The call's result is typed only as far as the test reaches into it.
 */
const plugin = require('./with-no-backup') as {
  (config: Record<string, unknown>): { mods: { android: { dangerous: (c: unknown) => Promise<unknown> } } };
  DOMINIOS: string[];
  REGRAS: string;
};

const RAIZ = join(__dirname, '..');

/**
 * Only the parts of Expo's answer read here. The manifest is parsed XML: an element's attributes
 * lie under `$`, and `application` is a list.
 */
interface Resolvido {
  android: { allowBackup?: boolean };
  ios: { infoPlist: Record<string, unknown> };
  _internal: { modResults: { android: { manifest: { manifest: { application: { $: Record<string, string> }[] } } } } };
}

let config: Resolvido;

beforeAll(() => {
  // Expo resolves the real app config with every plugin in it, so the test also sees what other
  // libraries' plugins do to the manifest.
  const json = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: RAIZ,
    env: { ...process.env, EXPO_PUBLIC_BUILD_PROFILE: 'development', EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  config = JSON.parse(json) as Resolvido;
}, 60_000);

describe('device backups', () => {
  it('Android: backups off, and the extraction rules of the app in the manifest, none of a library', () => {
    expect(config.android.allowBackup).toBe(false);
    const app = config._internal.modResults.android.manifest.manifest.application[0]!.$;
    expect(app['android:allowBackup']).toBe('false');
    expect(app['android:dataExtractionRules']).toBe(plugin.REGRAS);
    // The secure store's own rules would let the preferences (and the databases' neighbours) out.
    expect(app).not.toHaveProperty('android:fullBackupContent');
  });

  it('Android: the rules written at prebuild exclude every domain from cloud backups and device transfers', async () => {
    const pasta = mkdtempSync(join(tmpdir(), 'sem-backup-'));
    try {
      const comMods = plugin({ name: 'Corvana', slug: 'corvana', mods: {} });
      // Calling the plugin only registers its steps. This runs the one that writes the rules file,
      // with the temporary folder as the Android project; the manifest step is not run.
      await comMods.mods.android.dangerous({ modRequest: { platform: 'android', projectRoot: pasta, platformProjectRoot: pasta }, modResults: {} });
      const xml = readFileSync(join(pasta, 'app', 'src', 'main', 'res', 'xml', `${plugin.REGRAS.replace('@xml/', '')}.xml`), 'utf8');
      for (const parte of ['cloud-backup', 'device-transfer']) {
        // A section that is absent gives an empty text, hence an empty list of domains, and fails
        // at the comparison below.
        const corpo = new RegExp(`<${parte}>([\\s\\S]*?)</${parte}>`).exec(xml)?.[1] ?? '';
        expect(corpo).not.toContain('<include');
        const excluidos = [...corpo.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((m) => m[1]);
        // The domains are written out, not taken from `DOMINIOS`: dropping one from the plugin
        // must fail here.
        expect(excluidos.sort()).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
      }
    } finally {
      rmSync(pasta, { recursive: true, force: true });
    }
  });

  it('iOS: the preferences stay out of backups (the databases are marked at open)', () => {
    expect(config.ios.infoPlist.RCTAsyncStorageExcludeFromBackup).toBe(true);
  });
});
