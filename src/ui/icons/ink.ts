import { palette } from '@/ui/theme';

/** Shared paint for the icon drawings: their own colours, before any recolouring. */
export const INK = palette.darkPurple;
export const ACCENT = palette.lightPurple;

/** The outline pen: icons drawn with it set `fill="none"` on their root. */
export const pen = {
  stroke: INK,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export const accentPen = { ...pen, stroke: ACCENT } as const;
export const VIEW_BOX = '0 0 32 32';
