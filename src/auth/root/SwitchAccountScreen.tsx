/*
 * Draws the login's accounts as cards in a modal and turns a pick into a store change followed by
 * a navigation reset. Until the list has arrived a loader stands in, and an error or a missing
 * list gives the problem view, so the cards are built only from a real list.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LoggedInModalScreenProps } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { setSelectedAccount, storeHooks } from '@/store';
import {
  AppText,
  ErrorBoundaryFallback,
  FocusAwareStatusBar,
  HeaderLight,
  LoadingScreen,
} from '@/ui';
import { AccountCard } from '@/auth/accounts';
import { useGetUserAccounts } from './hooks/useGetUserAccounts';
import { switchAccountStrings as strings } from './strings';
import { styles } from './SwitchAccountScreen.styles';

/**
 * The drawer's account switch. A pick starts the signed-in tree afresh at `ROOT`, which fetches
 * the new account's payment type and chooses its first screen again; back changes nothing.
 */
export function SwitchAccountScreen({
  navigation,
}: LoggedInModalScreenProps<typeof Routes.SELECT_ACCOUNT>) {
  const dispatch = storeHooks.useAppDispatch();
  const insets = useSafeAreaInsets();
  const { accountsLoading, accountsError, accounts, id } = useGetUserAccounts();

  if (accountsLoading) return <LoadingScreen show />;
  // Here the fallback's own retry works: it goes back, closing the modal.
  if (accountsError || !accounts) return <ErrorBoundaryFallback error={accountsError} />;

  // A plain function, because it stands after the early returns, where a hook would break React's
  // fixed hook order.
  const switchTo = (accountNumber: string) => {
    // Stored before the reset, so the ROOT that mounts next reads the new account and asks for its
    // payment type, not the former one's.
    dispatch(setSelectedAccount({ userId: id ?? '', selectedAccount: accountNumber }));
    navigation.reset({ index: 0, routes: [{ name: Routes.ROOT }] });
  };

  // The bottom inset is added as padding inside the scroll content, so the last card can be
  // scrolled clear of the system's bottom area.
  return (
    <ScrollView
      testID="switch-account-screen"
      role="main"
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      bounces={false}
      alwaysBounceVertical={false}
    >
      <FocusAwareStatusBar requiresDarkContent />
      <HeaderLight title={strings.title} showBackButton useInsets showDivider={false} />
      <AppText type="footerLink" style={styles.line}>
        {strings.line}
      </AppText>
      <View style={styles.list}>
        {accounts.map(({ number }) => (
          <AccountCard
            key={number}
            accountNumber={number}
            onAccountSelected={switchTo}
            verifySelected
          />
        ))}
      </View>
    </ScrollView>
  );
}
