/**
 * Which font file stands behind each registered face name. The brand's faces are commercial, so
 * the app ships Inter (SIL Open Font License) in their place: real regular, italic, bold and bold
 * italic cuts. A Roman or Italic face asked for at weight 700 gets the real bold cut, as a full
 * family would give it, instead of a synthesised one.
 *
 * Plain data without imports, so the build configuration can read it too.
 */
export type FaceStyle = 'normal' | 'italic';
export type InterCut = 'Regular' | 'Italic' | 'Bold' | 'BoldItalic';

export interface FaceDefinition {
  cut: InterCut;
  weight: 400 | 700;
  style: FaceStyle;
}

export const INTER_FILES: Record<InterCut, string> = {
  Regular: 'node_modules/@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  Italic: 'node_modules/@expo-google-fonts/inter/400Regular_Italic/Inter_400Regular_Italic.ttf',
  Bold: 'node_modules/@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  BoldItalic: 'node_modules/@expo-google-fonts/inter/700Bold_Italic/Inter_700Bold_Italic.ttf',
};

const roman: FaceDefinition[] = [
  { cut: 'Regular', weight: 400, style: 'normal' },
  { cut: 'Bold', weight: 700, style: 'normal' },
];
const italic: FaceDefinition[] = [
  { cut: 'Italic', weight: 400, style: 'italic' },
  { cut: 'BoldItalic', weight: 700, style: 'italic' },
];
const bold: FaceDefinition[] = [{ cut: 'Bold', weight: 700, style: 'normal' }];
const boldItalic: FaceDefinition[] = [{ cut: 'BoldItalic', weight: 700, style: 'italic' }];

/** Every registered face name with the cuts behind it. */
export const FACE_DEFINITIONS: Record<string, FaceDefinition[]> = {
  'HaasGrotDispR-75Bold': bold,
  'HaasGrotDispR-76BoldItalic': boldItalic,
  'HaasGrotDispR-55Roman': roman,
  'HaasGrotDispR-56Italic': italic,
  'HaasGrotTextR-75Bold': bold,
  'HaasGrotTextR-76BoldItalic': boldItalic,
  'HaasGrotTextR-55Roman': roman,
  'HaasGrotTextR-56Italic': italic,
};

/** The Android build embeds each face name as a font family resource. */
export const androidFontFamilies = () =>
  Object.entries(FACE_DEFINITIONS).map(([fontFamily, definitions]) => ({
    fontFamily,
    fontDefinitions: definitions.map(({ cut, weight, style }) => ({
      path: `./${INTER_FILES[cut]}`,
      weight,
      style,
    })),
  }));
