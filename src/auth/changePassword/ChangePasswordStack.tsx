/*
 * Registers the four routes of the flow in one stack that opens on the gate. The param list gives
 * each route its params, so TypeScript rejects navigating to the change screen without the
 * password that the gate proved.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Routes } from '@/core/routes';
import { withStackScreenOptions } from '@/ui';
import { RequestPasswordScreen } from '../passwords';
import { ChangePasswordGateScreen } from './ChangePasswordGateScreen';
import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ChangePasswordSuccessScreen } from './ChangePasswordSuccessScreen';
import type { ChangePasswordParamList } from './types';

const Stack = createStackNavigator<ChangePasswordParamList>();

/** The signed-in password change: the gate, the change, its success, and the forgotten-password request. */
export function ChangePasswordStack() {
  // With the gesture off on the success route, a swipe can't lead back to the form, whose current
  // password is out of date by then. The other routes keep the stack's default.
  return (
    <Stack.Navigator
      initialRouteName={Routes.CHANGE_PASSWORD_GATE}
      screenOptions={withStackScreenOptions({ headerShown: false })}
    >
      <Stack.Screen name={Routes.CHANGE_PASSWORD_GATE} component={ChangePasswordGateScreen} />
      <Stack.Screen name={Routes.CHANGE_PASSWORD} component={ChangePasswordScreen} />
      <Stack.Screen
        name={Routes.CHANGE_PASSWORD_SUCCESS}
        component={ChangePasswordSuccessScreen}
        options={{ gestureEnabled: false }}
      />
      <Stack.Screen name={Routes.REQUEST_PASSWORD} component={RequestPasswordScreen} />
    </Stack.Navigator>
  );
}
