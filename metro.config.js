// Expo's default Metro set-up, with .wasm files as assets so the web QR decoder's file ships with the app,
// and .woff2 files for the web's font subsets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

const inside = (pkg, file) => new RegExp(`[\\\\/]node_modules[\\\\/]${pkg}[\\\\/]`).test(file);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  // In the browser the gesture library runs its callbacks on the JS side and needs no worklets: it only
  // looks for Reanimated and goes on without it, which keeps Reanimated's runtime out of the web bundle.
  // Phones keep it (the keyboard controller and the gestures' UI-thread callbacks use it there).
  if (platform === 'web' && moduleName === 'react-native-reanimated' && inside('react-native-gesture-handler', from)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
