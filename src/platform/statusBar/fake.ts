/*
 * Keeps the last style, colour and translucency it was given, without the phone adapter's Android
 * check; style and colour stay undefined until set, and `animated` is not recorded.
 */
import type { StatusBarControl, StatusBarStyle } from './types';

export const createFakeStatusBar = () => {
  const state = {
    style: undefined as StatusBarStyle | undefined,
    backgroundColor: undefined as string | undefined,
    translucent: false,
  };
  const fake = {
    setStyle: (style) => {
      state.style = style;
    },
    setBackgroundColor: (color) => {
      state.backgroundColor = color;
    },
    setTranslucent: (translucent) => {
      state.translucent = translucent;
    },
  } satisfies StatusBarControl;
  return { ...fake, state };
};
