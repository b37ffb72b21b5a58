import { Keyboard } from 'react-native';

import type { KeyboardService } from './types';
import { keyboardVisibilityHook } from './visibility';

export type { KeyboardService } from './types';

// Android sends only the "did" events, so both platforms listen to those.
export const keyboard = {
  dismiss: () => Keyboard.dismiss(),
  isVisible: () => Keyboard.isVisible(),
  onVisibilityChange: (listener) => {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
} satisfies KeyboardService;

/** Whether the on-screen keyboard is up, redrawn as it comes and goes. */
export const useKeyboardVisible = keyboardVisibilityHook(keyboard);
