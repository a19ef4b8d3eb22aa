// Metro: Expo's defaults, with WOFF2 among the assets and two changes for the web build:
// - The gesture library looks for the animation engine with an optional require and works without it;
//   no screen animates with that engine, so on the web the require finds nothing rather than pulling
//   the engine into start-up.
// - The time picker chooses its layout by the window's size; on the web its window hook (React Native
//   for the web brings each piece from a file of its own) is one that gives the app's column as the
//   window (src/components/ondemand/timePickerWindow.ts), so a desktop window shows the picker as a
//   phone does, inside the column.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's text faces are WOFF2 files (src/components/theme/fontAssets.web.ts).
config.resolver.assetExts.push('woff2');

const fromGestureLibrary = (origin) => /[\\/]react-native-gesture-handler[\\/]/.test(origin);

const fromTimePicker = (origin) => /[\\/]react-native-paper-dates[\\/](lib[\\/]\w+|src)[\\/]Time[\\/]/.test(origin);
const timePickerWindow = path.join(__dirname, 'src/components/ondemand/timePickerWindow.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    fromGestureLibrary(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/exports/useWindowDimensions' &&
    fromTimePicker(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: timePickerWindow };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
