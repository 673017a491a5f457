/**
 * The app's patch of react-native-webview, applied by patch-package (as `npm install` does) to
 * the pristine package of the installed version, taken from npm's cache and checked against the
 * lock file. The Java can't be compiled here (no Android SDK): each patched callback is checked
 * as source text, beside the pristine one it replaces, and parsed by javac when there is one. The
 * origin rule is the one tested as a table in src/view/teleconsulta/url-sala.test.ts.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * The shape of the sums file and of what `somasDaBiblioteca` computes, so the two can be compared
 * whole. Null stands for a file the library does not have.
 */
interface Somas {
  version: string;
  files: Record<string, string | null>;
}

/**
 * Loading the plugin this way writes nothing: it stores the sums only when Node starts it as the
 * main script.
 */
const plugin = require('./with-webview-origin-check') as {
  verificarBiblioteca(projectRoot: string): void;
  somasDaBiblioteca(projectRoot: string): Somas;
  JAVA_DIR: string;
  MARCAS: Record<string, Record<string, number>>;
  SOMAS: string;
};

const RAIZ = join(__dirname, '..');
const INSTALADA = dirname(require.resolve('react-native-webview/package.json'));
const VERSAO = (require('react-native-webview/package.json') as { version: string }).version;
/**
 * The name follows the installed version, so after an update without a matching patch the copy in
 * `beforeAll` throws and the tests fail.
 */
const PATCH = `react-native-webview+${VERSAO}.patch`;

/**
 * Every project, copy and tarball of these tests lies under this folder, so removing it clears
 * them all.
 */
let pasta: string;
/** A project holding the pristine package and one holding it patched by patch-package. */
let original: string;
let corrigido: string;

/**
 * Makes a small npm project around the unpacked library. An npm tarball keeps its files in one top
 * folder; `--strip-components=1` drops it, so the library's package.json lands where Node looks
 * for it.
 */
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
  // The lock file writes a checksum as the algorithm's name, a dash and the base64 digest; the
  // same form is built here so the two compare as text.
  const integridade = `sha512-${createHash('sha512').update(readFileSync(tgz)).digest('base64')}`;
  // Checked before anything is unpacked: other bytes would make every comparison with the pristine
  // package worthless.
  expect(lock.packages['node_modules/react-native-webview']!.integrity).toBe(integridade);

  original = join(pasta, 'original');
  corrigido = join(pasta, 'corrigido');
  // The package is unpacked twice because patch-package edits in place; `original` must stay as
  // published for the comparisons below.
  extrairOriginal(original, tgz);
  extrairOriginal(corrigido, tgz);
  cpSync(join(RAIZ, 'patches', PATCH), join(corrigido, 'patches', PATCH));
  // patch-package looks for `patches` in the folder it runs in, hence the copy and the `cwd`. With
  // `--error-on-fail` a hunk that does not apply ends it with an error code, which makes
  // `execFileSync` throw.
  execFileSync(process.execPath, [require.resolve('patch-package/index.js'), '--error-on-fail'], { cwd: corrigido, stdio: 'pipe' });
}, 60_000);

afterAll(() => rmSync(pasta, { recursive: true, force: true }));

/**
 * `fonte` takes the library's folder and `java` the project's; the installed library is read
 * through the first, the unpacked projects through the second.
 */
const fonte = (biblioteca: string, nome: string) => readFileSync(join(biblioteca, plugin.JAVA_DIR, nome), 'utf8');
const java = (projeto: string, nome: string) => fonte(join(projeto, 'node_modules', 'react-native-webview'), nome);

/** The text of one method, from its signature to the brace that closes its body. */
function metodo(texto: string, assinatura: string): string {
  const inicio = texto.indexOf(assinatura);
  // A signature not found gives -1. Failing here names the cause, instead of a later check failing
  // on the wrong text.
  expect(inicio).toBeGreaterThan(0);
  let nivel = 0;
  // Counts braces from the first one after the signature. A body with one inner block goes 1, 2,
  // 1, 0, and the text is cut at the brace that brings 0.
  for (let i = texto.indexOf('{', inicio); i < texto.length; i++) {
    // Jumps to the closing quote, so a brace inside a string is not counted. This relies on quotes
    // coming in pairs, with no escaped quote within a string.
    if (texto[i] === '"') i = texto.indexOf('"', i + 1);
    else if (texto[i] === '{') nivel++;
    else if (texto[i] === '}' && --nivel === 0) return texto.slice(inicio, i + 1);
  }
  throw new Error(`no end for ${assinatura}`);
}

