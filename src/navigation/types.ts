import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { LoggedOutStackParamList } from '@/auth';
import type { LoggedInModalParamList } from '@/core/paramLists';
import type { Routes } from '@/core/routes';

export type UpdateAppParamList = {
  [Routes.UNSUPPORTED_CLIENT]: undefined;
};

export type UpdateAppRoute = keyof UpdateAppParamList;

export type UpdateAppScreenProps<R extends UpdateAppRoute> = StackScreenProps<
  UpdateAppParamList,
  R
>;

export type UpdateAppNavigation = StackNavigationProp<UpdateAppParamList>;

/**
 * The container shows one tree at a time (signed out, signed in, or the update screen), so the
 * root holds the routes of all three.
 */
export type AppRootParamList = LoggedOutStackParamList &
  LoggedInModalParamList &
  UpdateAppParamList;
