/**
 * Config plugin: the Android prebuild stops unless the installed react-native-webview holds the
 * app's patch (patches/react-native-webview+<version>.patch, applied by patch-package on every
 * npm install). The patch gives the embedded call page the camera and the microphone only, and
 * only for the origin of the first address it loads (same scheme, host and port, as
 * `origemConcedida` in src/view/teleconsulta/url-sala.ts), and makes an incognito view leave no
 * cookies, storage or cache behind when it closes. Without it the library grants capture to any
 * page, so a build without the patch must not be made.
 */
const fs = require('node:fs');
const path = require('node:path');

const MARCA_ORIGEM = '// corvana patch: room origin';
const MARCA_INCOGNITO = '// corvana patch: incognito';

const JAVA_DIR = path.join('android', 'src', 'main', 'java', 'com', 'reactnativecommunity', 'webview');

/** How often each file of the patched library carries each mark. */
const MARCAS = {
  'RNCWebChromeClient.java': { [MARCA_ORIGEM]: 2 },
  'RNCWebView.java': { [MARCA_ORIGEM]: 1, [MARCA_INCOGNITO]: 2 },
  'RNCWebViewManagerImpl.kt': { [MARCA_ORIGEM]: 1, [MARCA_INCOGNITO]: 1 },
};

function pastaDaBiblioteca(projectRoot) {
  return path.dirname(require.resolve('react-native-webview/package.json', { paths: [projectRoot] }));
}

function vezes(texto, marca) {
  return texto.split(marca).length - 1;
}

/** The files (and marks) the installed library lacks; empty when it holds the whole patch. */
function partesQueFaltam(projectRoot) {
  const dir = path.join(pastaDaBiblioteca(projectRoot), JAVA_DIR);
  const faltam = [];
  for (const [nome, marcas] of Object.entries(MARCAS)) {
    const arquivo = path.join(dir, nome);
    const texto = fs.existsSync(arquivo) ? fs.readFileSync(arquivo, 'utf8') : '';
    for (const [marca, n] of Object.entries(marcas)) {
      if (vezes(texto, marca) !== n) faltam.push(`${nome} (${marca.replace('// corvana patch: ', '')})`);
    }
  }
  return faltam;
}

function verificarBiblioteca(projectRoot) {
  const faltam = partesQueFaltam(projectRoot);
  if (faltam.length === 0) return;
  const versao = require(path.join(pastaDaBiblioteca(projectRoot), 'package.json')).version;
  throw new Error(
    `react-native-webview ${versao} lacks the app's patch: ${faltam.join(', ')}. ` +
      `The call page would grant the camera and the microphone to any page. Run \`npm install\` ` +
      `(its postinstall applies patches/react-native-webview+${versao}.patch), or make a new patch for this version.`,
  );
}

function withWebviewOriginCheck(config) {
  const { withDangerousMod } = require('expo/config-plugins');
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      verificarBiblioteca(cfg.modRequest.projectRoot);
      return cfg;
    },
  ]);
}

module.exports = withWebviewOriginCheck;
module.exports.verificarBiblioteca = verificarBiblioteca;
module.exports.JAVA_DIR = JAVA_DIR;
module.exports.MARCAS = MARCAS;
