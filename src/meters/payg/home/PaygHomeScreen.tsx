/*
 * Composes the home screen of the pay-as-you-go tabs for the account selected in the store. The
 * account number feeds two independent lookups, the meters with their balances and the
 * supply-start status. A spinner holds the card's place until both have settled, after which the
 * card gets everything as props. Navigation stays here, and the card only reports the press.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TariffSummaryCards, useIsPreSSD } from '@/account';
import type { DashboardTabsParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { useGetSelectedAccountNumber } from '@/store';
import { LoadingIndicator, palette, scale, ScreenHeader } from '@/ui';
import { useAccountMeters } from '../balances';
import { PaygBalanceCard } from './PaygBalanceCard';
import { homeStrings } from './strings';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.darkBirch },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: scale(24), paddingBottom: scale(24) },
});

/** A pay-as-you-go account's home: the credit left on each meter, Top up, and the tariffs. */
export function PaygHomeScreen() {
  const accountNumber = useGetSelectedAccountNumber();
  const navigation = useNavigation<NavigationProp<DashboardTabsParamList>>();
  const insets = useSafeAreaInsets();
  // Called here and not in the card, so the balance polling keeps running whether the spinner or
  // the card is shown.
  const { accountMeters, balances, isLoading } = useAccountMeters(accountNumber);
  const { isPreSSD, loading: preSSDLoading } = useIsPreSSD(accountNumber);

  // The tariff cards sit outside the loading choice, so they remain when the overview fails or no
  // meter is found. The bottom inset is added inside the scrolled content, which keeps the last
  // card clear of the system area.
  return (
    <ScrollView
      testID="payg-home-screen"
      role="main"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      bounces={false}
      alwaysBounceVertical={false}
    >
      <ScreenHeader logo overlapping title={homeStrings.title} />
      <View style={styles.body}>
        {isLoading || preSSDLoading ? (
          <LoadingIndicator testID="payg-balance-loading" height={scale(400)} />
        ) : (
          <PaygBalanceCard
            accountNumber={accountNumber}
            accountPreSSD={isPreSSD}
            accountMeters={accountMeters}
            balances={balances}
            onCTAPress={() => navigation.navigate(Routes.PAYG_TOP_UP_TAB)}
          />
        )}
        <TariffSummaryCards accountNumber={accountNumber} />
      </View>
    </ScrollView>
  );
}
