import type { ConfigContext, ExpoConfig } from 'expo/config';

// The brand's face names over the bundled stand-in font. Kept in step with
// src/platform/fonts/faceFiles.ts (a test compares them); the config loader cannot import app code.
const inter = (cut: string) => `./node_modules/@expo-google-fonts/inter/${cut}/Inter_${cut}.ttf`;
const regular = { path: inter('400Regular'), weight: 400, style: 'normal' as const };
const italic = { path: inter('400Regular_Italic'), weight: 400, style: 'italic' as const };
const bold = { path: inter('700Bold'), weight: 700, style: 'normal' as const };
const boldItalic = { path: inter('700Bold_Italic'), weight: 700, style: 'italic' as const };
// The channel apps the contact links ask about before opening them (see plugins/withQueriedSchemes.js).
const QUERIED_SCHEMES = ['fb-messenger', 'twitter'];

const fontFamilies = ['HaasGrotDispR', 'HaasGrotTextR'].flatMap((name) => [
  { fontFamily: `${name}-75Bold`, fontDefinitions: [bold] },
  { fontFamily: `${name}-76BoldItalic`, fontDefinitions: [boldItalic] },
  { fontFamily: `${name}-55Roman`, fontDefinitions: [regular, bold] },
  { fontFamily: `${name}-56Italic`, fontDefinitions: [italic, boldItalic] },
]);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Halvra Corvale',
  slug: 'halvra-corvale',
  scheme: 'halvracorvale',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'uk.co.halvracorvale.app',
    supportsTablet: false,
    infoPlist: {
      NSFaceIDUsageDescription: 'Sign in to Halvra Corvale with Face ID.',
      LSApplicationQueriesSchemes: QUERIED_SCHEMES,
    },
  },
  // The torch of the meter readings screen needs the camera.
  android: { package: 'uk.co.halvracorvale.app', permissions: ['android.permission.CAMERA'] },
  web: { bundler: 'metro', output: 'single', name: 'Halvra Corvale' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#5E0D98' }],
    'expo-status-bar',
    [
      'expo-font',
      {
        android: { fonts: fontFamilies },
        ios: { fonts: [regular, italic, bold, boldItalic].map((face) => face.path) },
      },
    ],
    'expo-asset',
    ['./plugins/withQueriedSchemes', QUERIED_SCHEMES],
    // Push registration: the iOS entitlement and the Android notification setup.
    'expo-notifications',
    '@react-native-community/datetimepicker',
  ],
  extra: {
    // The token-refresh client's endpoint override, taken from the build environment.
    apiUrl: process.env.API_URL ?? '',
    // The app has no Expo Router. Naming the folder Expo's CLI would guess anyway (src/app exists)
    // stops it announcing that guess on every build; nothing else reads it.
    router: { root: 'src/app' },
  },
});
