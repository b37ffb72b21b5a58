/*
 * Shows the result page for a card payment that was called off, by handing PaymentResultScreen its
 * texts, picture, styles and two ways out. Both ways only navigate; unlike the failure screen,
 * neither is tracked.
 */
import { StackActions } from '@react-navigation/native';

import { navigateToDashboard } from '@/core/navigateToDashboard';
import { Routes } from '@/core/routes';
import { PaymentResultScreen } from './PaymentResultScreen';
import { makeAPaymentCancelledStyles } from './resultScreen.styles';
import { cancelledStrings } from './strings';
import type { MakeAPaymentScreenProps } from './types';

/** The customer cancelled on the hosted page: back to the amount screen, or home. */
export function MakeAPaymentCancelledScreen({
  navigation,
}: MakeAPaymentScreenProps<typeof Routes.MAKE_A_PAYMENT_CANCELLED>) {
  // popTo goes back to the amount screen already in the stack and drops what lies above it, so the
  // typed amount is still there.
  return (
    <PaymentResultScreen
      testID="make-a-payment-cancelled-screen"
      texts={cancelledStrings}
      illustration="leaf_content"
      styles={makeAPaymentCancelledStyles}
      onButtonPress={() => navigation.dispatch(StackActions.popTo(Routes.MAKE_A_PAYMENT))}
      onLinkPress={() => navigateToDashboard(navigation, Routes.HOME)}
    />
  );
}
