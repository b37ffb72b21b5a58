import type { InterCut } from './faceFiles';

/** The bundled font files (asset modules), one per cut. */
export const interAssets: Record<InterCut, number> = {
  Regular: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  Italic: require('@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf'),
  Bold: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  BoldItalic: require('@expo-google-fonts/inter/700Bold_Italic/Inter_700Bold_Italic.ttf'),
};
