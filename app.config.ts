import type { ConfigContext, ExpoConfig } from 'expo/config';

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
    infoPlist: { NSFaceIDUsageDescription: 'Sign in to Halvra Corvale with Face ID.' },
  },
  android: { package: 'uk.co.halvracorvale.app' },
  web: { bundler: 'metro', output: 'single', name: 'Halvra Corvale' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#5E0D98' }],
    'expo-status-bar',
    'expo-font',
    'expo-asset',
  ],
  extra: {
    // The token-refresh client's endpoint override, taken from the build environment.
    apiUrl: process.env.API_URL ?? '',
  },
});
