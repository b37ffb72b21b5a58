import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { Routes } from './routes';

// The param lists of the signed-in navigators. They sit here, below the features, because the
// features' screens are registered in them and type their props by them. A navigator drawn inside
// a route gets the same four types; the route's params become `NavigatorScreenParams<ItsParamList>`
// and its screen props compose with the parent's through `CompositeScreenProps`.

/** One fuel's share of a top-up: what the payment modal charges and credits to that meter. */
export type TopUpPayment = {
  deviceId: string;
  utilityType: 'electricity' | 'gas';
  /** Whole pence; 0 when this fuel is not topped up. */
  amount: number;
};

export type TopUpPaymentParams = { payments: TopUpPayment[] };

export type ResetPasswordParams =
  { flow?: 'login' | 'changePassword'; userId?: string; token?: string } | undefined;

export type LoggedInModalParamList = {
  [Routes.ROOT]: NavigatorScreenParams<RootStackParamList> | undefined;
  [Routes.BALANCE_TYPE_MODAL]: { type?: 'CREDIT' | 'DEBIT' } | undefined;
  [Routes.MAKE_A_PAYMENT_WEBVIEW_LOADING_MODAL]: undefined;
  [Routes.MAKE_A_PAYMENT]: undefined;
  [Routes.PAYG_TOP_UP_MODAL]: TopUpPaymentParams;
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
  [Routes.ON_BOARDING]: { variant: OnboardingVariant };
  [Routes.ON_BOARDING_BIOMETRICS]: undefined;
  [Routes.ON_BOARDING_PREFERENCES]: undefined;
};

export type OnboardingRoute = keyof OnboardingParamList;

export type OnboardingScreenProps<R extends OnboardingRoute> = StackScreenProps<
  OnboardingParamList,
  R
>;

export type OnboardingNavigation = StackNavigationProp<OnboardingParamList>;

/** The web page screen's parameters. */
export type MoreWebViewParams = {
  url: string;
  title: string;
  /** How many screens the header's back button goes back; 1 when absent. */
  backButtonDepth?: number;
  showPaymentButton?: boolean;
  showTopUpButton?: boolean;
  showSubmitReadsButton?: boolean;
};

export type OnboardingVariant = 'standard' | 'payg';

/** `ROOT`'s own stack: the one first screen it chose, and the web page screen. */
export type RootStackParamList = {
  [Routes.LOGIN_SELECT_ACCOUNT]: undefined;
  [Routes.ON_BOARDING_STACK]: { variant: OnboardingVariant };
  [Routes.LOGIN_BIOMETRICS]: undefined;
  [Routes.DRAWER]: NavigatorScreenParams<DrawerParamList> | undefined;
  [Routes.WEB_VIEW]: MoreWebViewParams;
};

export type RootStackRoute = keyof RootStackParamList;

export type RootStackScreenProps<R extends RootStackRoute> = StackScreenProps<
  RootStackParamList,
  R
>;

export type RootStackNavigation = StackNavigationProp<RootStackParamList>;

export type DrawerParamList = {
  [Routes.DASHBOARD_TABS]: NavigatorScreenParams<DashboardTabsParamList> | undefined;
};

export type DrawerRoute = keyof DrawerParamList;

export type DrawerNavigatorScreenProps<R extends DrawerRoute> = DrawerScreenProps<
  DrawerParamList,
  R
>;

export type DashboardTabsParamList = {
  [Routes.HOME]: undefined;
  [Routes.METER_READINGS_TAB]: undefined;
  [Routes.STATEMENTS_TAB]: NavigatorScreenParams<StatementsStackParamList> | undefined;
  [Routes.HELP_TAB]: NavigatorScreenParams<HelpTabStackParamList> | undefined;
  [Routes.PAYG_HOME]: undefined;
  [Routes.PAYG_TOP_UP_TAB]: undefined;
  [Routes.PAYG_PAYMENTS]: undefined;
  [Routes.MORE]: NavigatorScreenParams<MoreStackParamList> | undefined;
};

export type DashboardTabRoute = keyof DashboardTabsParamList;

export type DashboardTabScreenProps<R extends DashboardTabRoute> = BottomTabScreenProps<
  DashboardTabsParamList,
  R
>;

/** The statements tab's stack: the list, then the help page about statements. */
export type StatementsStackParamList = {
  [Routes.STATEMENTS]: undefined;
  [Routes.STATEMENTS_WEBVIEW]: undefined;
};

export type StatementsStackRoute = keyof StatementsStackParamList;

/** A statements screen's props; its navigation also reaches the signed-in modals. */
export type StatementsStackScreenProps<R extends StatementsStackRoute> = CompositeScreenProps<
  StackScreenProps<StatementsStackParamList, R>,
  StackScreenProps<LoggedInModalParamList>
>;

/** The top-up modal's stack: the card page, then the page's outcome replacing it. */
export type TopUpPaymentStackParamList = {
  [Routes.PAYG_WORLD_PAY]: TopUpPaymentParams;
  [Routes.PAYG_WORLD_PAY_SUCCESS]: TopUpPaymentParams & { paymentAmount: number };
  [Routes.PAYG_WORLD_PAY_FAILURE]: undefined;
  [Routes.PAYG_WORLD_PAY_CANCELLED]: undefined;
};

export type TopUpPaymentStackRoute = keyof TopUpPaymentStackParamList;

/** A top-up payment screen's props; its navigation also reaches the modal stack above it. */
export type TopUpPaymentStackScreenProps<R extends TopUpPaymentStackRoute> = CompositeScreenProps<
  StackScreenProps<TopUpPaymentStackParamList, R>,
  StackScreenProps<LoggedInModalParamList>
>;

export type MoreStackParamList = {
  [Routes.PROFILE]: undefined;
  [Routes.TARIFF]: undefined;
  [Routes.MOVING_HOME]: undefined;
  [Routes.MOVING_BUSINESS]: undefined;
  [Routes.HELP]: undefined;
  [Routes.TERMS_AND_CONDITIONS]: undefined;
  [Routes.METER_READINGS]: undefined;
  [Routes.PAYG_MANUAL_TOPUP]: undefined;
  [Routes.PAYG_HELP_AND_SUPPORT]: undefined;
  [Routes.MORE_WEB_VIEW]: MoreWebViewParams;
};

export type MoreStackRoute = keyof MoreStackParamList;

export type MoreStackScreenProps<R extends MoreStackRoute> = StackScreenProps<
  MoreStackParamList,
  R
>;

export type MoreStackNavigation = StackNavigationProp<MoreStackParamList>;

/** The help tab's stack: the help screen and the web page screen its topics open. */
export type HelpTabStackParamList = {
  [Routes.HELP]: undefined;
  [Routes.MORE_WEB_VIEW]: MoreWebViewParams;
};

export type HelpTabStackRoute = keyof HelpTabStackParamList;
