/*
 * Lays out the home and connects its blocks to the selected account and to navigation. The account
 * number comes from the store and is handed to each block, which fetches its own data, so one
 * block can wait or fail without the others. Two reminder checks run from here on every render,
 * with or without an account, while the message itself is drawn under the header. The summary
 * block calls back for its links, and that is where the payment link is decided.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appAnalytics } from '@/analytics';
import type { LoggedInModalParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { useGetSelectedAccountNumber } from '@/store';
import { ScreenHeader } from '@/ui';
import { InAppMessage, useGetMeterReadingsDue, useGetNewStatements } from '../inAppMessages';
import { AccountSummary, type AccountSummaryLink, type AccountSummaryLinksQuery } from '../summary';
import { styles } from './HomeScreen.styles';
import { RecentStatements } from './RecentStatements';
import { homeStrings, MAKE_A_PAYMENT_PRESSED } from './strings';
import { TariffSummaryCards } from './TariffSummaryCards';

/** A standard account's home: reminders, recent statements, where the account stands, tariffs. */
export function HomeScreen() {
  const accountNumber = useGetSelectedAccountNumber();
  const navigation = useNavigation<NavigationProp<LoggedInModalParamList>>();
  // The bottom inset becomes padding of the scrolled content, so the last block can be scrolled
  // clear of the device's lower edge.
  const insets = useSafeAreaInsets();

  // Called for their effects, as neither result is used. Being hooks, they must stay above any
  // condition and cannot move into the part drawn only with an account.
  useGetNewStatements();
  useGetMeterReadingsDue();

  // Returns a payment link only for customers who pay on demand and an empty list for the rest.
  // `useCallback` keeps the same function between renders until `navigation` changes, so the
  // summary is not handed a new prop each time.
  const summaryLinks = useCallback(
    ({ onDemand }: AccountSummaryLinksQuery): AccountSummaryLink[] =>
      onDemand
        ? [
            {
              linkTitle: homeStrings.makeAPayment,
              onPress: () => {
                appAnalytics.track(MAKE_A_PAYMENT_PRESSED);
                navigation.navigate(Routes.MAKE_A_PAYMENT);
              },
            },
          ]
        : [],
    [navigation],
  );

  // Without an account number the header and its reminder slot are still drawn, but no block is
  // mounted and so none of their queries start.
  return (
    <ScrollView
      testID="home-screen"
      role="main"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      alwaysBounceVertical={false}
    >
      <ScreenHeader logo overlapping title={homeStrings.title} bottom={<InAppMessage />} />
      {accountNumber ? (
        <View style={styles.blocks}>
          <View testID="home-statements" style={styles.block}>
            <RecentStatements accountNumber={accountNumber} />
          </View>
          <View testID="home-account-summary" style={[styles.block, styles.summary]}>
            <AccountSummary accountNumber={accountNumber} links={summaryLinks} />
          </View>
          <View testID="home-tariffs" style={[styles.block, styles.tariffs]}>
            <View style={styles.tariffCards}>
              <TariffSummaryCards accountNumber={accountNumber} />
            </View>
          </View>
        </View>
      ) : null}
    </ScrollView>
  );
}
