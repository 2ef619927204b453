// The web's animation player runs a WebAssembly module, shipped as an asset of its own: named after its
// content and stored by the service worker like every other file of the export.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
