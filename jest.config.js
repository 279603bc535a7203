// Dates are tested in the malls' own zone; tests that depend on the zone switch it themselves.
process.env.TZ = 'America/Sao_Paulo';

/** @type {import('jest').Config} */
// Packages shipped as untranspiled ES modules or TypeScript (matched as name prefixes).
const ALLOWED = [
  '.pnpm',
  'jest-react-native',
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@shopify/flash-list',
  'firebase',
  '@firebase',
  'date-fns',
  'hono',
  '@hono',
  'standard-navigation',
  // the HTML renderer's ES-module dependencies
  'stringify-entities',
  'character-entities',
  // the font reader of the icon-font test and its dependencies
  'fontkit',
  'restructure',
  'unicode-trie',
  'unicode-properties',
  'dfa',
  'fflate',
  'brotli',
  'tiny-inflate',
  'base64-js',
  'clone',
];

// The preset's own setup files, then the gesture handler's stand-ins for its native module.
const presetSetupFiles = require('jest-expo/jest-preset').setupFiles ?? [];

module.exports = {
  preset: 'jest-expo',
  setupFiles: [...presetSetupFiles, 'react-native-gesture-handler/jestSetup'],
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/restore-node-globals.js', '<rootDir>/jest/screen-test-timeouts.js', '<rootDir>/jest/record-sinks.ts'],
  testTimeout: 20000,
  roots: ['<rootDir>/src', '<rootDir>/sandbox', '<rootDir>/scripts', '<rootDir>/jest'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${ALLOWED.map((p) => p.replace(/[.]/g, '\\.')).join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // zod's single locale files, as the CommonJS build the rest of zod loads under Jest.
    '^zod/v4/locales/(.*)\\.js$': '<rootDir>/node_modules/zod/v4/locales/$1.cjs',
    // Native views without a Jest build.
    '^react-native-webview$': '<rootDir>/jest/mocks/react-native-webview.js',
    '^react-native-pdf$': '<rootDir>/jest/mocks/react-native-pdf.js',
  },
  clearMocks: true,
};
