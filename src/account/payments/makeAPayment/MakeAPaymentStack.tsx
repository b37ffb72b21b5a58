import { createStackNavigator } from '@react-navigation/stack';

import { Routes } from '@/core/routes';
import { withStackScreenOptions } from '@/ui';
import { MakeAPaymentCancelledScreen } from './MakeAPaymentCancelledScreen';
import { MakeAPaymentFailureScreen } from './MakeAPaymentFailureScreen';
import { MakeAPaymentScreen } from './MakeAPaymentScreen';
import { MakeAPaymentSuccessScreen } from './MakeAPaymentSuccessScreen';
import { MakeAPaymentWebViewScreen } from './MakeAPaymentWebViewScreen';
import type { MakeAPaymentParamList } from './types';

const Stack = createStackNavigator<MakeAPaymentParamList>();

/**
 * The one-off payment: amount, hosted page, result. The amount screen comes with the modal, so it
 * has no transition of its own; the others slide in, which the web stack does only when asked.
 */
export function MakeAPaymentStack() {
  return (
    <Stack.Navigator
      initialRouteName={Routes.MAKE_A_PAYMENT}
      screenOptions={withStackScreenOptions({ headerShown: false, animation: 'default' })}
    >
      <Stack.Screen
        name={Routes.MAKE_A_PAYMENT}
        component={MakeAPaymentScreen}
        options={{ animation: 'none' }}
      />
      <Stack.Screen name={Routes.MAKE_A_PAYMENT_WEBVIEW} component={MakeAPaymentWebViewScreen} />
      <Stack.Screen name={Routes.MAKE_A_PAYMENT_SUCCESS} component={MakeAPaymentSuccessScreen} />
      <Stack.Screen name={Routes.MAKE_A_PAYMENT_FAILURE} component={MakeAPaymentFailureScreen} />
      <Stack.Screen
        name={Routes.MAKE_A_PAYMENT_CANCELLED}
        component={MakeAPaymentCancelledScreen}
      />
    </Stack.Navigator>
  );
}
