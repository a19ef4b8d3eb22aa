// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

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
