// Jest manual mock: `jest.mock('@/platform/keyboard')` puts the fake in the adapter's place,
// and `platformFake('keyboard')` from `@/testing` hands the test that same fake.
import { createFakeKeyboard } from '../fake';
import { keyboardVisibilityHook } from '../visibility';

export const fake = createFakeKeyboard();
export const keyboard = fake;
export const useKeyboardVisible = keyboardVisibilityHook(fake);
