import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { setSelectedAccount, storeHooks } from '@/store';
import { AppScreen, AppText, ErrorBoundaryFallback, Header, LoadingScreen } from '@/ui';
import { AccountCard } from '@/auth/accounts';
import { useLogOut } from '@/auth/logout';
import { useGetUserAccounts } from './hooks/useGetUserAccounts';
import { styles } from './LoginSelectAccountScreen.styles';
import { selectAccountStrings as strings } from './strings';

/**
 * The account choice after a sign-in. One account is chosen under this screen's own loader, a
 * login without accounts is logged out; picking an account lets `ROOT` move on.
 */
export function LoginSelectAccountScreen() {
  const dispatch = storeHooks.useAppDispatch();
  const logOut = useLogOut();
  const { accountsLoading, accountsError, accounts, id, refetch } = useGetUserAccounts();
  // Each happens once, though the screen may draw again before ROOT moves on.
  const acted = useRef(false);

  const select = useCallback(
    (accountNumber: string) => {
      dispatch(setSelectedAccount({ userId: id ?? '', selectedAccount: accountNumber }));
    },
    [dispatch, id],
  );

  const only = accounts?.length === 1 ? accounts[0].number : undefined;
  const none = accounts?.length === 0;
  useEffect(() => {
    if (acted.current) return;
    if (only) {
      acted.current = true;
      select(only);
    } else if (none) {
      acted.current = true;
      logOut('logout_error');
    }
  }, [only, none, select, logOut]);

  // Neither this navigator nor any above it holds the fallback's default reset target: asking
  // again is the retry that can work.
  const retry = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);

  if (accountsError) return <ErrorBoundaryFallback error={accountsError} resetError={retry} />;
  // An answer without a list is as broken as a failed one; a login without accounts is logged out.
  if (!accountsLoading && !accounts) return <ErrorBoundaryFallback resetError={retry} />;

  const covered = accountsLoading || only !== undefined || none;
  return (
    <>
      <AppScreen
        testID="login-select-account-screen"
        scrollable
        contentContainerStyle={styles.content}
        style={styles.screen}
      >
        <Header useInsets>
          <AppText type="h2" aria-level={1} style={styles.heading}>
            {strings.heading}
          </AppText>
          <AppText type="footerLink" style={styles.line}>
            {strings.line}
          </AppText>
        </Header>
        {/* Under the loader no card is drawn, so none sends its queries for nothing. */}
        {covered ? null : (
          <View style={styles.list}>
            {accounts?.map(({ number }) => (
              <AccountCard
                key={number}
                accountNumber={number}
                onAccountSelected={select}
                verifySelected={false}
              />
            ))}
          </View>
        )}
      </AppScreen>
      <LoadingScreen show={covered} />
    </>
  );
}
