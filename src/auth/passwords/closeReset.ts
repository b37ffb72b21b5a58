import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { ResetPasswordParams } from '@/core/paramLists';
import { Routes } from '@/core/routes';

type StackState = Pick<NavigationState | PartialState<NavigationState>, 'routes'>;
type Flow = NonNullable<ResetPasswordParams>['flow'];

/**
 * Where closing the reset screen leads. Signed in, the stack goes back to `ROOT` alone (the
 * existing one, so the customer's place in it stays) — unless the session-timeout lock is in the
 * stack: a link, which needs no valid token to open this screen, must not lift the lock, so the
 * screen only leaves, back to it. Signed out, the login replaces the screen.
 */
export const closeResetAction = (flow: Flow, state: StackState): NavigationAction => {
  if (flow !== 'changePassword') return StackActions.replace(Routes.LOGIN);
  if (state.routes.some((route) => route.name === Routes.SESSION_TIMEOUT))
    return CommonActions.goBack();
  const root = state.routes.find((route) => route.name === Routes.ROOT);
  return CommonActions.reset({
    index: 0,
    routes: [root && root.key ? root : { name: Routes.ROOT }],
  } as Parameters<typeof CommonActions.reset>[0]);
};
