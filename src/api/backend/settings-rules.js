/**
 * What a build's settings must hold. Read by the app at start, by app.config.ts when Expo
 * builds and by the web build script, so it is plain CommonJS that Node
 * loads as it is, with its types in settings-rules.d.ts.
 */

/** The back ends' base addresses. */
const BASE_URL_SETTINGS = [
  'EXPO_PUBLIC_MAIN_URL',
  'EXPO_PUBLIC_SUPPORT_URL',
  'EXPO_PUBLIC_CLIENT_URL',
  'EXPO_PUBLIC_EPHARMA_URL',
  'EXPO_PUBLIC_PRESCRICAO_URL',
  'EXPO_PUBLIC_CONSULTA_URL',
  'EXPO_PUBLIC_ESPECIALIDADES_URL',
  'EXPO_PUBLIC_VIACEP_URL',
];

/** Every setting a production build must be given: nothing in the app stands in for them. */
const REQUIRED_SETTINGS = [
  ...BASE_URL_SETTINGS,
  'EXPO_PUBLIC_MAIN_KEY',
  'EXPO_PUBLIC_SUPPORT_KEY',
  'EXPO_PUBLIC_CLIENT_KEY',
  'EXPO_PUBLIC_EPHARMA_KEY',
  'EXPO_PUBLIC_PRESCRICAO_KEY',
  'EXPO_PUBLIC_CONSULTA_KEY',
  'EXPO_PUBLIC_CLIENT_UPDATE_TOKEN',
  'EXPO_PUBLIC_WHATSAPP_NUMBER',
  'EXPO_PUBLIC_PHONE_NUMBER',
  'EXPO_PUBLIC_RECOVERY_PHONE_NUMBER',
  'EXPO_PUBLIC_ANDROID_APP_ID',
  'EXPO_PUBLIC_APPSTORE_APP_ID',
];

/** Only a build that says it is a development build may reach the stand-in's loopback http addresses. */
function isDevelopmentBuild(buildProfile) {
  return buildProfile === 'development';
}

function isLoopbackHost(hostname) {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  // The parser has already written every IPv4 form (127.1, 0x7f.1, 2130706433) as dotted decimal.
  if (/^(127|0)\.\d+\.\d+\.\d+$/.test(host)) return true;
  if (!host.startsWith('[')) return false;
  const v6 = host.slice(1, -1);
  // ::1, :: and the IPv4-mapped loopback and "this host" ranges, as the parser writes them.
  return v6 === '::1' || v6 === '::' || /^::ffff:(7f[0-9a-f]{2}|0{1,4}):/.test(v6) || /^::ffff:(127|0)\./.test(v6);
}

/**
 * Why `address` cannot be a production build's base address, or undefined when it can:
 * an https address with a host of its own, no user info and not this machine.
 */
function baseAddressProblem(address) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return 'not an address';
  }
  if (url.protocol !== 'https:') return 'not https';
  if (url.hostname === '') return 'no host';
  if (url.username !== '' || url.password !== '') return 'carries a user name or password';
  if (isLoopbackHost(url.hostname)) return 'a loopback host';
  return undefined;
}

/**
 * What keeps `env` from making a production build: each unset setting and each base address
 * refused, by name only (values are keys and addresses, never printed). Empty when it can.
 */
function productionSettingsProblems(env) {
  const problems = [];
  const missing = REQUIRED_SETTINGS.filter((name) => !env[name]);
  if (missing.length > 0) problems.push(`not set: ${missing.join(', ')}`);
  for (const name of BASE_URL_SETTINGS) {
    const value = env[name];
    const problem = value ? baseAddressProblem(value) : undefined;
    if (problem) problems.push(`${name}: ${problem}`);
  }
  return problems;
}

module.exports = { BASE_URL_SETTINGS, REQUIRED_SETTINGS, isDevelopmentBuild, baseAddressProblem, productionSettingsProblems };
