/**
 * The app's patch of react-native-webview, applied by patch-package (as `npm install` does) to
 * the pristine package of the installed version, taken from npm's cache and checked against the
 * lock file. The Java can't be compiled here: the patched callback is checked as source text,
 * and its rule is the one tested as a table in src/view/teleconsulta/url-sala.test.ts.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const plugin = require('./with-webview-origin-check') as {
  verificarBiblioteca(projectRoot: string): void;
  JAVA_DIR: string;
  MARCAS: Record<string, Record<string, number>>;
};

const RAIZ = join(__dirname, '..');
const INSTALADA = dirname(require.resolve('react-native-webview/package.json'));
const VERSAO = (require('react-native-webview/package.json') as { version: string }).version;
const PATCH = `react-native-webview+${VERSAO}.patch`;

let pasta: string;
/** A project holding the pristine package and one holding it patched by patch-package. */
let original: string;
let corrigido: string;

function extrairOriginal(destino: string, tgz: string): void {
  const lib = join(destino, 'node_modules', 'react-native-webview');
  mkdirSync(lib, { recursive: true });
  execFileSync('tar', ['-xzf', tgz, '-C', lib, '--strip-components=1']);
  writeFileSync(join(destino, 'package.json'), JSON.stringify({ name: 'projeto', version: '1.0.0', private: true }));
}

beforeAll(() => {
  pasta = mkdtempSync(join(tmpdir(), 'webview-patch-'));
  // The tarball npm ci installed: from npm's cache, and the same bytes as the lock file names.
  execFileSync('npm', ['pack', `react-native-webview@${VERSAO}`, '--offline', '--silent', '--pack-destination', pasta], { cwd: pasta });
  const tgz = join(pasta, `react-native-webview-${VERSAO}.tgz`);
  const lock = JSON.parse(readFileSync(join(RAIZ, 'package-lock.json'), 'utf8')) as { packages: Record<string, { integrity?: string }> };
  const integridade = `sha512-${createHash('sha512').update(readFileSync(tgz)).digest('base64')}`;
  expect(lock.packages['node_modules/react-native-webview']!.integrity).toBe(integridade);

  original = join(pasta, 'original');
  corrigido = join(pasta, 'corrigido');
  extrairOriginal(original, tgz);
  extrairOriginal(corrigido, tgz);
  cpSync(join(RAIZ, 'patches', PATCH), join(corrigido, 'patches', PATCH));
  execFileSync(process.execPath, [require.resolve('patch-package/index.js'), '--error-on-fail'], { cwd: corrigido, stdio: 'pipe' });
}, 60_000);

afterAll(() => rmSync(pasta, { recursive: true, force: true }));

const fonte = (biblioteca: string, nome: string) => readFileSync(join(biblioteca, plugin.JAVA_DIR, nome), 'utf8');
const java = (projeto: string, nome: string) => fonte(join(projeto, 'node_modules', 'react-native-webview'), nome);

/** The text of one method, from its signature to the next method's annotation. */
function metodo(texto: string, assinatura: string): string {
  const inicio = texto.indexOf(assinatura);
  expect(inicio).toBeGreaterThan(0);
  const fim = texto.indexOf('\n    @Override', inicio);
  return texto.slice(inicio, fim < 0 ? undefined : fim);
}

