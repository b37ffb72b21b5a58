import { useSyncExternalStore } from 'react';

import type { KeyboardService } from './types';

/** A hook that redraws its component each time the keyboard of `service` comes up or goes. */
export const keyboardVisibilityHook = (service: KeyboardService) =>
  function useKeyboardVisible(): boolean {
    return useSyncExternalStore(service.onVisibilityChange, service.isVisible, service.isVisible);
  };
