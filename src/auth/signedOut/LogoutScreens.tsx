/*
 * Draws the two screens that can follow a log-out, with the same texts, picture and spacing. They
 * differ in what the button does to the history: one gives way to the login, the other stays
 * beneath it.
 */
import { loggedOutStrings } from '@/auth/logout/strings';
import { Routes } from '@/core/routes';
import { MessageScreen, scale } from '@/ui';
import type { LoggedOutScreenProps } from './types';

const footGap = scale(125);

/**
 * Replaces itself, so the login becomes the only route when this was the first.
 */
export function LogoutErrorScreen({
  navigation,
}: LoggedOutScreenProps<typeof Routes.LOGOUT_ERROR>) {
  return (
    <MessageScreen
      testID="logout-error-screen"
      {...loggedOutStrings}
      illustration="sun_auth_keys"
      footGap={footGap}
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
      {...loggedOutStrings}
      illustration="sun_auth_keys"
      footGap={footGap}
      onPress={() => navigation.navigate(Routes.LOGIN)}
    />
  );
}
