/*
 * Builds the navigator for a signed-in user, with `ROOT` and the modals and overlays as sibling
 * screens, so a modal can cover whatever `ROOT` shows. `ROOT` is itself a stack from the auth
 * module, which receives its drawer, onboarding and web view screens from here as a map.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { LoggedInModalParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import {
  BalanceTypeModal,
  MakeAPaymentStack,
  MoreWebViewScreen,
  PaymentWebViewLoadingModal,
} from '@/account';
import {
  ChangePasswordStack,
  LogOutScreen,
  OnboardingStack,
  ResetPasswordScreen,
  RootStack,
  SessionTimeoutScreen,
  SwitchAccountScreen,
  type RootStackScreens,
} from '@/auth';
import { TopUpPaymentStack } from '@/meters';
import { withStackScreenOptions } from '@/ui';
import { overlayRouteOptions, sessionTimeoutOptions } from './modalStackOptions';
import { DrawerNavigator } from './drawer/DrawerNavigator';

// The screens of ROOT that this layer builds.
const rootScreens: RootStackScreens = {
  [Routes.DRAWER]: DrawerNavigator,
  [Routes.ON_BOARDING_STACK]: OnboardingStack,
  [Routes.WEB_VIEW]: MoreWebViewScreen,
};

/**
 * Binds the screen map, because a `component` gets only navigation props. An inline function there
 * would be a new component type on each render and remount the whole tree.
 */
function Root() {
  return <RootStack screens={rootScreens} />;
}

/**
 * Created once, outside the component, for the same reason: a new navigator per render would lose
 * its state.
 */
const Stack = createStackNavigator<LoggedInModalParamList>();

/** The signed-in tree: `ROOT` and the modals and overlays any signed-in screen can open. */
export function LoggedInModalStack() {
  // A screen's own options are merged over `screenOptions` key by key, so `CHANGE_PASSWORD_MODAL`
  // turns off the gesture yet keeps the modal presentation and hidden header. `initialParams` are
  // defaults: `RESET_PASSWORD` opened without params gets 'changePassword', while a `flow` passed
  // by the caller wins.
  return (
    <Stack.Navigator
      initialRouteName={Routes.ROOT}
      screenOptions={withStackScreenOptions({ presentation: 'modal', headerShown: false })}
    >
      <Stack.Screen name={Routes.ROOT} component={Root} />
      <Stack.Screen
        name={Routes.BALANCE_TYPE_MODAL}
        component={BalanceTypeModal}
        options={overlayRouteOptions}
      />
      <Stack.Screen
        name={Routes.MAKE_A_PAYMENT_WEBVIEW_LOADING_MODAL}
        component={PaymentWebViewLoadingModal}
        options={overlayRouteOptions}
      />
      <Stack.Screen
        name={Routes.MAKE_A_PAYMENT}
        component={MakeAPaymentStack}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={Routes.PAYG_TOP_UP_MODAL}
        component={TopUpPaymentStack}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name={Routes.SELECT_ACCOUNT}
        component={SwitchAccountScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
      <Stack.Screen
        name={Routes.CHANGE_PASSWORD_MODAL}
        component={ChangePasswordStack}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen
        name={Routes.RESET_PASSWORD}
        component={ResetPasswordScreen}
        initialParams={{ flow: 'changePassword' }}
      />
      <Stack.Screen name={Routes.LOG_OUT} component={LogOutScreen} options={overlayRouteOptions} />
      <Stack.Screen
        name={Routes.SESSION_TIMEOUT}
        component={SessionTimeoutScreen}
        options={sessionTimeoutOptions}
      />
    </Stack.Navigator>
  );
}
