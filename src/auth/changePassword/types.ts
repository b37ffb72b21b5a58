/*
 * Maps each route of the password change to its params and derives the screens' props from that
 * map, so a route added here is known to both.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { LoggedInModalParamList } from '@/core/paramLists';
import type { Routes } from '@/core/routes';

export type ChangePasswordParamList = {
  [Routes.CHANGE_PASSWORD_GATE]: undefined;
  /** The password the gate proved; the change screen reads it once. */
  [Routes.CHANGE_PASSWORD]: { currentPassword: string };
  [Routes.CHANGE_PASSWORD_SUCCESS]: undefined;
  [Routes.REQUEST_PASSWORD]: undefined;
};

export type ChangePasswordRoute = keyof ChangePasswordParamList;

/**
 * The composite lets a screen also navigate to the routes of the signed-in modal around this
 * stack.
 */
export type ChangePasswordScreenProps<R extends ChangePasswordRoute> = CompositeScreenProps<
  StackScreenProps<ChangePasswordParamList, R>,
  StackScreenProps<LoggedInModalParamList>
>;
