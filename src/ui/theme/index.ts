export { colors, palette } from './colors';
export type { ColorName } from './colors';
export { family } from './family';
export type { FontFaceName } from './family';
export { fonts } from './fonts';
export type { FontType } from './fonts';
export { shadow } from './shadow';
