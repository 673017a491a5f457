/*
 * Runs the plugin's edits over the sources of the installed react-native-webview and checks the
 * resulting text. Each case reads the library files afresh and works in memory, so nothing is
 * written back. A library version whose code no longer fits the anchors makes these tests fail
 * too.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * The plugin is a function with its helpers attached as properties; `require` gives no types, so
 * the ones used here are spelled out.
 */
const plugin = require('./with-webview-origin-check') as {
  aplicarEdicoes(nome: string, texto: string): string;
  EDICOES: Record<string, unknown>;
  JAVA_DIR: string;
  MARCA: string;
};

const dir = join(dirname(require.resolve('react-native-webview/package.json')), plugin.JAVA_DIR);
const original = (nome: string) => readFileSync(join(dir, nome), 'utf8');

describe('the web view permission plugin against the installed library', () => {
  it('denies any request that is not from the room origin or not for camera and microphone', () => {
    const java = plugin.aplicarEdicoes('RNCWebChromeClient.java', original('RNCWebChromeClient.java'));
    const inicio = java.indexOf('public void onPermissionRequest');
    // Cut at the geolocation callback, so that a deny or grant later in the file does not count.
    const corpo = java.slice(inicio, java.indexOf('public void onGeolocationPermissionsShowPrompt'));
    // The check runs before anything is granted, and the library's loop only sees the filtered list.
    expect(corpo.indexOf('request.deny()')).toBeGreaterThan(0);
    // A missing grant would give -1 and fail here, so this checks its presence as well as the
    // order.
    expect(corpo.indexOf('request.deny()')).toBeLessThan(corpo.indexOf('request.grant('));
    expect(corpo).toContain('for (String requestedResource : corvanaResources)');
    expect(corpo).not.toContain('request.getResources()) {\n            String androidPermission');
    expect(java).toContain('private static String corvanaOrigin(android.net.Uri uri)');
  });

  it('remembers the first address the view loads as the room', () => {
    const kt = plugin.aplicarEdicoes('RNCWebViewManagerImpl.kt', original('RNCWebViewManagerImpl.kt'));
    // The assignment must come directly before the load; `\s+` leaves the indentation open.
    expect(kt).toMatch(/if \(view\.corvanaRoomUrl == null\) view\.corvanaRoomUrl = url\n\s+view\.loadUrl\(url!!, headerMap\)/);
    const view = plugin.aplicarEdicoes('RNCWebView.java', original('RNCWebView.java'));
    expect(view).toContain('public @Nullable String corvanaRoomUrl = null;');
  });

  it('edits each file once, however often the prebuild runs', () => {
    for (const nome of Object.keys(plugin.EDICOES)) {
      const uma = plugin.aplicarEdicoes(nome, original(nome));
      // The second pass finds the marker and returns the text unchanged.
      expect(plugin.aplicarEdicoes(nome, uma)).toBe(uma);
      // Splitting gives one part more than there are markers: two in the chrome client make three
      // parts, less one.
      expect(uma.split(plugin.MARCA).length - 1).toBeGreaterThan(0);
    }
  });

  it('stops the prebuild when the library code has changed shape', () => {
    // With another signature the first anchor is not found, and the plugin throws instead of
    // skipping the check.
    const mudado = original('RNCWebChromeClient.java').replace('onPermissionRequest(final PermissionRequest request)', 'onPermissionRequest(PermissionRequest r)');
    expect(() => plugin.aplicarEdicoes('RNCWebChromeClient.java', mudado)).toThrow(/review the room-origin check/);
  });
});
