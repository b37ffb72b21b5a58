import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { Routes } from './routes';

// The param lists of the signed-in navigators. They sit here, below the features, because the
// features' screens are registered in them and type their props by them. A navigator drawn inside
// a route gets the same four types; the route's params become `NavigatorScreenParams<ItsParamList>`
// and its screen props compose with the parent's through `CompositeScreenProps`.

export type ResetPasswordParams =
  { flow?: 'login' | 'changePassword'; userId?: string; token?: string } | undefined;

export type LoggedInModalParamList = {
  [Routes.ROOT]: undefined;
  [Routes.BALANCE_TYPE_MODAL]: undefined;
  [Routes.MAKE_A_PAYMENT_WEBVIEW_LOADING_MODAL]: undefined;
  [Routes.MAKE_A_PAYMENT]: undefined;
  [Routes.PAYG_TOP_UP_MODAL]: undefined;
  [Routes.SELECT_ACCOUNT]: undefined;
  [Routes.CHANGE_PASSWORD_MODAL]: undefined;
  [Routes.RESET_PASSWORD]: ResetPasswordParams;
  [Routes.LOG_OUT]: undefined;
  [Routes.SESSION_TIMEOUT]: undefined;
};

export type LoggedInModalRoute = keyof LoggedInModalParamList;

export type LoggedInModalScreenProps<R extends LoggedInModalRoute> = StackScreenProps<
  LoggedInModalParamList,
  R
>;

export type LoggedInModalNavigation = StackNavigationProp<LoggedInModalParamList>;

export type OnboardingParamList = {
  [Routes.ON_BOARDING_BIOMETRICS]: undefined;
  [Routes.ON_BOARDING_PREFERENCES]: undefined;
};

export type OnboardingRoute = keyof OnboardingParamList;

export type OnboardingScreenProps<R extends OnboardingRoute> = StackScreenProps<
  OnboardingParamList,
  R
>;

export type OnboardingNavigation = StackNavigationProp<OnboardingParamList>;
