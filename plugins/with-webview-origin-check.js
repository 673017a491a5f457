/**
 * Config plugin: the Android prebuild stops unless the installed react-native-webview holds the
 * app's patch (patches/react-native-webview+<version>.patch, applied by patch-package on every
 * npm install), each patched file exactly as the patch makes it: its SHA-256 is the one in
 * with-webview-origin-check.sha256.json, so a file edited by hand, or a patch half applied, stops
 * the build too. The patch keeps the embedded call page on the origin of the first address it
 * loads (same scheme, host and port, as `origemConcedida` in src/view/teleconsulta/url-sala.ts):
 * main-frame loads elsewhere are stopped natively whatever their method, inner frames are asked
 * about as such, and a check the app does not answer in time refuses. It gives that origin the
 * camera and the microphone only, denies the location, saves no download, and makes an
 * incognito view leave no cookies, storage or cache behind when it closes. Without it the
 * library grants capture to any page and follows a form to any site, so a build without the
 * patch must not be made.
 *
 * `node plugins/with-webview-origin-check.js` writes the sums of the installed (patched) files,
 * after a new patch is made.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const MARCA_ORIGEM = '// corvana patch: room origin';
const MARCA_SEM_RESPOSTA = '// corvana patch: unanswered';
const MARCA_INCOGNITO = '// corvana patch: incognito';
const MARCA_SEM_DOWNLOAD = '// corvana patch: no downloads';
const MARCA_SEM_LOCAL = '// corvana patch: no location';

const JAVA_DIR = path.join('android', 'src', 'main', 'java', 'com', 'reactnativecommunity', 'webview');
const SOMAS = require.resolve('./with-webview-origin-check.sha256.json');

/** How often each file of the patched library carries each mark. */
const MARCAS = {
  'RNCWebChromeClient.java': { [MARCA_ORIGEM]: 2, [MARCA_SEM_LOCAL]: 1 },
  'RNCWebView.java': { [MARCA_ORIGEM]: 1, [MARCA_INCOGNITO]: 2 },
  'RNCWebViewClient.java': { [MARCA_ORIGEM]: 9, [MARCA_SEM_RESPOSTA]: 2 },
  'RNCWebViewManagerImpl.kt': { [MARCA_ORIGEM]: 1, [MARCA_INCOGNITO]: 1, [MARCA_SEM_DOWNLOAD]: 1 },
};

function pastaDaBiblioteca(projectRoot) {
  return path.dirname(require.resolve('react-native-webview/package.json', { paths: [projectRoot] }));
}

function vezes(texto, marca) {
  return texto.split(marca).length - 1;
}

function lerFonte(dir, nome) {
  const arquivo = path.join(dir, nome);
  return fs.existsSync(arquivo) ? fs.readFileSync(arquivo) : undefined;
}

/** The installed library's version and the SHA-256 of each of its patched files (null: no such file). */
function somasDaBiblioteca(projectRoot) {
  const biblioteca = pastaDaBiblioteca(projectRoot);
  const dir = path.join(biblioteca, JAVA_DIR);
  const files = {};
  for (const nome of Object.keys(MARCAS)) {
    const fonte = lerFonte(dir, nome);
    files[nome] = fonte === undefined ? null : crypto.createHash('sha256').update(fonte).digest('hex');
  }
  return { version: require(path.join(biblioteca, 'package.json')).version, files };
}

/** What the installed library lacks or holds changed: marks missing, files unlike the patch's. */
function partesQueFaltam(projectRoot, esperadas) {
  const dir = path.join(pastaDaBiblioteca(projectRoot), JAVA_DIR);
  const faltam = [];
  for (const [nome, marcas] of Object.entries(MARCAS)) {
    const texto = (lerFonte(dir, nome) ?? '').toString('utf8');
    for (const [marca, n] of Object.entries(marcas)) {
      if (vezes(texto, marca) !== n) faltam.push(`${nome} (${marca.replace('// corvana patch: ', '')})`);
    }
  }
  const instaladas = somasDaBiblioteca(projectRoot);
  for (const nome of Object.keys(MARCAS)) {
    const jaFalta = faltam.some((parte) => parte.startsWith(`${nome} `));
    if (!jaFalta && instaladas.files[nome] !== esperadas.files[nome]) faltam.push(`${nome} (not as the patch makes it)`);
  }
  return faltam;
}

function verificarBiblioteca(projectRoot, esperadas = JSON.parse(fs.readFileSync(SOMAS, 'utf8'))) {
  const versao = require(path.join(pastaDaBiblioteca(projectRoot), 'package.json')).version;
  const faltam = versao === esperadas.version ? partesQueFaltam(projectRoot, esperadas) : [`its sums are for version ${esperadas.version}`];
  if (faltam.length === 0) return;
  throw new Error(
    `react-native-webview ${versao} lacks the app's patch: ${faltam.join(', ')}. ` +
      `The call page would show any site and grant the camera and the microphone to any page. Run \`npm install\` ` +
      `(its postinstall applies patches/react-native-webview+${versao}.patch), or make a new patch for this version ` +
      `and write its sums with \`node plugins/with-webview-origin-check.js\`.`,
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
module.exports.somasDaBiblioteca = somasDaBiblioteca;
module.exports.JAVA_DIR = JAVA_DIR;
module.exports.MARCAS = MARCAS;
module.exports.SOMAS = SOMAS;

if (require.main === module) {
  fs.writeFileSync(SOMAS, `${JSON.stringify(somasDaBiblioteca(path.dirname(path.dirname(SOMAS))), null, 2)}\n`);
}