/** A copy of the patched project, with `mudar` done to it. */
function copia(nome: string, mudar: (biblioteca: string) => void): string {
  // Each case needs a folder of its own: `corrigido` serves the other tests and must stay whole,
  // and the plugin reads the library's version with `require`, which caches by path.
  const destino = join(pasta, nome);
  cpSync(corrigido, destino, { recursive: true });
  // `mudar` gets the library's folder, while the caller gets the project's, which is what
  // `verificarBiblioteca` takes.
  mudar(join(destino, 'node_modules', 'react-native-webview'));
  return destino;
}

/**
 * Changes the first match only when `de` is a text or a pattern without the g flag; `$1` in `para`
 * stands for the pattern's first group.
 */
function editar(biblioteca: string, nome: string, de: string | RegExp, para: string): void {
  const arquivo = join(biblioteca, plugin.JAVA_DIR, nome);
  const texto = readFileSync(arquivo, 'utf8');
  const novo = texto.replace(de, para);
  // An edit that matches nothing must fail here, or the case would go on with an unchanged
  // library.
  expect(novo).not.toBe(texto);
  writeFileSync(arquivo, novo);
}

describe('the web view patch, applied to the installed version', () => {
  it('is what the installed library holds: npm install applied it', () => {
    for (const nome of Object.keys(plugin.MARCAS)) expect(fonte(INSTALADA, nome)).toBe(java(corrigido, nome));
    // It changes the Android sources only.
    const patch = readFileSync(join(RAIZ, 'patches', PATCH), 'utf8');
    const arquivos = [...patch.matchAll(/^diff --git a\/(\S+)/gm)].map((m) => m[1]!.split('/').pop());
    // Compared in both directions: a file the patch touches without an entry in `MARCAS` fails,
    // and so does an entry the patch does not touch.
    expect(arquivos.sort()).toEqual(Object.keys(plugin.MARCAS).sort());
  });

  it('denies a request from another origin, and for anything but camera and microphone, before granting', () => {
    const cliente = java(corrigido, 'RNCWebChromeClient.java');
    const corpo = metodo(cliente, 'public void onPermissionRequest(final PermissionRequest request)');
    // Cuts the method where the library starts its list of granted permissions. What lies before
    // is the patch's filter and refusal; what lies after is the library's own granting.
    const verificacao = corpo.slice(0, corpo.indexOf('grantedPermissions = new ArrayList<>()'));
    // Only the two capture resources are kept from what the page asks for.
    expect(verificacao).toMatch(
      /for \(String r : request\.getResources\(\)\) \{\s*if \(r\.equals\(PermissionRequest\.RESOURCE_AUDIO_CAPTURE\) \|\| r\.equals\(PermissionRequest\.RESOURCE_VIDEO_CAPTURE\)\) corvanaResources\.add\(r\);\s*\}/,
    );
    // No room, another origin, or nothing left to grant: denied, and nothing after it runs.
    expect(verificacao).toMatch(
      /if \(corvanaAllowed == null \|\| !corvanaAllowed\.equals\(corvanaAsked\) \|\| corvanaResources\.isEmpty\(\)\) \{\s*request\.deny\(\);\s*return;\s*\}/,
    );
    // Both sides go through `corvanaOrigin`, so the room and the asking page are compared in the
    // same form.
    expect(verificacao).toContain('corvanaOrigin(mWebView.corvanaRoomUrl == null ? null : android.net.Uri.parse(mWebView.corvanaRoomUrl))');
    expect(verificacao).toContain('corvanaOrigin(request.getOrigin())');
    expect(verificacao).not.toContain('grant(');
    // The library's own loop, which grants, sees the filtered list only.
    const resto = corpo.slice(verificacao.length);
    expect(resto).toContain('for (String requestedResource : corvanaResources) {');
    expect(resto).not.toContain('request.getResources()');
    // The pristine callback grants whatever the page asks, to any origin.
    const antes = metodo(java(original, 'RNCWebChromeClient.java'), 'public void onPermissionRequest(final PermissionRequest request)');
    // The pristine text is checked too: if a new version of the library changed this method, the
    // test would show that the patch rests on other code.
    expect(antes).toContain('for (String requestedResource : request.getResources())');
    expect(antes).not.toContain('deny()');
  });

  it('compares scheme, host and port, with the default port filled in, and no user info', () => {
    // Package-wide: the web view client compares the main frame's origin with it too.
    const origem = metodo(java(corrigido, 'RNCWebChromeClient.java'), '\n    static String corvanaOrigin(android.net.Uri uri)');
    // A null origin means no origin can be told; the callers refuse on it.
    expect(origem).toContain('if (uri == null || uri.getScheme() == null || uri.getHost() == null || uri.getHost().isEmpty()) return null;');
    expect(origem).toContain('if (!scheme.equals("https") && !scheme.equals("http")) return null;');
    expect(origem).toContain('if (uri.getUserInfo() != null) return null;');
    // Android gives -1 for a port that is not written. Over https it becomes 443, so an address
    // with the port spelled out and one without it have the same origin.
    expect(origem).toContain('if (port == -1) port = scheme.equals("https") ? 443 : 80;');
    expect(origem).toContain('return scheme + "://" + uri.getHost().toLowerCase(java.util.Locale.ROOT) + ":" + port;');
  });

  it('takes the room from the first address loaded, never from a later one', () => {
    const gerente = java(corrigido, 'RNCWebViewManagerImpl.kt');
    // The room must be stored right before the load: the checks made during that first load
    // already read it, and refuse while it is null.
    expect(gerente).toMatch(/if \(view\.corvanaRoomUrl == null\) view\.corvanaRoomUrl = url\n\s+view\.loadUrl\(url!!, headerMap\)/);
    // A single assignment in the file, the one behind the null check, so no other path there can
    // replace the room.
    expect(gerente.match(/corvanaRoomUrl = /g)).toHaveLength(1);
    // Read on the web view's network thread too.
    expect(java(corrigido, 'RNCWebView.java')).toContain('public volatile @Nullable String corvanaRoomUrl = null;');
  });

  it('an incognito view clears cookies, web storage and cache as it is destroyed', () => {
    const gerente = java(corrigido, 'RNCWebViewManagerImpl.kt');
    // Cut by the names of two neighbouring functions, so it depends on their order in the Kotlin
    // file.
    const incognito = gerente.slice(gerente.indexOf('fun setIncognito'), gerente.indexOf('fun setInjectedJavaScript'));
    // The flag is set after the early return, so a view with incognito off never gets it and keeps
    // its data when it closes.
    expect(incognito).toMatch(/if \(!enabled\) \{\s*return;\s*\}[\s\S]*view\.corvanaIncognito = true/);
    const fim = metodo(java(corrigido, 'RNCWebView.java'), 'protected void cleanupCallbacksAndDestroy()');
    // Ends at the first `destroy();`, so a clearing step moved after the view's destruction is not
    // found and the test fails.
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

describe('the call page stays on the room, whatever asks', () => {
  const CLIENTE = 'RNCWebViewClient.java';
  // The method that decides on a navigation. Both public entries hand over to it, so its text is
  // where the order of the checks can be read.
  const decisao = (projeto: string) => metodo(java(projeto, CLIENTE), 'protected boolean corvanaShouldOverrideUrlLoading(WebView view, String url, boolean isMainFrame)');

  it('the main frame may show the room\'s scheme, host and port, or an empty page; no room, nothing', () => {
    const regra = metodo(java(corrigido, CLIENTE), 'static boolean corvanaMainFrameAllowed(RNCWebView view, @Nullable String url)');
    // The empty page comes first, even without a room: a refused page is replaced by
    // `about:blank`, which would otherwise be refused in turn and loaded again.
    expect(regra).toContain('if ("about:blank".equals(url)) return true;');
    expect(regra).toContain('String room = view.corvanaRoomUrl;');
    expect(regra).toContain('if (room == null || url == null) return false;');
    expect(regra).toContain('String allowed = RNCWebChromeClient.corvanaOrigin(android.net.Uri.parse(room));');
    // `allowed` is checked for null by itself, so a room without a valid origin refuses; two
    // unknown origins never count as the same.
    expect(regra).toContain('return allowed != null && allowed.equals(RNCWebChromeClient.corvanaOrigin(android.net.Uri.parse(url)));');
  });

  it('every main-frame request to another origin, a POST included, is answered here and never leaves', () => {
    const corpo = metodo(java(corrigido, CLIENTE), 'public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request)');
    // The pattern runs to the end of the method, so after the check only the call to the parent
    // may follow. The answer is an empty 204, given in place of the network's; a browser keeps its
    // current page on that status.
    expect(corpo).toMatch(
      /^[^]*?\{\s*if \(request\.isForMainFrame\(\) && !corvanaMainFrameAllowed\(\(RNCWebView\) view, request\.getUrl\(\)\.toString\(\)\)\) \{[^}]*return new WebResourceResponse\("text\/plain", "utf-8", 204, "No Content",\s*java\.util\.Collections\.<String, String>emptyMap\(\), new java\.io\.ByteArrayInputStream\(new byte\[0\]\)\);\s*\}\s*return super\.shouldInterceptRequest\(view, request\);\s*\}$/,
    );
    // Whatever the method: the check never looks at it.
    expect(corpo).not.toContain('getMethod');
    // The refused address reaches no log.
    expect(corpo).not.toMatch(/FLog\.\w\([^;]*(url|getUrl)/);
    // The pristine client lets every request through to the network.
    expect(java(original, CLIENTE)).not.toContain('shouldInterceptRequest');
  });

  it('a main-frame page of another origin that starts anyway is stopped and emptied before anything runs', () => {
    const corpo = metodo(java(corrigido, CLIENTE), 'public void onPageStarted(WebView webView, String url, Bitmap favicon)');
    // The order matters: the `return` stands before the app's script is injected, so that script
    // does not run in a page that was refused.
    expect(corpo).toMatch(
      /if \(!corvanaMainFrameAllowed\(reactWebView, url\)\) \{\s*webView\.stopLoading\(\);\s*webView\.loadUrl\("about:blank"\);\s*return;\s*\}\s*reactWebView\.callInjectedJavaScriptBeforeContentLoaded\(\);/,
    );
  });

  it('a link or redirect of the main frame to another origin is refused before the app is asked', () => {
    const corpo = decisao(corrigido);
    // Only the text before the event to the app is searched, which proves the refusal does not
    // wait for an answer. Returning true tells Android not to load the address.
    const antes = corpo.slice(0, corpo.indexOf('dispatchDirectShouldStartLoadWithRequest'));
    expect(antes).toMatch(/final RNCWebView rncWebView = \(RNCWebView\) view;\s*\/\/[^\n]*\n\s*if \(isMainFrame && !corvanaMainFrameAllowed\(rncWebView, url\)\) \{\s*return true;\s*\}/);
  });

  it('tells the app which frame asks, so an inner frame gets its own rule', () => {
    const cliente = java(corrigido, CLIENTE);
    expect(metodo(cliente, 'public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request)')).toContain(
      'return corvanaShouldOverrideUrlLoading(view, url, request.isForMainFrame());',
    );
    // The old entry, which names no frame, is taken as the main frame's (the stricter rule).
    expect(metodo(cliente, 'public boolean shouldOverrideUrlLoading(WebView view, String url)')).toContain('return corvanaShouldOverrideUrlLoading(view, url, true);');
    // Both events the app may get carry the flag.
    const corpo = decisao(corrigido);
    const eventos = [...corpo.matchAll(/WritableMap event = createWebViewEvent\(view, url\);\s*\/\/[^\n]*\n\s*event\.putBoolean\("isTopFrame", isMainFrame\);/g)];
    expect(eventos).toHaveLength(2);
    // Two events are created and two were found with the flag. A third one created without it
    // would break this count, though the line above would still hold.
    expect(corpo.match(/createWebViewEvent\(/g)).toHaveLength(2);
    // The pristine client drops the request and, with it, the frame.
    const antes = metodo(java(original, CLIENTE), 'public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request)');
    expect(antes).toContain('return this.shouldOverrideUrlLoading(view, url);');
    expect(java(original, CLIENTE)).not.toContain('isTopFrame');
  });

  it('a check the app does not answer in time, or that is interrupted, refuses the load', () => {
    const decide = decisao(corrigido);
    // The part that waits for the app's answer, from the `try` to the line that reads the answer.
    // Inside it, giving up must always return true.
    const corpo = decide.slice(decide.indexOf('try {'), decide.indexOf('final boolean shouldOverride ='));
    // In both patterns `[^}]*` keeps the match within one block, so the lock is released and the
    // load refused on the same road.
    expect(corpo).toMatch(/> SHOULD_OVERRIDE_URL_LOADING_TIMEOUT\) \{[^}]*removeLock\(lockIdentifier\);\s*return true;\s*\}/);
    expect(corpo).toMatch(/catch \(InterruptedException e\) \{[^}]*removeLock\(lockIdentifier\);\s*\/\/[^\n]*\n\s*return true;\s*\}/);
    expect(corpo).not.toContain('return false');
    // The pristine wait lets the load through on both roads.
    const cliente = java(original, CLIENTE);
    const pristina = cliente.slice(cliente.indexOf('try {'), cliente.indexOf('final boolean shouldOverride ='));
    // One for the time limit and one for the interruption: the two returns the patch turns round.
    expect(pristina.match(/return false;/g)).toHaveLength(2);
  });

  it('no download listener: the page saves no file', () => {
    // Joins all Java and Kotlin sources of the library, not just the patched files, so a listener
    // set anywhere in them is found.
    const android = (projeto: string) => {
      const raiz = join(projeto, 'node_modules', 'react-native-webview', 'android', 'src');
      return (readdirSync(raiz, { recursive: true }) as string[])
        .filter((f) => /\.(java|kt)$/.test(f))
        .map((f) => readFileSync(join(raiz, f), 'utf8'))
        .join('\n');
    };
    expect(android(corrigido)).not.toContain('setDownloadListener');
    expect(android(corrigido)).not.toContain('setDestinationInExternalPublicDir');
    // Shows that the searched name is the one the library uses; with a wrong name the checks above
    // would pass on anything.
    expect(android(original).match(/setDownloadListener\(/g)).toHaveLength(1);
  });

  it('no location: the prompt is denied and nothing is asked of the member', () => {
    const assinatura = 'public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback)';
    const corpo = metodo(java(corrigido, 'RNCWebChromeClient.java'), assinatura);
    // With the braces and comments taken away, one statement must be left. The second argument
    // refuses the location and the third keeps the refusal from being remembered.
    expect(corpo.slice(corpo.indexOf('{') + 1, -1).replace(/\/\/[^\n]*/g, '').trim()).toBe('callback.invoke(origin, false, false);');
    const antes = metodo(java(original, 'RNCWebChromeClient.java'), assinatura);
    expect(antes).toContain('callback.invoke(origin, true, false);');
    expect(antes).toContain('requestPermissions(Collections.singletonList(Manifest.permission.ACCESS_FINE_LOCATION));');
  });

  // A missing `javac` does not throw: `spawnSync` returns a null status, and the test is skipped.
  const javac = spawnSync('javac', ['-version']).status === 0;
  (javac ? it : it.skip)('the patched Java parses', () => {
    const dir = join(corrigido, 'node_modules', 'react-native-webview', plugin.JAVA_DIR);
    // The Kotlin file is left out, since `javac` reads Java only.
    const fontes = Object.keys(plugin.MARCAS).filter((nome) => nome.endsWith('.java')).map((nome) => join(dir, nome));
    // Both options stop the compiler after parsing. Going further, it would fail on the Android
    // and React Native classes, which are not there.
    const r = spawnSync('javac', ['-XDshould-stop.ifNoError=PARSE', '-XDshould-stop.ifError=PARSE', '-d', join(pasta, 'classes'), ...fontes], { encoding: 'utf8' });
    expect(r.stderr).toBe('');
    expect(r.status).toBe(0);
  });
});

describe('the config plugin', () => {
  it('holds the sums of the patch applied to the pristine package, and lets the prebuild go on with it', () => {
    // Version and sums are compared together, so a new patch whose sums were not written again
    // fails here.
    expect(plugin.somasDaBiblioteca(corrigido)).toEqual(JSON.parse(readFileSync(plugin.SOMAS, 'utf8')));
    expect(() => plugin.verificarBiblioteca(corrigido)).not.toThrow();
    // The project itself must pass as well: this is the folder a real prebuild checks.
    expect(() => plugin.verificarBiblioteca(RAIZ)).not.toThrow();
  });

  it('stops the prebuild, naming what is missing, when the library lacks the patch', () => {
    // The marks are checked in the order of `MARCAS`, so an untouched library names this file and
    // this mark first.
    expect(() => plugin.verificarBiblioteca(original)).toThrow(/react-native-webview \S+ lacks the app's patch: RNCWebChromeClient\.java \(room origin\)/);
  });

  // Each row has a change to the library and the error it must give. The patterns end at the full
  // stop after the list, so no further part may be named. A file with a mark missing is not also
  // reported for its sum; the two rows edited by hand keep all marks, so only the sum gives them
  // away.
  it.each<[string, (biblioteca: string) => void, RegExp]>([
    [
      'half patched: one file left pristine',
      (biblioteca) => cpSync(join(original, 'node_modules', 'react-native-webview', plugin.JAVA_DIR, 'RNCWebViewClient.java'), join(biblioteca, plugin.JAVA_DIR, 'RNCWebViewClient.java')),
      /lacks the app's patch: RNCWebViewClient\.java \(room origin\), RNCWebViewClient\.java \(unanswered\)\./,
    ],
    [
      'one part of a file missing',
      (biblioteca) => editar(biblioteca, 'RNCWebView.java', /\n\s*\/\/ corvana patch: incognito\n(?=\s*if \(corvanaIncognito\))/, '\n'),
      /lacks the app's patch: RNCWebView\.java \(incognito\)\./,
    ],
    [
      'edited by hand, every mark kept: an unanswered check lets the load through again',
      (biblioteca) => editar(biblioteca, 'RNCWebViewClient.java', /refusing the load\."\);\n(\s*\S+\n\s*)return true;/, 'refusing the load.");\n$1return false;'),
      /lacks the app's patch: RNCWebViewClient\.java \(not as the patch makes it\)\./,
    ],
    [
      'edited by hand: a download listener set again',
      (biblioteca) => editar(biblioteca, 'RNCWebViewManagerImpl.kt', '        return RNCWebViewWrapper(context, webView)', '        webView.setDownloadListener(null)\n        return RNCWebViewWrapper(context, webView)'),
      /lacks the app's patch: RNCWebViewManagerImpl\.kt \(not as the patch makes it\)\./,
    ],
    [
      'another version of the library',
      (biblioteca) => {
        // Only the version's text changes, and the sources stay as patched. The plugin compares
        // versions first and then skips the files, so the message speaks of the version alone.
        const pacote = join(biblioteca, 'package.json');
        writeFileSync(pacote, readFileSync(pacote, 'utf8').replace(`"version": "${VERSAO}"`, '"version": "13.99.0"'));
      },
      new RegExp(`react-native-webview 13\\.99\\.0 lacks the app's patch: its sums are for version ${VERSAO.replace(/\./g, '\\.')}\\.`),
    ],
  ])('stops it: %s', (caso, mudar, erro) => {
    // The case's name becomes the folder's: each run of characters other than letters, digits and
    // underscores turns into one dash, so the names must stay different.
    const projeto = copia(caso.replace(/\W+/g, '-'), mudar);
    expect(() => plugin.verificarBiblioteca(projeto)).toThrow(erro);
  });
});
