/*
 * Runs the accounts query and draws its result: the customer's name as the header, one line per
 * account number, and a link to the log-out route. The list and the loading cover share that one
 * result, so data already held stays visible during a later load.
 */
import { useQuery } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import {
  AppLink,
  AppScreen,
  AppText,
  ErrorBoundaryFallback,
  Header,
  LoadingScreen,
  palette,
  scale,
} from '@/ui';
import type { LoggedInModalScreenProps } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { GetUserAccounts } from '@/auth';

/**
 * `flexGrow` lets the content fill a tall screen yet scroll when it is longer; `flex: 1` on the
 * list takes the spare height and pushes the footer to the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  screen: { flexGrow: 1, marginHorizontal: scale(23) },
  text: { color: palette.white, textAlign: 'center' },
  list: { flex: 1, justifyContent: 'center', marginVertical: scale(30) },
  footer: { paddingBottom: scale(20) },
  link: { color: palette.white },
});

/**
 * Stands in for the signed-in home until account selection and the drawer arrive: it watches the
 * login's accounts and offers the log-out the drawer will offer.
 */
export function RootPlaceholderScreen({
  navigation,
}: LoggedInModalScreenProps<typeof Routes.ROOT>) {
  const { loading, error, data } = useQuery(GetUserAccounts);
  // Null accounts and accounts without a number are dropped: `[{ number: 'A-1' }, null, { number:
  // null }]` gives `['A-1']`. Before any data the list is empty. The numbers left serve as React
  // keys, so they need to be distinct.
  const accounts = (data?.viewer?.accounts ?? []).flatMap((account) =>
    account?.number ? [account.number] : [],
  );

  // An error replaces the whole screen, the log-out link included, even if there is data.
  if (error) return <ErrorBoundaryFallback error={error} />;

  return (
    <>
      <AppScreen
        testID="root-placeholder"
        scrollable
        contentContainerStyle={styles.content}
        style={styles.screen}
      >
        <Header useInsets>
          <AppText type="h2" accessibilityRole="header" style={styles.text}>
            {data?.viewer?.fullName ?? 'Signed in'}
          </AppText>
        </Header>
        <View style={styles.list}>
          {accounts.map((number) => (
            <AppText key={number} testID={`root-placeholder-account-${number}`} style={styles.text}>
              {number}
            </AppText>
          ))}
        </View>
        <View style={styles.footer}>
          <AppLink
            testID="root-placeholder-log-out"
            style={styles.link}
            onPress={() => navigation.navigate(Routes.LOG_OUT)}
          >
            Log out
          </AppLink>
        </View>
      </AppScreen>
      <LoadingScreen show={loading && !data} />
    </>
  );
}
