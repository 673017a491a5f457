/**
 * Config plugin: no app data leaves the phone in a backup. The remembered CPF, the CPF list with
 * photos and the prescription history (health data) live in the databases, the preferences and
 * the secure store. `android.allowBackup: false` (app.json) stops cloud and adb backups; from
 * Android 12 on a device-to-device transfer ignores it, so these extraction rules exclude every
 * domain from both. iOS: the database files are marked as excluded at open (src/platform/sqlite.native.ts).
 */
const fs = require('node:fs');
const path = require('node:path');

const NOME_REGRAS = 'corvana_data_extraction_rules';
const REGRAS = `@xml/${NOME_REGRAS}`;

/** Every domain an app's data can lie in. */
const DOMINIOS = ['root', 'file', 'database', 'sharedpref', 'external'];

function regrasXml() {
  const excluir = DOMINIOS.map((d) => `    <exclude domain="${d}" path="." />`).join('\n');
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<!-- Nothing of the app goes into a cloud backup or a transfer to another device. -->\n' +
    '<data-extraction-rules>\n' +
    `  <cloud-backup>\n${excluir}\n  </cloud-backup>\n` +
    `  <device-transfer>\n${excluir}\n  </device-transfer>\n` +
    '</data-extraction-rules>\n'
  );
}

/** The manifest's application element with backups off and the extraction rules named. */
function semBackup(manifest) {
  const app = manifest.manifest.application?.[0];
  if (!app) throw new Error('AndroidManifest.xml has no <application>');
  app.$ = { ...app.$, 'android:allowBackup': 'false', 'android:dataExtractionRules': REGRAS };
  delete app.$['android:fullBackupContent'];
  return manifest;
}

function withNoBackup(config) {
  const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
  config = withAndroidManifest(config, (cfg) => {
    cfg.modResults = semBackup(cfg.modResults);
    return cfg;
  });
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const pasta = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(pasta, { recursive: true });
      fs.writeFileSync(path.join(pasta, `${NOME_REGRAS}.xml`), regrasXml());
      return cfg;
    },
  ]);
}

module.exports = withNoBackup;
module.exports.regrasXml = regrasXml;
module.exports.semBackup = semBackup;
module.exports.DOMINIOS = DOMINIOS;
module.exports.REGRAS = REGRAS;
