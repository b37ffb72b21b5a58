import appConfig from '../../../app.config';
import { FACE_DEFINITIONS, androidFontFamilies } from '@/platform/fonts/faceFiles';
import { fontFaceCss } from '@/platform/fonts/index.web';

import { family } from './family';

describe('font faces', () => {
  it('register every face name of the families', () => {
    const names = Object.values(family).flatMap((faces) => Object.values(faces));
    expect(Object.keys(FACE_DEFINITIONS).sort()).toEqual([...names].sort());
  });

  it('are embedded by the Android build exactly as the app registers them', () => {
    const config = appConfig({ config: {} } as never);
    const fontPlugin = (config.plugins ?? []).find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font',
    ) as [string, { android: { fonts: unknown[] } }] | undefined;
    expect(fontPlugin?.[1].android.fonts).toEqual(androidFontFamilies());
  });

  it('are declared on web with their real weight and style', () => {
    const css = fontFaceCss((cut) => `/fonts/${cut}.ttf`);
    expect(css).toContain(
      '@font-face{font-family:"HaasGrotDispR-75Bold";src:url("/fonts/Bold.ttf") format("truetype");font-weight:700;font-style:normal;',
    );
    expect(css).toContain(
      'font-family:"HaasGrotTextR-56Italic";src:url("/fonts/Italic.ttf") format("truetype");font-weight:400;font-style:italic;',
    );
    // A Roman face asked for in bold takes the real bold cut.
    expect(css).toContain(
      'font-family:"HaasGrotTextR-55Roman";src:url("/fonts/Bold.ttf") format("truetype");font-weight:700;',
    );
  });
});