describe('the web view patch, applied to the installed version', () => {
  it('is what the installed library holds: npm install applied it', () => {
    for (const nome of Object.keys(plugin.MARCAS)) expect(fonte(INSTALADA, nome)).toBe(java(corrigido, nome));
    // It changes the Android sources only.
    const patch = readFileSync(join(RAIZ, 'patches', PATCH), 'utf8');
    const arquivos = [...patch.matchAll(/^diff --git a\/(\S+)/gm)].map((m) => m[1]!.split('/').pop());
    expect(arquivos.sort()).toEqual(Object.keys(plugin.MARCAS).sort());
  });

  it('denies a request from another origin, and for anything but camera and microphone, before granting', () => {
    const cliente = java(corrigido, 'RNCWebChromeClient.java');
    const corpo = metodo(cliente, 'public void onPermissionRequest(final PermissionRequest request)');
    const verificacao = corpo.slice(0, corpo.indexOf('grantedPermissions = new ArrayList<>()'));
    // Only the two capture resources are kept from what the page asks for.
    expect(verificacao).toMatch(
      /for \(String r : request\.getResources\(\)\) \{\s*if \(r\.equals\(PermissionRequest\.RESOURCE_AUDIO_CAPTURE\) \|\| r\.equals\(PermissionRequest\.RESOURCE_VIDEO_CAPTURE\)\) corvanaResources\.add\(r\);\s*\}/,
    );
    // No room, another origin, or nothing left to grant: denied, and nothing after it runs.
    expect(verificacao).toMatch(
      /if \(corvanaAllowed == null \|\| !corvanaAllowed\.equals\(corvanaAsked\) \|\| corvanaResources\.isEmpty\(\)\) \{\s*request\.deny\(\);\s*return;\s*\}/,
    );
    expect(verificacao).toContain('corvanaOrigin(mWebView.corvanaRoomUrl == null ? null : android.net.Uri.parse(mWebView.corvanaRoomUrl))');
    expect(verificacao).toContain('corvanaOrigin(request.getOrigin())');
    expect(verificacao).not.toContain('grant(');
    // The library's own loop, which grants, sees the filtered list only.
    const resto = corpo.slice(verificacao.length);
    expect(resto).toContain('for (String requestedResource : corvanaResources) {');
    expect(resto).not.toContain('request.getResources()');
    // The pristine callback grants whatever the page asks, to any origin.
    const antes = metodo(java(original, 'RNCWebChromeClient.java'), 'public void onPermissionRequest(final PermissionRequest request)');
    expect(antes).toContain('for (String requestedResource : request.getResources())');
    expect(antes).not.toContain('deny()');
  });

  it('compares scheme, host and port, with the default port filled in, and no user info', () => {
    const origem = metodo(java(corrigido, 'RNCWebChromeClient.java'), 'private static String corvanaOrigin(android.net.Uri uri)');
    expect(origem).toContain('if (uri == null || uri.getScheme() == null || uri.getHost() == null || uri.getHost().isEmpty()) return null;');
    expect(origem).toContain('if (!scheme.equals("https") && !scheme.equals("http")) return null;');
    expect(origem).toContain('if (uri.getUserInfo() != null) return null;');
    expect(origem).toContain('if (port == -1) port = scheme.equals("https") ? 443 : 80;');
    expect(origem).toContain('return scheme + "://" + uri.getHost().toLowerCase(java.util.Locale.ROOT) + ":" + port;');
  });

  it('takes the room from the first address loaded, never from a later one', () => {
    const gerente = java(corrigido, 'RNCWebViewManagerImpl.kt');
    expect(gerente).toMatch(/if \(view\.corvanaRoomUrl == null\) view\.corvanaRoomUrl = url\n\s+view\.loadUrl\(url!!, headerMap\)/);
    expect(gerente.match(/corvanaRoomUrl = /g)).toHaveLength(1);
    expect(java(corrigido, 'RNCWebView.java')).toContain('public @Nullable String corvanaRoomUrl = null;');
  });

  it('an incognito view clears cookies, web storage and cache as it is destroyed', () => {
    const gerente = java(corrigido, 'RNCWebViewManagerImpl.kt');
    const incognito = gerente.slice(gerente.indexOf('fun setIncognito'), gerente.indexOf('fun setInjectedJavaScript'));
    expect(incognito).toMatch(/if \(!enabled\) \{\s*return;\s*\}[\s\S]*view\.corvanaIncognito = true/);
    const fim = metodo(java(corrigido, 'RNCWebView.java'), 'protected void cleanupCallbacksAndDestroy()');
    const limpeza = fim.slice(fim.indexOf('if (corvanaIncognito)'), fim.indexOf('destroy();'));
    for (const passo of [
      'clearCache(true);',
      'android.webkit.CookieManager.getInstance().removeAllCookies(null);',
      'android.webkit.CookieManager.getInstance().flush();',
      'android.webkit.WebStorage.getInstance().deleteAllData();',
    ]) {
      expect(limpeza).toContain(passo);
    }
  });
});

describe('the config plugin', () => {
  it('lets the prebuild go on with the patched library', () => {
    expect(() => plugin.verificarBiblioteca(corrigido)).not.toThrow();
    expect(() => plugin.verificarBiblioteca(RAIZ)).not.toThrow();
  });

  it('stops the prebuild, naming what is missing, when the library lacks the patch', () => {
    expect(() => plugin.verificarBiblioteca(original)).toThrow(/react-native-webview \S+ lacks the app's patch: RNCWebChromeClient\.java \(room origin\)/);
  });

  it('stops it when one part of the patch is missing', () => {
    const parcial = join(pasta, 'parcial');
    cpSync(corrigido, parcial, { recursive: true });
    const arquivo = join(parcial, 'node_modules', 'react-native-webview', plugin.JAVA_DIR, 'RNCWebView.java');
    const texto = readFileSync(arquivo, 'utf8');
    writeFileSync(arquivo, texto.replace(/\n\s*\/\/ corvana patch: incognito\n(?=\s*if \(corvanaIncognito\))/, '\n'));
    expect(() => plugin.verificarBiblioteca(parcial)).toThrow(/RNCWebView\.java \(incognito\)/);
  });
});
