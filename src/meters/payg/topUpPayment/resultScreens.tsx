import {
  cancelledStrings,
  failureStrings,
  makeAPaymentCancelledStyles,
  makeAPaymentFailureStyles,
  PaymentResultScreen,
} from '@/account';
import { navigateToDashboard } from '@/core/navigateToDashboard';
import type { TopUpPaymentStackScreenProps } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { verticalScale } from '@/ui';

// The one-off payment's pictures scale with the width; these with the height.
const PICTURE = { width: verticalScale(200), height: verticalScale(200) };

/** The card was not charged: back to the top-up tab with its amounts, or home. */
export function TopUpPaymentFailureScreen({
  navigation,
}: TopUpPaymentStackScreenProps<typeof Routes.PAYG_WORLD_PAY_FAILURE>) {
  return (
    <PaymentResultScreen
      testID="top-up-failure-screen"
      texts={failureStrings}
      illustration="leaf_sad"
      illustrationSize={PICTURE}
      styles={makeAPaymentFailureStyles}
      onButtonPress={() => navigateToDashboard(navigation, Routes.PAYG_TOP_UP_TAB)}
      onLinkPress={() => navigateToDashboard(navigation, Routes.PAYG_HOME)}
    />
  );
}

/** The customer cancelled on the card page: back to the top-up tab, or home. */
export function TopUpPaymentCancelledScreen({
  navigation,
}: TopUpPaymentStackScreenProps<typeof Routes.PAYG_WORLD_PAY_CANCELLED>) {
  return (
    <PaymentResultScreen
      testID="top-up-cancelled-screen"
      texts={cancelledStrings}
      illustration="leaf_content"
      illustrationSize={PICTURE}
      styles={makeAPaymentCancelledStyles}
      onButtonPress={() => navigateToDashboard(navigation, Routes.PAYG_TOP_UP_TAB)}
      onLinkPress={() => navigateToDashboard(navigation, Routes.PAYG_HOME)}
    />
  );
}
