/**
 * The settings as Expo sees them once it has loaded a project's `.env` files. Plain CommonJS:
 * app.config.ts loads it as it is, before Expo has loaded those files itself.
 */

/** The copy of @expo/env the installed Expo CLI loads `.env` files with. */
function expoEnvModule() {
  const cli = require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo/package.json')] });
  return require(require.resolve('@expo/env', { paths: [cli] }));
}

/**
 * `env` with what the `.env` files of `projectRoot` add to it for `mode` (an export's is
 * production), in Expo's order: a variable already in `env`, even empty, is never replaced.
 */
function envAsExpoReadsIt(projectRoot, env, mode = 'production') {
  const files = expoEnvModule().parseProjectEnv(projectRoot, { mode, silent: true, systemEnv: { ...env } }).env;
  const out = { ...files };
  for (const [name, value] of Object.entries(env)) if (value !== undefined) out[name] = value;
  return out;
}

module.exports = { envAsExpoReadsIt };
