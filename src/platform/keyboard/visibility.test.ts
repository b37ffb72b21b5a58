/*
 * Drives the visibility hook with a fake keyboard, checking the value after each change and how
 * long its subscription lasts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeKeyboard } from './fake';
import { keyboardVisibilityHook } from './visibility';

it('redraws with the keyboard as it comes and goes, and lets go of it on unmount', () => {
  const keyboard = createFakeKeyboard();
  const useKeyboardVisible = keyboardVisibilityHook(keyboard);
  const { result, unmount } = renderHook(() => useKeyboardVisible());
  expect(result.current).toBe(false);
  act(() => keyboard.setVisible(true));
  expect(result.current).toBe(true);
  act(() => keyboard.setVisible(false));
  expect(result.current).toBe(false);
  // Still one listener after two redraws: a redraw keeps the subscription instead of adding
  // another.
  expect(keyboard.listenerCount()).toBe(1);
  unmount();
  expect(keyboard.listenerCount()).toBe(0);
});
