// Jest under jest-expo: unit and screen tests sit next to what they test.
const preset = require('jest-expo/jest-preset');

const allowList = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs',
  'immer',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  '@bundled-es-modules',
  'color',
  'color-string',
  'color-name',
  'color-convert',
  'simple-swizzle',
  'gifted-charts-core',
  'recyclerlistview',
  'geolib',
  'libphonenumber-js',
];

const jsTransform = preset.transform['\\.[jt]sx?$'];

const app = {
  ...preset,
  displayName: 'app',
  transform: {
    ...preset.transform,
    '\\.mjs$': jsTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${allowList.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  setupFiles: [...preset.setupFiles, '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

// The stand-in back office is a plain Node server: no React Native preset.
const backoffice = {
  displayName: 'backoffice',
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': jsTransform },
  // The address table reads EXPO_PUBLIC_… settings through expo's env module, an ES module.
  transformIgnorePatterns: ['/node_modules/(?!(content-disposition|cookie|set-cookie-parser|expo/virtual)/)'],
  testMatch: ['<rootDir>/backoffice/**/*.test.ts'],
};

module.exports = { projects: [app, backoffice] };
