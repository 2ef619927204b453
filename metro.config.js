// The web's animation player runs a WebAssembly module, shipped as an asset of its own: named after its
// content and stored by the service worker like every other file of the export. The web's fonts are WOFF2.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];

// react-native-web's Animated builds its list and scroller wrappers when it loads, and with them the
// virtualised list, ScrollView and their styles: the largest part of what Home's first script would run
// and never draw. On the web they resolve to a stand-in; the plain lists still load with the screens that use them.
const ANIMATED_LISTS = /^\.\/components\/Animated(FlatList|ScrollView|SectionList)$/;
const ANIMATED_INDEX = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const OMITTED_LIST = path.join(__dirname, 'src', 'platform', 'motion', 'omittedAnimatedList.web.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ANIMATED_LISTS.test(moduleName) && context.originModulePath.endsWith(ANIMATED_INDEX))
    return { type: 'sourceFile', filePath: OMITTED_LIST };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
