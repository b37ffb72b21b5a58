/*
 * Draws one account of a login as a card: its details on top and, beneath them, one area that
 * depends on a support check. AccountCard starts the check in an effect, the check hook hands its
 * verdict back through a setter, and the render picks a spinner, a notice, a marker or a button
 * from it. The details and the fuel icons load through their own queries for the same account
 * number, so a failure there leaves the lower area as it is. Choosing an account is left to the
 * parent, which is called back with the number.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { config } from '@/core/config';
import { urlOpener } from '@/platform/urlOpener';
import { useGetSelectedAccountNumber } from '@/store';
import {
  AppText,
  Button,
  Card,
  Icon,
  InlineNotification,
  LoadingIndicator,
  numberToGBP,
  scale,
} from '@/ui';
import { styles } from './AccountCard.styles';
import { useFiTAndPrepayChecks, type AccountSupportState } from './hooks/useFiTAndPrepayChecks';
import { useGetMeterTypes } from './hooks/useGetMeterTypes';
import { useGetUserAccountsDetails } from './hooks/useGetUserAccountsDetails';
import { accountCardWebsiteUrl, balanceLabel, firstAddress } from './rules';
import { accountCardStrings as strings } from './strings';

export type AccountCardProps = {
  accountNumber: string;
  onAccountSelected: (accountNumber: string) => void;
  /** True in the Switch Account list: the session's own account is marked instead of offered. */
  verifySelected: boolean;
};

function FuelIcons({ accountNumber }: { accountNumber: string }) {
  const { meterTypesLoading, meterTypes } = useGetMeterTypes(accountNumber);
  if (meterTypesLoading) return <LoadingIndicator width={scale(30)} height={scale(30)} />;
  // A failed query shows no fuel at all rather than a guess.
  if (!meterTypes) return null;
  // Each fuel is decided on its own, so both icons, one or an empty row can appear. The row is
  // hidden from screen readers.
  return (
    <View style={styles.fuels} aria-hidden>
      {meterTypes.hasElec ? (
        <View style={[styles.fuel, styles.elecBacking]}>
          <Icon name="signifier-eletricity" height={scale(24)} />
        </View>
      ) : null}
      {meterTypes.hasGas ? (
        <View style={[styles.fuel, styles.gasBacking]}>
          <Icon name="signifier-gas" height={scale(30)} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fuel icons are mounted only once this query has ended, so the meter query starts after the
 * details query, not beside it.
 */
function AccountDetails({ accountNumber }: { accountNumber: string }) {
  const { data, state } = useGetUserAccountsDetails(accountNumber);
  if (state.loading) return <LoadingIndicator height={scale(150)} />;
  // A failed query leaves the number alone: no address, nothing owed or owing.
  const account = state.error ? undefined : data?.account;
  const address = firstAddress(account?.properties);
  // The balance is in pence and a missing one counts as 0, which gets no label: 1250 gives 'In
  // credit', -300 gives 'In debit'.
  const balance = account?.balance ?? 0;
  const label = balanceLabel(balance);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.identity}>
          <AppText type="secondaryButton" style={styles.accountNumber}>
            {accountNumber}
          </AppText>
          {address ? (
            <AppText type="h2" style={styles.address}>
              {address}
            </AppText>
          ) : null}
        </View>
        <FuelIcons accountNumber={accountNumber} />
      </View>
      <AppText style={styles.balanceLabel}>{strings.balanceLabel}</AppText>
      {/* A figure, not a heading, though it is set in the largest type. */}
      <AppText type="h1" role="none" testID="account-card-balance" style={styles.balance}>
        {`${numberToGBP(balance)} `}
        {label ? (
          <AppText
            type="footerLink"
            style={[styles.balanceState, label === 'In credit' ? styles.inCredit : styles.inDebit]}
          >
            {label === 'In credit' ? strings.inCredit : strings.inDebit}
          </AppText>
        ) : null}
      </AppText>
    </View>
  );
}

type CardSupport = AccountSupportState & { accountNumber: string };

/** One account of the login: number, address, balance and fuels, and how it can be picked. */
export function AccountCard({
  accountNumber,
  onAccountSelected,
  verifySelected,
}: AccountCardProps) {
  const selectedAccount = useGetSelectedAccountNumber();
  // Kept with the number it was judged for: a new number is loading until its own check ends,
  // and a check of a former number that ends late is ignored.
  const [support, setSupport] = useState<CardSupport | undefined>(undefined);
  // Must keep its identity between renders, since runSupportCheck is rebuilt whenever it changes.
  // An inline function would be new on each render, so every verdict stored would render the card,
  // rebuild the check and start the effect again without end.
  const setSupportState = useCallback(
    (state: AccountSupportState) => setSupport({ ...state, accountNumber }),
    [accountNumber],
  );
  const runSupportCheck = useFiTAndPrepayChecks(accountNumber, setSupportState);
  // Runs on mount and again for a new account number, because the callback is rebuilt with it.
  useEffect(() => {
    void runSupportCheck();
  }, [runSupportCheck]);
  const current = support?.accountNumber === accountNumber ? support : undefined;

  const visitWebsite = () => {
    // The catch keeps a failed opening from ending as an unhandled rejection; the card shows
    // nothing about it.
    urlOpener.openURL(accountCardWebsiteUrl(config.websiteOrigin)).catch(() => undefined);
  };

  // The order of the branches matters: an unsupported account gets the notice even when it is the
  // selected one, so it is neither marked as logged in nor offered.
  let lower: ReactElement;
  if (!current || current.loading) {
    lower = <LoadingIndicator height={scale(40)} />;
  } else if (current.isFitOrPrepaid) {
    lower = (
      <View>
        <InlineNotification icon="ui-info" message={strings.unavailable} />
        <Button
          testID="visitWebsiteButton"
          title={strings.visitWebsite}
          type="secondary"
          small
          onPress={visitWebsite}
        />
      </View>
    );
  } else if (verifySelected && selectedAccount === accountNumber) {
    lower = (
      <View style={styles.loggedIn}>
        <Icon name="ui-checkmark-rounded" width={scale(32)} height={scale(32)} />
        <AppText style={styles.loggedInText}>{strings.loggedIn}</AppText>
      </View>
    );
  } else {
    // With verifySelected false this branch also serves the selected account, since the marker
    // above needs both conditions.
    lower = (
      <Button
        testID="switchAccountButton"
        title={verifySelected ? strings.switchTo : strings.select}
        type="secondary"
        small
        onPress={() => onAccountSelected(accountNumber)}
      />
    );
  }

  return (
    <Card testID="account-card" style={styles.card}>
      <AccountDetails accountNumber={accountNumber} />
      <View style={styles.lower}>{lower}</View>
    </Card>
  );
}
