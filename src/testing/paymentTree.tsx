import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';

import { MakeAPaymentStack, PaymentWebViewLoadingModal } from '@/account';
import type { LoggedInModalParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { withStackScreenOptions } from '@/ui';

const Modal = createStackNavigator<LoggedInModalParamList>();

function RootStandIn() {
  return <View testID="root-stand-in" />;
}

/**
 * The part of the signed-in modal stack a payment moves through: `ROOT` (a stand-in), the
 * payment modal and, above it, the loading overlay, drawn over what lies beneath.
 */
export function PaymentTree() {
  return (
    <Modal.Navigator
      initialRouteName={Routes.ROOT}
      screenOptions={withStackScreenOptions({ presentation: 'modal', headerShown: false })}
    >
      <Modal.Screen name={Routes.ROOT} component={RootStandIn} />
      <Modal.Screen
        name={Routes.MAKE_A_PAYMENT_WEBVIEW_LOADING_MODAL}
        component={PaymentWebViewLoadingModal}
        options={{ presentation: 'transparentModal', animation: 'fade', gestureEnabled: false }}
      />
      <Modal.Screen name={Routes.MAKE_A_PAYMENT} component={MakeAPaymentStack} />
    </Modal.Navigator>
  );
}
