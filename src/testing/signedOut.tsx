import { Text } from 'react-native';

import { LoggedOutStack } from '@/auth/signedOut';
import { loggedInSelector, storeHooks } from '@/store';
import { renderWithApp } from './render';

// Apart from the index: it loads the whole signed-out feature, which most tests do not need.

function SignedOutTree() {
  const loggedIn = storeHooks.useAppSelector(loggedInSelector);
  return loggedIn ? <Text testID="signed-in">Signed in</Text> : <LoggedOutStack />;
}

/**
 * The signed-out stack as the app draws it, over a store restored from `stored`; a sign-in swaps
 * it for a stub signed-in screen (`signed-in`), as the app navigation does. Mock the captcha, the
 * splash player and the secure store (`jest.mock('@/platform/…')`) in the test file.
 */
export const renderSignedOut = (stored: Record<string, string> = {}) =>
  renderWithApp(<SignedOutTree />, { store: { stored } });
