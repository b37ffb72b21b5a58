/*
 * Sets up the signed-out part of the app for tests and builds the answers its queries expect.
 * `renderSignedOut` restores a store, puts a scripted API under the GraphQL client and draws the
 * tree, then hands back the pieces a test needs to script, dispatch and inspect. The answer
 * builders are plain functions without shared state; they carry `__typename` fields, which
 * Apollo's cache relies on to identify objects.
 */
import { ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appAnalytics, errorReporter } from '@/analytics';
import { createClient } from '@/api/client';
import { installFakeApi } from '@/api/client/fakeApi';
import { loggedInSelector, storeHooks } from '@/store';
import { createRestoredStore } from '@/store/testing';
import { LoggedOutStack } from './LoggedOutStack';

// Test helpers of the signed-out screens: a real store, the real GraphQL client over a scripted
// fetch, and a tree that swaps to a stub signed-in screen the way the app navigation does.
// Test files mock the captcha, the splash player and the secure store with their fakes.

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Follows the session in the store: signing in unmounts the whole stack, and logging out mounts a
 * new one that reads its first route afresh.
 */
function Tree() {
  const loggedIn = storeHooks.useAppSelector(loggedInSelector);
  return loggedIn ? <Text testID="signed-in">Signed in</Text> : <LoggedOutStack />;
}

/**
 * Patches the shared analytics and error objects themselves, so calls from any module are recorded
 * and go nowhere. The patches last until the test restores its mocks.
 */
export const spyOnTelemetry = () => ({
  track: jest.spyOn(appAnalytics, 'track').mockImplementation(() => undefined),
  screenView: jest.spyOn(appAnalytics, 'screenView').mockImplementation(() => undefined),
  report: jest.spyOn(errorReporter, 'report').mockImplementation(() => undefined),
  log: jest.spyOn(errorReporter, 'log').mockImplementation(() => undefined),
});

export type Telemetry = ReturnType<typeof spyOnTelemetry>;
/**
 * Keeps the event names in call order and drops any payload, for tests that care only about the
 * sequence.
 */
export const trackedNames = (telemetry: Telemetry) =>
  telemetry.track.mock.calls.map(([name]) => name);

/** Draws the signed-out stack as the app does, over a store restored from `stored`. */
export const renderSignedOut = async (stored: Record<string, string> = {}) => {
  // Awaited first, because the client below is built on this store and the first screen depends on
  // the restored state.
  const appStore = await createRestoredStore(stored);
  // In place before the tree is drawn, so a request made on mount already meets the scripted
  // replies.
  const api = installFakeApi();
  // Takes the same store that the tree gets, so client and screens see one session.
  const client = createClient(appStore.store);
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  // The fixed metrics let the safe-area provider draw its children at once; without them it waits
  // for a native measurement that does not come in a test.
  const view = render(
    <Provider store={appStore.store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer ref={navigationRef}>
            <Tree />
          </NavigationContainer>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );
  // Lists the root stack from bottom to top, e.g. `['LOGOUT_TIMEOUT', 'LOGIN']`. While the
  // signed-in text shows there is no navigator and so no state, which gives an empty list.
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  // Spreads the restored store's parts in, so a test reaches `store` beside the navigation
  // helpers.
  return { ...appStore, api, client, view, navigationRef, routeNames, currentRoute };
};

// --- Answers of the stand-in API -----------------------------------------------------------------

export const tokenAnswer = (email: string, token = 'access-1', refreshToken = 'refresh-1') => ({
  createAuthenticationToken: {
    __typename: 'AuthenticationTokenResult',
    payload: { email },
    token,
    refreshToken,
    refreshExpiresIn: 604800,
  },
});

/**
 * The migration source of one application; null means that it was not migrated.
 */
type EdgeSource = string | null;

/**
 * Makes one application edge for each source and derives `isMigrated` from it. `[null, 'X']` gives
 * cursor `c0` with false and `c1` with true; without sources the account has an empty edge list.
 */
export const checkAccount = (number: string, migrationSources: EdgeSource[] = []) => ({
  __typename: 'AccountType',
  number,
  applications: {
    __typename: 'AccountApplicationConnection',
    pageInfo: { __typename: 'PageInfo', startCursor: null, endCursor: null },
    edges: migrationSources.map((migrationSource, index) => ({
      __typename: 'AccountApplicationEdge',
      cursor: `c${index}`,
      node: {
        __typename: 'AccountApplicationType',
        isMigrated: migrationSource !== null,
        migrationSource,
      },
    })),
  },
});

/**
 * Wraps the accounts in a viewer, in the order given; pass another `viewerId` to play a different
 * login.
 */
export const checkAccountsAnswer = (
  accounts: ReturnType<typeof checkAccount>[],
  viewerId = 'user-1',
) => ({
  viewer: { __typename: 'UserType', id: viewerId, accounts },
});

/**
 * One meter point to build. Its position goes into the ids, so the first electricity point of
 * `A-1` is `e-A-1-0` and its first agreement `ea-A-1-0-0`, which keeps them apart in Apollo's
 * cache.
 */
type Point = {
  /**
   * Left out, it is answered as null.
   */
  smartStartDate?: string | null;
  /**
   * Each entry becomes one agreement, and a null entry an agreement without a tariff. `kind`
   * counts for electricity only, with `StandardTariff` as its default; a gas tariff is given
   * `GasTariffType` whatever the kind.
   */
  tariffs: ({ kind?: string; productCode: string } | null)[];
};

/** An account with the given electricity and gas meter points, for the prepayment test. */
export const prepaymentAnswer = (number: string, electricity: Point[] = [], gas: Point[] = []) => ({
  account: {
    __typename: 'AccountType',
    id: `id-${number}`,
    number,
    properties: [
      {
        __typename: 'PropertyType',
        id: `p-${number}`,
        electricityMeterPoints: electricity.map((point, index) => ({
          __typename: 'ElectricityMeterPointType',
          id: `e-${number}-${index}`,
          smartStartDate: point.smartStartDate ?? null,
          agreements: point.tariffs.map((tariff, agreementIndex) => ({
            __typename: 'ElectricityAgreementType',
            id: `ea-${number}-${index}-${agreementIndex}`,
            tariff: tariff
              ? {
                  __typename: tariff.kind ?? 'StandardTariff',
                  id: `t-${index}-${agreementIndex}`,
                  productCode: tariff.productCode,
                }
              : null,
          })),
        })),
        gasMeterPoints: gas.map((point, index) => ({
          __typename: 'GasMeterPointType',
          id: `g-${number}-${index}`,
          smartStartDate: point.smartStartDate ?? null,
          agreements: point.tariffs.map((tariff, agreementIndex) => ({
            __typename: 'GasAgreementType',
            id: `ga-${number}-${index}-${agreementIndex}`,
            tariff: tariff
              ? {
                  __typename: 'GasTariffType',
                  id: `gt-${index}-${agreementIndex}`,
                  displayName: 'Gas',
                  productCode: tariff.productCode,
                }
              : null,
          })),
        })),
      },
    ],
  },
});
