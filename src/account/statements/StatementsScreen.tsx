/*
 * Draws the statements tab's main screen for the selected account: a header and an account summary
 * passed as children to the list, with a help link as its footer. The summary calls back with the
 * payment position, `paymentLinkFor` picks one row or none, and a table here turns that pick into
 * a title and an analytics event. Without an account number only the empty frame is drawn.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { appAnalytics } from '@/analytics';
import type { StatementsStackScreenProps } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { useGetSelectedAccountNumber } from '@/store';
import { ScreenHeader } from '@/ui';
import { AccountSummary, type AccountSummaryLink, type AccountSummaryLinksQuery } from '../summary';
import { paymentLinkFor } from './rules';
import { StatementsHelpLink } from './StatementsHelpLink';
import { StatementsList } from './StatementsList';
import {
  MAKE_A_PAYMENT_PRESSED,
  MAKE_AN_ADDITIONAL_PAYMENT_PRESSED,
  statementsStrings as strings,
} from './strings';
import { statementsStyles as styles } from './statementsStyles';

/**
 * Keyed by the values of `PaymentLink`: a new kind of link needs an entry here, or the lookup in
 * `links` stops type-checking.
 */
const PAYMENT_LINKS = {
  makeAPayment: { title: strings.makeAPayment, event: MAKE_A_PAYMENT_PRESSED },
  makeAnAdditionalPayment: {
    title: strings.makeAnAdditionalPayment,
    event: MAKE_AN_ADDITIONAL_PAYMENT_PRESSED,
  },
} as const;

/** `STATEMENTS`: where the account stands, then its statements. */
export function StatementsScreen({
  navigation,
}: StatementsStackScreenProps<typeof Routes.STATEMENTS>) {
  const accountNumber = useGetSelectedAccountNumber();

  // Memoised on `navigation`, so re-renders hand `AccountSummary` the same function. For a
  // direct-debit customer a balance of 4250 gives one row, while 100000 gives an empty array.
  const links = useCallback(
    (query: AccountSummaryLinksQuery): AccountSummaryLink[] => {
      const link = paymentLinkFor(query);
      if (!link) return [];
      const { title, event } = PAYMENT_LINKS[link];
      return [
        {
          linkTitle: title,
          onPress: () => {
            appAnalytics.track(event);
            navigation.navigate(Routes.MAKE_A_PAYMENT);
          },
        },
      ];
    },
    [navigation],
  );

  return (
    <View testID="statements-screen" role="main" style={styles.screen}>
      {accountNumber ? (
        <StatementsList accountNumber={accountNumber} footer={<StatementsHelpLink />}>
          <ScreenHeader overlapping title={strings.title} subtitle={strings.subtitle} />
          <View style={styles.summary}>
            <AccountSummary accountNumber={accountNumber} hideDdCardTitle links={links} />
          </View>
        </StatementsList>
      ) : null}
    </View>
  );
}
