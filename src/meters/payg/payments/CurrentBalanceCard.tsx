/*
 * Draws the payments screen's balance panel, with a help row beneath it. The account's meters
 * decide which fuels appear, and each entry pairs the formatted balance with the ledger whose last
 * movement is shown. Unlike the home card it needs no pence, since it has neither gauge nor
 * notices. The help row leaves the tabs for the web view.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import type { RootStackParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { AppText, Icon, imageButtonRole, palette, scale, shadow } from '@/ui';
import { MeterLastUpdated, type AccountMeters, type PaygBalances } from '../balances';
import { MANUAL_CREDIT_PATH, paymentsStrings } from './strings';
import { UtilityBalance } from './utilityBalance';

export type CurrentBalanceCardProps = {
  accountNumber: string;
  accountMeters: AccountMeters;
  balances: PaygBalances;
};

const styles = StyleSheet.create({
  card: {
    ...shadow.card,
    backgroundColor: palette.white,
    borderRadius: scale(17),
    marginHorizontal: scale(23),
    marginBottom: scale(40),
    paddingTop: scale(20),
  },
  title: { fontSize: 20, textAlign: 'center', color: palette.darkPurple },
  fuels: { flexDirection: 'row', marginTop: scale(16) },
  fuel: { flex: 1, alignItems: 'center' },
  lastUpdated: { marginTop: scale(8) },
  divider: { height: 1, backgroundColor: '#e0d3da' },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(10),
  },
  helpText: { flexShrink: 1, color: palette.darkPurple },
});

/** Each fuel's balance and last movement, and the way to the help on crediting a meter by hand. */
export function CurrentBalanceCard({
  accountNumber,
  accountMeters,
  balances,
}: CurrentBalanceCardProps) {
  // Typed by the root stack because the web view is one of its routes; the request passes up from
  // the tab to the navigator that has it.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Shared by the press and the accessibility action, so both open the same page. The address is
  // the configured website origin followed by the help path, so it follows the configuration.
  const openHelp = () =>
    navigation.navigate(Routes.WEB_VIEW, {
      url: `${config.websiteOrigin}${MANUAL_CREDIT_PATH}`,
      title: paymentsStrings.manualCreditTitle,
    });
  // Each fuel is tested for directly, so null meters give an empty list instead of both fuels.
  // 'dual' yields two entries with electricity first, and 'gas' yields one.
  const fuels = [
    (accountMeters === 'dual' || accountMeters === 'electricity') && {
      type: 'electricity' as const,
      text: balances.electricityBalance,
      ledgerId: balances.electricityLedgerId,
    },
    (accountMeters === 'dual' || accountMeters === 'gas') && {
      type: 'gas' as const,
      text: balances.gasBalance,
      ledgerId: balances.gasLedgerId,
    },
  ].filter((fuel) => fuel !== false);
  // Has no early return for missing meters: the title and the help row are drawn even when no fuel
  // is listed. The equal flex of the fuel columns gives a lone fuel the full width and two fuels
  // half each.
  return (
    <View testID="current-balance-card" style={styles.card}>
      <AppText type="h2" style={styles.title}>
        {paymentsStrings.currentBalance}
      </AppText>
      <View style={styles.fuels}>
        {fuels.map((fuel) => (
          <View key={fuel.type} style={styles.fuel}>
            <UtilityBalance type={fuel.type} balance={fuel.text} />
            <View style={styles.lastUpdated}>
              <MeterLastUpdated accountNumber={accountNumber} ledgerId={fuel.ledgerId} />
            </View>
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <Pressable
        testID="manual-credit-help"
        style={styles.help}
        onPress={openHelp}
        accessibilityRole={imageButtonRole}
        accessibilityLabel={paymentsStrings.manualCreditLabel}
        accessibilityHint={paymentsStrings.manualCreditHint}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={openHelp}
      >
        <AppText type="bodyText" numberOfLines={1} style={styles.helpText}>
          {paymentsStrings.manualCredit}
        </AppText>
        <Icon name="ui-arrow-right" color={palette.lightPurple} height={scale(35)} />
      </Pressable>
    </View>
  );
}
