import { Keyboard } from 'react-native';

import type { KeyboardService } from './types';
import { keyboardVisibilityHook } from './visibility';

export type { KeyboardService } from './types';

/** How far the visible area must shrink before it counts as a keyboard, not browser chrome. */
export const KEYBOARD_MIN_HEIGHT = 150;

type Viewport = Pick<
  VisualViewport,
  'width' | 'height' | 'addEventListener' | 'removeEventListener'
>;

/**
 * A browser tells nothing of its on-screen keyboard; the visual viewport shrinks while it is up.
 * The tallest height seen is the keyboard-free one, measured afresh when the width changes (a
 * turned phone is shorter, not covered).
 */
export const createWebKeyboard = (viewport: () => Viewport | null | undefined) => {
  let width = -1;
  let tallest = 0;
  const isVisible = () => {
    const view = viewport();
    if (!view) return false;
    if (view.width !== width) {
      width = view.width;
      tallest = 0;
    }
    tallest = Math.max(tallest, view.height);
    return tallest - view.height > KEYBOARD_MIN_HEIGHT;
  };
  return {
    dismiss: () => Keyboard.dismiss(),
    isVisible,
    onVisibilityChange: (listener) => {
      const view = viewport();
      if (!view) return () => undefined;
      let last = isVisible();
      const onResize = () => {
        const now = isVisible();
        if (now === last) return;
        last = now;
        listener(now);
      };
      view.addEventListener('resize', onResize);
      return () => view.removeEventListener('resize', onResize);
    },
  } satisfies KeyboardService;
};

export const keyboard = createWebKeyboard(() =>
  typeof window === 'undefined' ? undefined : window.visualViewport,
);

/** Whether the on-screen keyboard is up, redrawn as it comes and goes. */
export const useKeyboardVisible = keyboardVisibilityHook(keyboard);
