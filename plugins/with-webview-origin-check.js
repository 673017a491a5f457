/**
 * Config plugin: the embedded web view of the Android call grants the camera and the
 * microphone only, and only to the origin of the first address it was given (the room).
 * react-native-webview grants them to any page; at prebuild this adds the check to its
 * permission callback (same scheme, host and port, as `origemConcedida` in
 * src/view/teleconsulta/url-sala.ts). The edits are idempotent and fail the prebuild when the
 * library's code no longer has the expected shape, so a library update is noticed.
 */
const fs = require('node:fs');
const path = require('node:path');

const MARCA = '// corvana: room-origin check';

const JAVA_DIR = path.join('android', 'src', 'main', 'java', 'com', 'reactnativecommunity', 'webview');

/** Each edit: the anchor text in the file and what it becomes. */
const EDICOES = {
  'RNCWebView.java': [
    {
      ancora: 'public class RNCWebView extends WebView implements LifecycleEventListener {\n',
      troca: (a) => `${a}    ${MARCA}\n    public @Nullable String corvanaRoomUrl = null;\n`,
    },
  ],
  'RNCWebViewManagerImpl.kt': [
    {
      ancora: '                view.loadUrl(url!!, headerMap)\n',
      troca: (a) => `                ${MARCA}\n                if (view.corvanaRoomUrl == null) view.corvanaRoomUrl = url\n${a}`,
    },
  ],
  'RNCWebChromeClient.java': [
    {
      ancora: '    public void onPermissionRequest(final PermissionRequest request) {\n',
      troca: (a) =>
        `${a}        ${MARCA}\n` +
        '        String corvanaAllowed = corvanaOrigin(mWebView.corvanaRoomUrl == null ? null : android.net.Uri.parse(mWebView.corvanaRoomUrl));\n' +
        '        String corvanaAsked = corvanaOrigin(request.getOrigin());\n' +
        '        ArrayList<String> corvanaResources = new ArrayList<>();\n' +
        '        for (String r : request.getResources()) {\n' +
        '            if (r.equals(PermissionRequest.RESOURCE_AUDIO_CAPTURE) || r.equals(PermissionRequest.RESOURCE_VIDEO_CAPTURE)) corvanaResources.add(r);\n' +
        '        }\n' +
        '        if (corvanaAllowed == null || !corvanaAllowed.equals(corvanaAsked) || corvanaResources.isEmpty()) {\n' +
        '            request.deny();\n' +
        '            return;\n' +
        '        }\n',
    },
    {
      ancora: '        for (String requestedResource : request.getResources()) {\n',
      troca: () => '        for (String requestedResource : corvanaResources) {\n',
    },
    {
      ancora: '    @Override\n    public void onGeolocationPermissionsShowPrompt(',
      troca: (a) =>
        `    ${MARCA}\n` +
        '    private static String corvanaOrigin(android.net.Uri uri) {\n' +
        '        if (uri == null || uri.getScheme() == null || uri.getHost() == null || uri.getHost().isEmpty()) return null;\n' +
        '        String scheme = uri.getScheme().toLowerCase(java.util.Locale.ROOT);\n' +
        '        if (!scheme.equals("https") && !scheme.equals("http")) return null;\n' +
        '        if (uri.getUserInfo() != null) return null;\n' +
        '        int port = uri.getPort();\n' +
        '        if (port == -1) port = scheme.equals("https") ? 443 : 80;\n' +
        '        return scheme + "://" + uri.getHost().toLowerCase(java.util.Locale.ROOT) + ":" + port;\n' +
        '    }\n\n' +
        a,
    },
  ],
};

/** The file's text with the check added; a text that has it already is given back as it is. */
function aplicarEdicoes(nome, texto) {
  if (texto.includes(MARCA)) return texto;
  let saida = texto;
  for (const { ancora, troca } of EDICOES[nome]) {
    const i = saida.indexOf(ancora);
    if (i < 0 || saida.indexOf(ancora, i + 1) >= 0) {
      throw new Error(`react-native-webview: ${nome} no longer has the expected code; review the room-origin check`);
    }
    saida = saida.slice(0, i) + troca(ancora) + saida.slice(i + ancora.length);
  }
  return saida;
}

function pastaDaBiblioteca(projectRoot) {
  return path.dirname(require.resolve('react-native-webview/package.json', { paths: [projectRoot] }));
}

function corrigirBiblioteca(projectRoot) {
  const dir = path.join(pastaDaBiblioteca(projectRoot), JAVA_DIR);
  for (const nome of Object.keys(EDICOES)) {
    const arquivo = path.join(dir, nome);
    const antes = fs.readFileSync(arquivo, 'utf8');
    const depois = aplicarEdicoes(nome, antes);
    if (depois !== antes) fs.writeFileSync(arquivo, depois);
  }
}

function withWebviewOriginCheck(config) {
  const { withDangerousMod } = require('expo/config-plugins');
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      corrigirBiblioteca(cfg.modRequest.projectRoot);
      return cfg;
    },
  ]);
}

module.exports = withWebviewOriginCheck;
module.exports.aplicarEdicoes = aplicarEdicoes;
module.exports.EDICOES = EDICOES;
module.exports.JAVA_DIR = JAVA_DIR;
module.exports.MARCA = MARCA;
