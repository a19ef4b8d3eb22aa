// Metro: Expo's defaults, with WOFF2 among the assets and one change for the web build. The gesture library looks for the
// animation engine with an optional require and works without it; no screen animates with that
// engine, so on the web the require finds nothing rather than pulling the engine into start-up.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's text faces are WOFF2 files (src/components/theme/fontAssets.web.ts).
config.resolver.assetExts.push('woff2');

const fromGestureLibrary = (origin) => /[\\/]react-native-gesture-handler[\\/]/.test(origin);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    fromGestureLibrary(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
