/*
 * Holds the font setup together across the places that must agree: the family names used by
 * styles, the face definitions, the Android build configuration and the web's CSS and asset files.
 * A name or cut changed in one place alone makes a comparison here fail.
 */
import appConfig from '../../../app.config';
import { FACE_DEFINITIONS, androidFontFamilies } from '@/platform/fonts/faceFiles';
import { fontFaceCss } from '@/platform/fonts/index.web';
import { interWebAssets, WEB_SUBSETS } from '@/platform/fonts/webFaceFiles';

import { family } from './family';

describe('font faces', () => {
  it('register every face name of the families', () => {
    // Both lists are sorted because order is irrelevant, but duplicates are kept, so two faces
    // sharing one name would fail.
    const names = Object.values(family).flatMap((faces) => Object.values(faces));
    expect(Object.keys(FACE_DEFINITIONS).sort()).toEqual([...names].sort());
  });

  it('are embedded by the Android build exactly as the app registers them', () => {
    const config = appConfig({ config: {} } as never);
    // A plugin entry can be a bare string or a pair of name and options; only the pair carries
    // fonts. If none is found, the optional chain gives undefined and the comparison fails.
    const fontPlugin = (config.plugins ?? []).find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font',
    ) as [string, { android: { fonts: unknown[] } }] | undefined;
    expect(fontPlugin?.[1].android.fonts).toEqual(androidFontFamilies());
  });

  it('are declared on web as WOFF2 with their real weight and style', () => {
    // The callback supplies the file address, so the expected text shows which cut and subset each
    // rule asked for.
    const css = fontFaceCss((cut, subset) => `/fonts/${cut}-${subset}.woff2`);
    expect(css).toContain(
      '@font-face{font-family:"HaasGrotDispR-75Bold";src:url("/fonts/Bold-latin.woff2") format("woff2");font-weight:700;font-style:normal;',
    );
    expect(css).toContain(
      'font-family:"HaasGrotTextR-56Italic";src:url("/fonts/Italic-latin.woff2") format("woff2");font-weight:400;font-style:italic;',
    );
    // A Roman face asked for in bold takes the real bold cut.
    expect(css).toContain(
      'font-family:"HaasGrotTextR-55Roman";src:url("/fonts/Bold-latin.woff2") format("woff2");font-weight:700;',
    );
    expect(css).not.toContain('truetype');
  });

  it('come on web in script subsets, each fetched only for the characters it covers', () => {
    const rules = fontFaceCss((cut, subset) => `/fonts/${cut}-${subset}.woff2`).split('\n');
    // A face name can map to several cuts, hence `flat`; each cut gives one line of CSS per
    // subset.
    const cuts = Object.values(FACE_DEFINITIONS).flat().length;
    expect(rules).toHaveLength(cuts * WEB_SUBSETS.length);
    // The hyphen and the dot pin the exact subset name, so a longer one that merely begins with
    // "latin" is not picked.
    const latin = rules.find(
      (rule) => rule.includes('HaasGrotTextR-55Roman') && rule.includes('-latin.'),
    );
    // Basic Latin, the pound sign and typographic quotes are in the subset every page loads.
    expect(latin).toContain('unicode-range:U+0000-00FF,');
    expect(latin).toContain(',U+2000-206F,');
  });

  it.each(Object.entries(interWebAssets))(
    'load the web’s %s cut from its own WOFF2 file in every subset',
    (cut, files) => {
      const { weight, style } = Object.values(FACE_DEFINITIONS)
        .flat()
        .find((definition) => definition.cut === cut)!;
      const named = Object.entries(files).map(([subset, file]) => [
        subset,
        (file as unknown as { testUri: string }).testUri,
      ]);
      // Compared as ordered pairs, so the files must follow the order of `WEB_SUBSETS` as well as
      // match by name.
      expect(named).toEqual(
        WEB_SUBSETS.map(({ name }) => [
          name,
          `node_modules/@fontsource/inter/files/inter-${name}-${weight}-${style}.woff2`,
        ]),
      );
    },
  );
});
