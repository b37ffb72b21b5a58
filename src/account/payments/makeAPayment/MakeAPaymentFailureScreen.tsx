import { StackActions } from '@react-navigation/native';

import { appAnalytics } from '@/analytics';
import { navigateToDashboard } from '@/core/navigateToDashboard';
import { Routes } from '@/core/routes';
import { PaymentResultScreen } from './PaymentResultScreen';
import { makeAPaymentFailureStyles } from './resultScreen.styles';
import { FAILURE_BACK_HOME, FAILURE_TRY_AGAIN, failureStrings } from './strings';
import type { MakeAPaymentScreenProps } from './types';

/** The payment was not taken: back to the same amount screen, or home. */
export function MakeAPaymentFailureScreen({
  navigation,
}: MakeAPaymentScreenProps<typeof Routes.MAKE_A_PAYMENT_FAILURE>) {
  return (
    <PaymentResultScreen
      testID="make-a-payment-failure-screen"
      texts={failureStrings}
      illustration="leaf_sad"
      styles={makeAPaymentFailureStyles}
      onButtonPress={() => {
        appAnalytics.track(FAILURE_TRY_AGAIN);
        // The amount screen as it was left; what lies above it goes, the web view's watch too.
        navigation.dispatch(StackActions.popTo(Routes.MAKE_A_PAYMENT));
      }}
      onLinkPress={() => {
        appAnalytics.track(FAILURE_BACK_HOME);
        navigateToDashboard(navigation, Routes.HOME);
      }}
    />
  );
}
