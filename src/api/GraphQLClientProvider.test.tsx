/*
 * Checks that the provider keeps one client across draws and refetches active queries when the app
 * returns to the foreground. A small screen runs one active and one skipped query against a fake
 * API, while the test controls the app state and the clock. `leaveAndReturn` moves both, which
 * places each return at an exact time after the last refetch.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { act, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import {
  AccountBalanceQuery,
  ProfileQuery,
  answer,
  balanceAnswer,
  createTestStore,
  installFakeApi,
  platformFake,
} from '@/testing';
import { GraphQLClientProvider } from './GraphQLClientProvider';

jest.mock('@/analytics', () => ({ errorReporter: { report: jest.fn(), log: jest.fn() } }));
jest.mock('@/core/config', () => ({
  config: { apiEndpoint: 'https://api.test/v1/graphql/', refreshApiUrl: undefined },
}));
jest.mock('@/platform/appState');

const appStateFake = platformFake('appState');

const MINUTE = 60000;
const HOUR = 3600000;

let now = 0;
let api: ReturnType<typeof installFakeApi>;
/**
 * A set, so two draws with the same client leave its size at 1, and a second client would make it
 * 2.
 */
const seenClients = new Set<unknown>();

function Screen() {
  seenClients.add(useApolloClient());
  const balance = useQuery(AccountBalanceQuery, { variables: { accountNumber: 'A-100' } });
  // A skipped query is not active and must not be refetched.
  useQuery(ProfileQuery, { skip: true });
  return <Text>{String(balance.data?.account.balance ?? 'none')}</Text>;
}

const mount = async () => {
  const { store } = await createTestStore({ signedIn: true });
  const tree = () => (
    <Provider store={store}>
      <GraphQLClientProvider>
        <Screen />
      </GraphQLClientProvider>
    </Provider>
  );
  const view = render(tree());
  // Builds new elements for each redraw, since React may skip the work when it is handed the very
  // same element.
  return { ...view, redraw: () => view.rerender(tree()) };
};

/** Sends the app to the background for `awayMs`, then brings it back. */
const leaveAndReturn = async (awayMs: number) => {
  await act(async () => {
    appStateFake.set('background');
    // The clock moves between the two states, so the time away is exactly `awayMs`.
    now += awayMs;
    appStateFake.set('active');
  });
};

beforeEach(() => {
  now = 1000000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  api = installFakeApi();
  seenClients.clear();
});

afterEach(() => jest.restoreAllMocks());

it('gives every draw the same client, which sends the store’s token', async () => {
  api.on('GetAccountBalance', answer(balanceAnswer(1250)));
  const view = await mount();
  await waitFor(() => expect(view.getByText('1250')).toBeTruthy());
  view.redraw();
  expect(seenClients.size).toBe(1);
  expect(api.sent('GetAccountBalance').map((r) => r.authorization)).toEqual(['access-1']);
  expect(api.sent('GetProfile')).toHaveLength(0);
  view.unmount();
  // Unmounting must also remove the provider's app-state listener.
  expect(appStateFake.listenerCount()).toBe(0);
});

it('refetches the active queries on a return to the foreground, at most once a minute and not after an hour away', async () => {
  api.on(
    'GetAccountBalance',
    answer(balanceAnswer(1)),
    answer(balanceAnswer(2)),
    answer(balanceAnswer(3)),
  );
  const view = await mount();
  await waitFor(() => expect(view.getByText('1')).toBeTruthy());

  await leaveAndReturn(10000);
  await waitFor(() => expect(view.getByText('2')).toBeTruthy());

  // Within a minute of that refetch: nothing.
  await leaveAndReturn(30000);
  // Time spent in the foreground counts as well: 30, 20 and 5 seconds make 55 since the refetch,
  // still under a minute.
  now += 20000;
  await leaveAndReturn(5000);
  expect(api.sent('GetAccountBalance')).toHaveLength(2);

  // A minute later again.
  await leaveAndReturn(MINUTE);
  await waitFor(() => expect(view.getByText('3')).toBeTruthy());

  // After more than an hour the inactivity timeout clears the cache; no refetch races it.
  await leaveAndReturn(HOUR + 1);
  await act(async () => {
    // Waits a moment so that an unwanted refetch could show up; the count alone would pass before
    // one had been sent.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(api.sent('GetAccountBalance')).toHaveLength(3);
  expect(api.sent('GetProfile')).toHaveLength(0);
  view.unmount();
});
