import { Routes } from '@/core/routes';
import { scale } from '@/ui';
import { MessageScreen } from './MessageScreen';
import type { LoggedOutScreenProps } from './types';

const loggedOutTexts = {
  heading: 'We’ve logged you out.',
  illustration: 'sun_auth_keys',
  subheading:
    'Your data security is important to us, so we’ve logged you out to protect your information.',
  body: 'Just tap below to quickly log back in.',
  buttonTitle: 'Log in',
  footGap: scale(125),
};

export function LogoutErrorScreen({
  navigation,
}: LoggedOutScreenProps<typeof Routes.LOGOUT_ERROR>) {
  return (
    <MessageScreen
      testID="logout-error-screen"
      {...loggedOutTexts}
      onPress={() => navigation.replace(Routes.LOGIN)}
    />
  );
}

/** Its "Log in" opens the login on top, so going back returns here. */
export function LogoutTimeoutScreen({
  navigation,
}: LoggedOutScreenProps<typeof Routes.LOGOUT_TIMEOUT>) {
  return (
    <MessageScreen
      testID="logout-timeout-screen"
      {...loggedOutTexts}
      onPress={() => navigation.navigate(Routes.LOGIN)}
    />
  );
}
