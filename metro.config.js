const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web worker loads wa-sqlite.wasm as an asset.
config.resolver.assetExts.push('wasm');

// The component library imports its whole icon family (a 210 KB map of names) for the few
// glyphs the app has it draw: it gets the app's own set of those instead.
const PAPER_ICONS = path.join(__dirname, 'src/presenter/components/icones-paper.ts');
// Either name it tries (Expo maps the second to the first).
const PAPER_ICON_IMPORTS = new Set(['@expo/vector-icons/MaterialCommunityIcons', 'react-native-vector-icons/MaterialCommunityIcons']);
const inPaper = (origin) => origin.includes(`${path.sep}node_modules${path.sep}react-native-paper${path.sep}`);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (PAPER_ICON_IMPORTS.has(moduleName) && inPaper(context.originModulePath)) {
    return { type: 'sourceFile', filePath: PAPER_ICONS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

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
