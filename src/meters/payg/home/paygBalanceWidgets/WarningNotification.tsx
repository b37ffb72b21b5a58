/*
 * Chooses which notices stand above the gauges and draws them in order, or draws nothing.
 */
import { StyleSheet, View } from 'react-native';

import { InlineNotification, verticalScale } from '@/ui';
import type { AccountMeters } from '../../balances';
import { balanceWarnings } from '../rules';
import { homeStrings } from '../strings';

export type WarningNotificationProps = {
  accountMeters: AccountMeters;
  accountPreSSD: boolean;
  /** Pence, or null. */
  flashAmount: number | null;
  gasAmount: number | null;
};

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: verticalScale(18) },
});

/** The set-up notice before the supply starts, else a low-credit notice per fuel. */
export function WarningNotification({
  accountMeters,
  accountPreSSD,
  flashAmount,
  gasAmount,
}: WarningNotificationProps) {
  // The set-up notice excludes the low-credit ones, so a balance of 0 before the supply start
  // raises no alarm.
  const notices = accountPreSSD
    ? [homeStrings.settingUp]
    : balanceWarnings(accountMeters, flashAmount, gasAmount);
  // Avoids leaving an empty View in the card when credit is sufficient.
  if (notices.length === 0) return null;
  return (
    <View>
      {notices.map((notice) => (
        <InlineNotification key={notice} icon="ui-info" message={notice} textStyle={styles.text} />
      ))}
    </View>
  );
}
