/*
 * Lets the customer choose an amount per fuel and hands the resulting payment records to the
 * payment modal. Each fuel's amount and error live in its own `useMeterTopUpValue`; a card reports
 * pence upwards through `onChange` and gets the error back. Every render rebuilds the records from
 * those amounts and the total from the records, so the sum shown is the sum passed on. The limits
 * are checked only when Pay now is pressed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LoggedInModalParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { useGetSelectedAccountNumber } from '@/store';
import {
  AppText,
  Button,
  FocusAwareStatusBar,
  HeaderLight,
  keyboardBehavior,
  numberToGBP,
} from '@/ui';
import { useAccountMeters } from '../balances';
import { showsElectricity, showsGas, topUpPayments, topUpTotal } from './rules';
import { styles } from './TopUpScreen.styles';
import { topUpStrings as strings } from './strings';
import { TopUpFuelCard } from './TopUpFuelCard';
import { useMeterTopUpValue } from './useMeterTopUpValue';

/** The amount of each fuel to top up, the total, and Pay now into the payment modal. */
export function TopUpScreen() {
  const navigation = useNavigation<NavigationProp<LoggedInModalParamList>>();
  const insets = useSafeAreaInsets();
  const accountNumber = useGetSelectedAccountNumber();
  const { accountMeters, balances, meters } = useAccountMeters(accountNumber);
  // Called for both fuels even when one has no card, because hooks must run in the same order on
  // every render.
  const electricity = useMeterTopUpValue(balances.electricityBalanceValue);
  const gas = useMeterTopUpValue(balances.gasBalanceValue);

  const withElectricity = showsElectricity(accountMeters);
  const withGas = showsGas(accountMeters);
  // This can hold fewer records than there are cards, since a fuel without a device id is dropped.
  const payments = topUpPayments(accountMeters, meters, {
    electricity: electricity.topUpValue,
    gas: gas.topUpValue,
  });
  // Summed from the records and not from the two amounts: 1000 for electricity and 500 for a gas
  // meter without a device id give 1000.
  const total = topUpTotal(payments);
  // A refusal sets an error and the next change of that fuel clears it, so the button stays
  // disabled until each refused amount has been changed.
  const hasError = electricity.error !== '' || gas.error !== '';

  const payNow = () => {
    // The checks below accept 0 for a fuel, so without this line two zeros would open the modal
    // with nothing to pay.
    if (total <= 0) return;
    // Both run, so that both fuels show their errors at once.
    const electricityValid = withElectricity ? electricity.validateTopUpValue() : true;
    // A fuel without a card counts as valid. An error on it would disable the button with nowhere
    // to show why.
    const gasValid = withGas ? gas.validateTopUpValue() : true;
    if (!electricityValid || !gasValid) return;
    // These records come from the same render as the total on screen. A payable fuel left at 0
    // goes along with amount 0.
    navigation.navigate(Routes.PAYG_TOP_UP_MODAL, { payments });
  };

  // With "handled", a preset or the button reacts to the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard. The bottom inset pads the scrolled content, so
  // the total card can be scrolled clear of the screen's edge.
  return (
    <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.screen}>
      <FocusAwareStatusBar requiresDarkContent />
      <ScrollView
        testID="top-up-screen"
        role="main"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        bounces={false}
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
      >
        <HeaderLight title={strings.title} useInsets dividerSpacing={false} />
        <View style={styles.body}>
          <AppText testID="top-up-heading" type="h2" aria-level={2} style={styles.heading}>
            {strings.heading}
          </AppText>
          <AppText style={styles.subheading}>{strings.subheading}</AppText>
          {withElectricity ? (
            <TopUpFuelCard
              accountNumber={accountNumber}
              utilityType="electricity"
              ledgerId={balances.electricityLedgerId}
              balance={balances.electricityBalanceValue}
              setTopupValue={electricity.onChange}
              error={electricity.error}
            />
          ) : null}
          {withGas ? (
            <TopUpFuelCard
              accountNumber={accountNumber}
              utilityType="gas"
              ledgerId={balances.gasLedgerId}
              balance={balances.gasBalanceValue}
              setTopupValue={gas.onChange}
              error={gas.error}
            />
          ) : null}
          <View testID="top-up-total" style={styles.totalCard}>
            <View style={styles.totalRow}>
              <AppText type="h2" style={styles.total}>
                {strings.total}
              </AppText>
              <AppText type="h2" style={styles.total}>
                {numberToGBP(total)}
              </AppText>
            </View>
            <Button
              testID="payNowButton"
              small
              title={strings.payNow}
              disabled={total <= 0 || hasError}
              onPress={payNow}
              buttonStyle={styles.payNow}
            />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
