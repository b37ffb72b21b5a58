/*
 * Shows the customer that the payment succeeded and offers one way out, to the home tab. The
 * amount arrives as a route param, handed on by the web view screen's success handler, and is
 * printed as text after the plus and pound signs: 12.5 shows as +£12.5. The screen keeps no state
 * and requests nothing itself.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateToDashboard } from '@/core/navigateToDashboard';
import { Routes } from '@/core/routes';
import { AppText, Button, Card, CheckmarkHeader, scale, SvgImage } from '@/ui';
import { CHECK_SIZE, styles } from './MakeAPaymentSuccessScreen.styles';
import { successStrings as strings } from './strings';
import type { MakeAPaymentScreenProps } from './types';

/** The card payment went through: the amount as the customer typed it. */
export function MakeAPaymentSuccessScreen({
  navigation,
  route,
}: MakeAPaymentScreenProps<typeof Routes.MAKE_A_PAYMENT_SUCCESS>) {
  // The bottom inset is added to the scrolled content, not the root, so the background still
  // reaches the screen edge while the button clears the inset.
  const insets = useSafeAreaInsets();
  // The illustration is hidden from screen readers with two props because
  // accessibilityElementsHidden works on iOS and importantForAccessibility on Android.
  return (
    <ScrollView
      testID="make-a-payment-success-screen"
      role="main"
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      bounces={false}
      alwaysBounceVertical={false}
    >
      <CheckmarkHeader title={strings.title} checkSize={CHECK_SIZE} />
      <View style={styles.body}>
        <Card style={styles.card} bodyStyle={styles.cardBody}>
          <AppText type="h2" style={styles.thanks}>
            {strings.thanks}
          </AppText>
          <View
            style={styles.illustration}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <SvgImage name="sun_excited" width={scale(134)} height={scale(134)} />
          </View>
          <AppText type="h2" style={styles.credited}>
            {strings.credited}
          </AppText>
          <AppText testID="make-a-payment-success-amount" style={styles.amount}>
            {strings.plusPound}
            {route.params.paymentAmount}
          </AppText>
        </Card>
        <AppText type="body" style={styles.shortly}>
          {strings.shortly}
        </AppText>
        <View style={styles.fill} />
        <Button
          testID="make-a-payment-done-button"
          title={strings.done}
          small
          onPress={() => navigateToDashboard(navigation, Routes.HOME)}
          buttonStyle={styles.button}
        />
      </View>
    </ScrollView>
  );
}
