const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|immer|redux-persist|@reduxjs/toolkit|@apollo/client|graphql))',
];

// The `@/` alias of tsconfig.json, for Jest's resolver.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
// The adapters' manual mocks sit beside them (`src/platform/<service>/__mocks__/index.ts`), where
// Jest finds them by path. Kept out of the module map, whose one name space for mocks would call
// every `index` after the first a duplicate.
const modulePathIgnorePatterns = ['<rootDir>/src/.*/__mocks__/'];
// Metro bundles the web's WOFF2 fonts as assets; jest-expo's presets know only the TrueType ones.
const transform = { '\\.woff2$': '<rootDir>/src/testing/assetPathTransformer.js' };
// An unexpected console error or warning fails the test that printed it.
const setupFilesAfterEnv = ['<rootDir>/src/testing/failOnConsole.ts'];
// The native project's drawing tests also wait longer for a screen (see the file).
const drawingSetup = [...setupFilesAfterEnv, '<rootDir>/src/testing/asyncTimeouts.ts'];

/** @type {import('jest').Config} */
module.exports = {
  // Generous for a loaded machine; a test that hangs still fails.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: drawingSetup,
      transform,
      testMatch: [
        '<rootDir>/src/**/*.test.{ts,tsx}',
        '<rootDir>/scripts/**/*.test.{ts,tsx}',
        '<rootDir>/plugins/**/*.test.{ts,tsx}',
      ],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
      transformIgnorePatterns,
      moduleNameMapper,
      modulePathIgnorePatterns,
      resolver: 'react-native-worklets/jest/resolver.js',
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv,
      transform,
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      transformIgnorePatterns,
      moduleNameMapper,
      modulePathIgnorePatterns,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      modulePathIgnorePatterns,
      setupFilesAfterEnv,
    },
  ],
};
