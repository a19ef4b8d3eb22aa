// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');

// Heavy libraries that several features use are reached only through their wrappers, which load them
// on demand on the web: a plain import anywhere else would put the library back into the start-up code.
const onDemand = (wrapper) => `Import this from ${wrapper}: on the web it loads the library on demand.`;
const ON_DEMAND_LIBRARIES = [
  [
    'react-native-paper-dates',
    'Import this from src/components/ondemand/paperDates: the pickers are set up there once.',
  ],
  ['react-native-calendars', onDemand('src/components/ondemand/calendars')],
  ['react-native-gifted-charts', onDemand('src/components/ondemand/charts')],
  ['gifted-charts-core', onDemand('src/components/ondemand/charts')],
  ['htmlparser2', 'Read markup with src/components/markupReader: the web build uses the browser’s parser.'],
  ['expo-audio', onDemand('src/components/media/MediaAudio or src/platform/recorder')],
  ['expo-video', onDemand('src/components/media/MediaVideo')],
];

// Every folder of src/screens stands alone: a piece two features share goes to the kit (src/components),
// the app (src/app) or the utilities (src/utils). The exceptions are declared here: an incident is a
// ticket, and the to-do and meeting forms share the scheduling pieces of src/screens/schedule.
const SCREENS = 'src/screens';
// This file's folder, the project's root (a plain path, whichever folder lint is run from).
const ROOT = path.dirname(require.resolve('./package.json'));
const MAY_IMPORT = { incidents: ['tickets'], todo: ['schedule'], minutes: ['schedule'] };
const screenFolders = fs
  .readdirSync(path.join(ROOT, SCREENS), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const FOLDER_ZONES = screenFolders.map((folder) => ({
  target: `./${SCREENS}/${folder}`,
  from: `./${SCREENS}`,
  except: [folder, ...(MAY_IMPORT[folder] ?? [])].map((allowed) => `./${allowed}`),
  message: `A screen folder imports no other: move what ${folder} shares to src/components, src/app or src/utils.`,
}));
// The layers under the screens know nothing of them, nor of the kit that draws them, nor of the app
// that puts the screens together.
const LAYER_ZONE = {
  target: ['./src/utils', './src/config', './src/store', './src/platform'],
  from: ['./src/screens', './src/components', './src/app'],
  message:
    'The utilities, settings, store and platform layers import no screen, no component and nothing of src/app.',
};
// The kit draws what it is handed: it knows no screen, and nothing of the app's navigation.
const KIT_ZONE = {
  target: './src/components',
  from: ['./src/screens', './src/app'],
  message:
    'The kit imports no screen and nothing of src/app: move what both need to src/components or src/utils.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['**/*.{js,jsx,ts,tsx}'],
    ignores: [
      'src/components/ondemand/**',
      'src/components/markupParser.ts',
      'src/components/media/MediaAudio*.tsx',
      'src/components/media/MediaVideo*.tsx',
      'src/platform/recorder*.ts',
      'src/platform/expoAudio*.ts',
      '**/*.test.{ts,tsx}',
      'jest.setup.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ON_DEMAND_LIBRARIES.map(([name, message]) => ({ name, message, allowTypeImports: true })),
          patterns: ON_DEMAND_LIBRARIES.map(([name, message]) => ({
            group: [`${name}/*`],
            message,
            allowTypeImports: true,
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...FOLDER_ZONES, LAYER_ZONE, KIT_ZONE] }] },
  },
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
    ],
  },
]);
