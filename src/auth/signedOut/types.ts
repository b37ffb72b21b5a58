/*
 * Ties each signed-out route to the params it takes; the screen-prop and navigation types are
 * derived from that one map, so a route added there reaches them too.
 */
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { UnsupportedAccountReason } from '@/auth/accountChecks/types';
import type { ResetPasswordParams } from '@/core/paramLists';
import type { Routes } from '@/core/routes';

export type LoggedOutStackParamList = {
  [Routes.SPLASH_SCREEN]: undefined;
  [Routes.LOGIN]: undefined;
  [Routes.LOGIN_ERROR]: undefined;
  [Routes.LOGOUT_ERROR]: undefined;
  [Routes.LOGOUT_TIMEOUT]: undefined;
  [Routes.UNSUPPORTED_ACCOUNT]: { reason: UnsupportedAccountReason };
  [Routes.REQUEST_PASSWORD]: undefined;
  /**
   * Shared with the signed-in modal list; the type admits undefined, so the screen has to cope
   * without params.
   */
  [Routes.RESET_PASSWORD]: ResetPasswordParams;
};

export type LoggedOutRoute = keyof LoggedOutStackParamList;

export type LoggedOutScreenProps<R extends LoggedOutRoute> = StackScreenProps<
  LoggedOutStackParamList,
  R
>;

export type LoggedOutNavigation = StackNavigationProp<LoggedOutStackParamList>;
