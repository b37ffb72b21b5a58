/*
 * Draws an account's balance, either alone in large type or beside the regular payment, with
 * pressable rows underneath. The wording and the choices that depend on the balance's sign come
 * from the functions in `./rules`; the components here leave an element out when a rule returns
 * nothing. The card puts its own explanatory row, which opens a modal about the balance, ahead of
 * the rows its parent supplies.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import { appAnalytics } from '@/analytics';
import type { PaymentFrequencyOptions } from '@/api/generated';
import type { LoggedInModalNavigation } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { AppText, Card, Em, InlineNotification } from '@/ui';
import { styles } from './AccountSummaryCard.styles';
import { AccountSummaryLinkRow, type AccountSummaryLink } from './AccountSummaryLink';
import {
  balanceAmountText,
  balanceStanding,
  paymentAmountText,
  paymentDayLine,
  paymentHeading,
  whyRowFor,
} from './rules';
import { summaryStrings } from './strings';

export type AccountSummaryCardProps = {
  type?: 'onDemand' | 'directDebit';
  title?: string;
  /** The notice above a direct-debit card's columns. */
  paymentInfo?: string;
  /** Whole pence. */
  paymentAmount?: number | null;
  /**
   * Day of the month for a monthly payment; 0 or null is shown as the 1st.
   */
  paymentDay?: number | null;
  paymentFrequency?: PaymentFrequencyOptions | null;
  /**
   * Shown as "2x" before weekly or daily; 0 or null is shown as "1x".
   */
  paymentFrequencyMultiplier?: number | null;
  /** Whole pence. */
  accountBalance: number;
  links?: AccountSummaryLink[];
  /** The row explaining why the balance is in credit or debit. */
  showDefaultLinks?: boolean;
};

/**
 * One shared array, so that leaving `links` out gives the same reference on each render. An inline
 * `[]` default would be new every time and make the `rows` memo recompute.
 */
const NO_LINKS: AccountSummaryLink[] = [];

/** "In debit" in red, "In credit" in green, nothing at 0. */
function Standing({ balance }: { balance: number }) {
  const standing = balanceStanding(balance);
  // A balance of 0 has no standing, so the colour test below has just two cases left: negative is
  // red, positive is green.
  if (!standing) return null;
  return (
    <AppText type="bodyTextBold" style={balance < 0 ? styles.inDebit : styles.inCredit}>
      {standing}
    </AppText>
  );
}

function PaymentDayLine({
  frequency,
  day,
  multiplier,
}: {
  frequency?: PaymentFrequencyOptions | null;
  day?: number | null;
  multiplier?: number | null;
}) {
  const line = paymentDayLine(frequency, day, multiplier);
  if (!line) return null;
  return (
    <AppText type="bodyText">
      <Em>{line.emphasis}</Em>
      {line.rest}
    </AppText>
  );
}

/** The balance card: the balance alone, or the regular payment beside it. */
export function AccountSummaryCard({
  type = 'directDebit',
  title,
  paymentInfo,
  paymentAmount,
  paymentDay,
  paymentFrequency,
  paymentFrequencyMultiplier,
  accountBalance,
  links = NO_LINKS,
  showDefaultLinks = true,
}: AccountSummaryCardProps) {
  const navigation = useNavigation<LoggedInModalNavigation>();

  const rows = useMemo(() => {
    // `whyRowFor` gives nothing at 0, so a settled account gets no such row even with
    // `showDefaultLinks` on.
    const why = showDefaultLinks ? whyRowFor(accountBalance) : undefined;
    const whyRows: AccountSummaryLink[] = why
      ? [
          {
            linkTitle: why.linkTitle,
            isModalLink: true,
            onPress: () => {
              appAnalytics.track(why.event);
              // The type follows the sign of the balance: -1200 opens the modal with `DEBIT`, 4250
              // with `CREDIT`.
              navigation.navigate(Routes.BALANCE_TYPE_MODAL, { type: why.type });
            },
          },
        ]
      : [];
    // Titles become the React keys below, so a row from the caller must not repeat another's
    // title, the explanatory row's included.
    return [...whyRows, ...links];
  }, [accountBalance, links, showDefaultLinks, navigation]);

  // With no payment amount, or one of 0, the payment column is faded and reads "£--.--", while the
  // balance column keeps its full opacity.
  return (
    <Card testID="account-summary-card" style={styles.card} bodyStyle={styles.body}>
      {title ? (
        <AppText type="h2" style={styles.title}>
          {title}
        </AppText>
      ) : null}
      {type === 'onDemand' ? (
        <View style={styles.onDemand}>
          <AppText style={styles.bigAmount}>{balanceAmountText(accountBalance)}</AppText>
          <Standing balance={accountBalance} />
        </View>
      ) : (
        <View>
          {paymentInfo ? <InlineNotification icon="ui-info" message={paymentInfo} /> : null}
          <View style={styles.columns}>
            <View style={[styles.column, !paymentAmount && styles.faded]}>
              <AppText type="bodyTextBold">{paymentHeading(paymentFrequency)}</AppText>
              <AppText style={styles.amount}>{paymentAmountText(paymentAmount)}</AppText>
              <PaymentDayLine
                frequency={paymentFrequency}
                day={paymentDay}
                multiplier={paymentFrequencyMultiplier}
              />
            </View>
            <View style={styles.column}>
              <AppText type="bodyTextBold">{summaryStrings.accountBalance}</AppText>
              <AppText style={styles.amount}>{balanceAmountText(accountBalance)}</AppText>
              <Standing balance={accountBalance} />
            </View>
          </View>
        </View>
      )}
      {rows.map((row) => (
        <AccountSummaryLinkRow key={row.linkTitle} {...row} />
      ))}
    </Card>
  );
}
