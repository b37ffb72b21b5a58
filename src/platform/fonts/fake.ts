import type { AppFonts } from './types';

/** Faces are always ready in tests: nothing is loaded. */
export const fakeFonts = {
  useAppFontsReady: () => true,
} satisfies AppFonts;

export const { useAppFontsReady } = fakeFonts;
