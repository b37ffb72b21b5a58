/*
 * Builds the navigator shown while nobody is signed in. The store says where it opens: the name is
 * checked against the known routes, fixed for the life of this mount, and then set back to the
 * login in the store. From there the screens move among themselves through the navigation object.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { Routes } from '@/core/routes';
import { loggedOutInitialScreenSelector, setInitialScreen, storeHooks } from '@/store';
import { withStackScreenOptions } from '@/ui';
import { UnsupportedAccountScreen } from '@/auth/accountChecks';
import { LoginScreen } from '@/auth/login';
import { RequestPasswordScreen, ResetPasswordScreen } from '@/auth/passwords';
import { LoginErrorScreen } from './LoginErrorScreen';
import { LogoutErrorScreen, LogoutTimeoutScreen } from './LogoutScreens';
import { SplashScreen } from './SplashScreen';
import type { LoggedOutRoute, LoggedOutStackParamList } from './types';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would lose its screens' state.
 */
const Stack = createStackNavigator<LoggedOutStackParamList>();

/**
 * Has to match the screens registered below: a name missing here opens the login instead. Typed as
 * plain strings so that `includes` accepts whatever name the store holds.
 */
const stackRoutes: readonly string[] = [
  Routes.SPLASH_SCREEN,
  Routes.LOGIN,
  Routes.LOGIN_ERROR,
  Routes.LOGOUT_ERROR,
  Routes.LOGOUT_TIMEOUT,
  Routes.UNSUPPORTED_ACCOUNT,
  Routes.REQUEST_PASSWORD,
  Routes.RESET_PASSWORD,
];

/**
 * The cast holds because the name was just found in the list. A name from elsewhere, such as
 * `DRAWER`, becomes the login.
 */
const asStackRoute = (name: string): LoggedOutRoute =>
  stackRoutes.includes(name) ? (name as LoggedOutRoute) : Routes.LOGIN;

/** The signed-out screens; it opens where the last log-out (or the cold start) says. */
export function LoggedOutStack() {
  const dispatch = storeHooks.useAppDispatch();
  const initialScreen = storeHooks.useAppSelector(loggedOutInitialScreenSelector);
  // A navigator takes its first route once; later values only matter to the next mount.
  const [initialRouteName] = useState(() => asStackRoute(initialScreen));

  // Uses the stored screen up, so a special start serves one mount. The dispatch changes the
  // selected value to `LOGIN`, and the guard then stops a second one; the route held in state does
  // not move.
  useEffect(() => {
    if (initialScreen !== Routes.LOGIN) dispatch(setInitialScreen(Routes.LOGIN));
  }, [dispatch, initialScreen]);

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={withStackScreenOptions({ headerShown: false })}
    >
      <Stack.Screen name={Routes.SPLASH_SCREEN} component={SplashScreen} />
      <Stack.Screen
        name={Routes.LOGIN}
        component={LoginScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={Routes.LOGIN_ERROR} component={LoginErrorScreen} />
      <Stack.Screen name={Routes.LOGOUT_ERROR} component={LogoutErrorScreen} />
      <Stack.Screen name={Routes.LOGOUT_TIMEOUT} component={LogoutTimeoutScreen} />
      <Stack.Screen name={Routes.UNSUPPORTED_ACCOUNT} component={UnsupportedAccountScreen} />
      <Stack.Screen name={Routes.REQUEST_PASSWORD} component={RequestPasswordScreen} />
      <Stack.Screen
        name={Routes.RESET_PASSWORD}
        component={ResetPasswordScreen}
        initialParams={{ flow: 'login' }}
      />
    </Stack.Navigator>
  );
}
