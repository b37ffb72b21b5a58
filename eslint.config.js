const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, from the bottom up: a module imports its own layer and those below it.
const LAYERS = [
  ['core'],
  ['platform'],
  ['store'],
  ['analytics'],
  ['ui'],
  ['api'],
  ['auth', 'account', 'meters'],
  ['navigation'],
  ['app'],
];
const FEATURES = LAYERS[6];
const ALL_FOLDERS = LAYERS.flat();

const layerZones = LAYERS.slice(0, -1).flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1).flat();
  return layer.map((folder) => ({
    target: `./src/${folder}`,
    from: above.map((name) => `./src/${name}`),
    message: `src/${folder} sits below ${above.join(', ')}: move the shared piece down instead.`,
  }));
});

// A feature's inner files are its own; others reach it through its index.ts.
const featureZones = FEATURES.map((feature) => ({
  target: ALL_FOLDERS.filter((name) => name !== feature).map((name) => `./src/${name}`),
  from: `./src/${feature}`,
  except: ['./index.ts'],
  message: `Import @/${feature} (its index.ts), not its inner files.`,
}));

// Native and Expo services are reached only through their adapters in src/platform/.
const NATIVE_MODULES = [
  'expo-application',
  'expo-asset',
  'expo-constants',
  'expo-file-system',
  'expo-font',
  'expo-notifications',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-torch',
  'jsbarcode',
  'react-native-blob-util',
  'react-native-gesture-handler',
  'react-native-keychain',
  'react-native-pager-view',
  'react-native-reanimated',
  'react-native-reanimated-carousel',
  'react-native-webview',
  'react-native-worklets',
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  'react-native-modal-datetime-picker',
];
const NATIVE_SERVICE_NAMES = [
  'Alert',
  'AppState',
  'BackHandler',
  'Dimensions',
  'InteractionManager',
  'Keyboard',
  'Linking',
  'PermissionsAndroid',
  'Platform',
  'Share',
  'ToastAndroid',
  'Vibration',
];
const nativeImportRule = (allowed = []) => [
  'error',
  {
    // A module's own files (jsbarcode/bin/…) are barred with the module.
    patterns: [
      {
        group: NATIVE_MODULES.filter((name) => !allowed.includes(name)).map((name) => `${name}/*`),
        message: 'Native services are reached through an adapter in src/platform/.',
      },
    ],
    paths: [
      ...NATIVE_MODULES.filter((name) => !allowed.includes(name)).map((name) => ({
        name,
        message: 'Native services are reached through an adapter in src/platform/.',
      })),
      {
        name: 'react-native',
        importNames: NATIVE_SERVICE_NAMES,
        message: 'Native services are reached through an adapter in src/platform/.',
      },
    ],
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      'src/api/generated/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
      'no-restricted-imports': nativeImportRule(),
    },
  },
  {
    // The test kit is for tests only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/__mocks__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...featureZones,
            { target: './src', from: './src/testing', message: 'src/testing is for tests only.' },
          ],
        },
      ],
    },
  },
  {
    // The schema test checks every feature's documents against the one schema.
    files: ['src/api/schema.test.ts'],
    rules: { 'import/no-restricted-paths': 'off' },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Build information from the app manifest, not a native service.
    files: ['src/core/config.ts'],
    rules: { 'no-restricted-imports': nativeImportRule(['expo-constants']) },
  },
  {
    // Playwright fixtures hand over their value with a function named `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Metro bundles the web's WOFF2 fonts as assets (metro.config.js), required as Expo's own are.
    files: ['src/platform/fonts/webFaceFiles.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // Jest module factories must load modules lazily.
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
