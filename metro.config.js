// Expo's default Metro set-up, with .wasm files as assets so the web QR decoder's file ships with the app.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
