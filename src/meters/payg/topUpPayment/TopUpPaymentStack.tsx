/*
 * Holds the steps of one top-up payment in a stack of their own inside the modal. The card payment
 * comes first, and its outcome swaps in one of three result screens.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { LoggedInModalScreenProps, TopUpPaymentStackParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { withStackScreenOptions } from '@/ui';
import { TopUpPaymentCancelledScreen, TopUpPaymentFailureScreen } from './resultScreens';
import { TopUpPaymentScreen } from './TopUpPaymentScreen';
import { TopUpPaymentSuccessScreen } from './TopUpPaymentSuccessScreen';

const Stack = createStackNavigator<TopUpPaymentStackParamList>();

/** `PAYG_TOP_UP_MODAL`: the top-up's card payment, then its outcome in its place. */
export function TopUpPaymentStack({
  route,
}: LoggedInModalScreenProps<typeof Routes.PAYG_TOP_UP_MODAL>) {
  // The payments given to the modal are passed on to the first screen as its initial params; the
  // success screen gets them from there. Gestures are off, so a swipe can't leave a payment that
  // is under way.
  return (
    <Stack.Navigator
      initialRouteName={Routes.PAYG_WORLD_PAY}
      screenOptions={withStackScreenOptions({ headerShown: false, gestureEnabled: false })}
    >
      <Stack.Screen
        name={Routes.PAYG_WORLD_PAY}
        component={TopUpPaymentScreen}
        initialParams={route.params}
      />
      <Stack.Screen name={Routes.PAYG_WORLD_PAY_SUCCESS} component={TopUpPaymentSuccessScreen} />
      <Stack.Screen name={Routes.PAYG_WORLD_PAY_FAILURE} component={TopUpPaymentFailureScreen} />
      <Stack.Screen
        name={Routes.PAYG_WORLD_PAY_CANCELLED}
        component={TopUpPaymentCancelledScreen}
      />
    </Stack.Navigator>
  );
}
