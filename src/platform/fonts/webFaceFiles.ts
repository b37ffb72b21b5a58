/*
 * Holds the web's font data as two tables joined by subset name: one gives the characters each
 * subset covers, the other the bundled module for a cut and subset. `fontFaceCss` in
 * `index.web.ts` walks the first table for each face definition, and the callback it gets from
 * `loadFaces` looks the file up in the second. Face names share cuts, so 12 definitions times 7
 * subsets make 84 rules over 28 files. `loadFaces` passes no sample text to `document.fonts.load`,
 * which then tests a single space, U+0020; only the latin range holds it, so startup waits for
 * latin alone.
 */
import type { InterCut } from './faceFiles';

/**
 * The web's font files: the same Inter cuts as WOFF2 (`@fontsource/inter`), a fifth of the TrueType
 * files' size, split by script. Each subset carries its Unicode range, so a browser fetches only
 * the subsets the page's text uses; Latin alone for most pages.
 */
export const WEB_SUBSETS = [
  {
    name: 'cyrillic-ext',
    unicodeRange: 'U+0460-052F,U+1C80-1C8A,U+20B4,U+2DE0-2DFF,U+A640-A69F,U+FE2E-FE2F',
  },
  { name: 'cyrillic', unicodeRange: 'U+0301,U+0400-045F,U+0490-0491,U+04B0-04B1,U+2116' },
  { name: 'greek-ext', unicodeRange: 'U+1F00-1FFF' },
  {
    name: 'greek',
    unicodeRange: 'U+0370-0377,U+037A-037F,U+0384-038A,U+038C,U+038E-03A1,U+03A3-03FF',
  },
  {
    name: 'vietnamese',
    unicodeRange:
      'U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB',
  },
  {
    name: 'latin-ext',
    unicodeRange:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF',
  },
  {
    name: 'latin',
    unicodeRange:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  },
] as const;

/**
 * The subset names as a union of literals, read from the array so that there is no second list to
 * keep in step. This rests on the `as const` above: without it `name` would widen to `string`, and
 * the table below would accept any key and no longer have to be complete. As it stands, a subset
 * added to the array fails type checking until all four cuts name a file for it, and a misspelt
 * key is rejected too. The type checks names only, so a path under the wrong cut or subset would
 * still compile.
 */
export type WebSubset = (typeof WEB_SUBSETS)[number]['name'];

/** The bundled files (asset modules), one per cut and subset. */
export const interWebAssets: Record<InterCut, Record<WebSubset, number>> = {
  Regular: {
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-400-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-400-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-400-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
  },
  Italic: {
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-400-italic.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-400-italic.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-400-italic.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-400-italic.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-400-italic.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-400-italic.woff2'),
    latin: require('@fontsource/inter/files/inter-latin-400-italic.woff2'),
  },
  Bold: {
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-700-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-700-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-700-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
    latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
  },
  BoldItalic: {
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-700-italic.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-700-italic.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-700-italic.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-700-italic.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-700-italic.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-700-italic.woff2'),
    latin: require('@fontsource/inter/files/inter-latin-700-italic.woff2'),
  },
};
