/**
 * Font faces by family. The values are the names the font files are registered under
 * (see `src/platform/fonts`); the faces behind them are a freely licensed stand-in.
 */
export const family = {
  HaasDisplay: {
    Bold: 'HaasGrotDispR-75Bold',
    BoldItalic: 'HaasGrotDispR-76BoldItalic',
    Roman: 'HaasGrotDispR-55Roman',
    Italic: 'HaasGrotDispR-56Italic',
  },
  HaasText: {
    Bold: 'HaasGrotTextR-75Bold',
    BoldItalic: 'HaasGrotTextR-76BoldItalic',
    Roman: 'HaasGrotTextR-55Roman',
    Italic: 'HaasGrotTextR-56Italic',
  },
} as const;

export type FontFaceName = (typeof family)[keyof typeof family][keyof (typeof family)['HaasText']];
