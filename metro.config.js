// Expo's default Metro set-up, with .wasm files as assets so the web QR decoder's file ships with the app,
// and .woff2 files for the web's font subsets.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { installChunkPlacement } = require('./scripts/chunkPlacement');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm', 'woff2');

// EXPO_PUBLIC_* values are inlined when a file is transformed, and Metro's cache does not always
// see them change: key the cache on them, so a build without --clear never ships another
// build's addresses or time limit (and switching back reuses the earlier entries).
const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(inlined).digest('hex').slice(0, 16)}`;

const inside = (pkg, file) => new RegExp(`[\\\\/]node_modules[\\\\/]${pkg}[\\\\/]`).test(file);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  // The gesture library only looks for Reanimated and goes on without it: every gesture of the app runs
  // its callbacks on the JS side, so no platform needs the worklet runtime for them.
  if (moduleName === 'react-native-reanimated' && inside('react-native-gesture-handler', from)) {
    return { type: 'empty' };
  }
  // On phones the side menu slides on the app's own drawer (React Native's Animated) in place of the
  // drawer library's, which is built on Reanimated; the browser keeps the library's CSS one.
  if (platform !== 'web' && moduleName === 'react-native-drawer-layout' && inside('@react-navigation[\\\\/]drawer', from)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'platform', 'drawer', 'index.native.tsx') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Code only lazy chunks share goes to the lazy chunk loaded before them, not to the start scripts.
installChunkPlacement();

module.exports = config;
