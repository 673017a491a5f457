// expo-sqlite's web worker loads wa-sqlite.wasm as an asset.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

// The browser tests' build (EXPO_PUBLIC_E2E=1, set by e2e/run.ts) starts the app through
// e2e/app/main.ts, which adds the page hooks those tests drive: no other build carries them.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  const entry = path.join(__dirname, 'index.ts');
  const e2eMain = path.join(__dirname, 'e2e', 'app', 'main.ts');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entry && moduleName === './src/main') return { type: 'sourceFile', filePath: e2eMain };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
