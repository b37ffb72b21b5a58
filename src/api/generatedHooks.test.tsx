/*
 * Checks that the generated hooks pass their document and options to Apollo Client unchanged, and
 * that a query hook without options follows Apollo's own defaults. The Apollo hooks are wrapped in
 * mocks that still run the real code, so one test reads the recorded arguments and the other
 * watches real results. Each test gets a new fake API and client, and the shared wrapper hands
 * that client to the rendered hooks.
 */
import { ApolloProvider, useLazyQuery, useMutation, useQuery } from '@apollo/client';
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react-native';

import { createClient, type AppApolloClient } from './client';
import { answer, createTestStore, graphQLErrors, installFakeApi } from '@/testing';
import {
  CreatePaymentIntent,
  PAYGAccountOverview,
  PAYGMetersLastUpdated,
  useCreatePaymentIntentMutation,
  usePAYGAccountOverviewLazyQuery,
  usePAYGAccountOverviewQuery,
  usePAYGMetersLastUpdatedQuery,
} from './generated';

// Spreading the real module keeps ApolloProvider and the rest working. Only the three hooks become
// mocks, and each still calls its real implementation, so it can be inspected and rendered alike.
jest.mock('@apollo/client', () => {
  const actual = jest.requireActual('@apollo/client');
  return {
    ...actual,
    useQuery: jest.fn(actual.useQuery),
    useLazyQuery: jest.fn(actual.useLazyQuery),
    useMutation: jest.fn(actual.useMutation),
  };
});
jest.mock('@/analytics', () => ({ errorReporter: { report: jest.fn(), log: jest.fn() } }));
jest.mock('@/core/config', () => ({
  config: { apiEndpoint: 'https://api.test/v1/graphql/', refreshApiUrl: undefined },
}));

const variables = { accountNumber: 'A-100' };
const overview = {
  account: {
    __typename: 'AccountType',
    id: '1',
    number: 'A-100',
    accountType: 'DOMESTIC',
    smets2Interest: 'INSTALLED',
    balance: 0,
    recommendedBalanceAdjustment: 0,
    status: 'ACTIVE',
    properties: [],
  },
};

let client: AppApolloClient;
let api: ReturnType<typeof installFakeApi>;
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the hooks go on
  // working and one case does not see the calls of another.
  jest.clearAllMocks();
  api = installFakeApi();
  client = createClient((await createTestStore({ signedIn: true })).store);
});

describe('generated hooks', () => {
  it.each<[string, () => unknown, jest.Mock, unknown, unknown]>([
    [
      'a query hook with variables only',
      () => usePAYGAccountOverviewQuery({ variables }),
      useQuery as jest.Mock,
      PAYGAccountOverview,
      { variables },
    ],
    [
      'a query hook with call options',
      () =>
        usePAYGMetersLastUpdatedQuery({
          variables: { accountNumber: 'A-100', ledgerId: 5100 },
          skip: true,
          pollInterval: 15000,
          errorPolicy: 'all',
          fetchPolicy: 'no-cache',
        }),
      useQuery as jest.Mock,
      PAYGMetersLastUpdated,
      {
        variables: { accountNumber: 'A-100', ledgerId: 5100 },
        skip: true,
        pollInterval: 15000,
        errorPolicy: 'all',
        fetchPolicy: 'no-cache',
      },
    ],
    [
      'a lazy query hook without options',
      () => usePAYGAccountOverviewLazyQuery(),
      useLazyQuery as jest.Mock,
      PAYGAccountOverview,
      {},
    ],
    [
      'a mutation hook with a refetch option',
      () => useCreatePaymentIntentMutation({ refetchQueries: 'active' }),
      useMutation as jest.Mock,
      CreatePaymentIntent,
      { refetchQueries: 'active' },
    ],
  ])(
    '%s hands the client its document and exactly the options given',
    (_case, hook, clientHook, document, options) => {
      renderHook(hook, { wrapper }).unmount();
      // Without this check the loop below would pass on an empty call list.
      expect(clientHook).toHaveBeenCalled();
      for (const [sentDocument, given] of clientHook.mock.calls) {
        expect(sentDocument).toBe(document);
        // toStrictEqual also rejects keys set to undefined, so the lazy hook called without
        // options must pass a bare {}.
        expect(given).toStrictEqual(options);
      }
    },
  );

  it('without options a query is sent at once, answered from the cache next time, and fails on GraphQL errors', async () => {
    // Empty defaults leave Apollo's own in force: cache-first fetching and the error policy none,
    // which drops the data when GraphQL errors come back.
    expect(client.defaultOptions).toEqual({});
    api.on('PAYGAccountOverview', answer(overview));
    const first = renderHook(() => usePAYGAccountOverviewQuery({ variables }), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual(overview));

    const second = renderHook(() => usePAYGAccountOverviewQuery({ variables }), { wrapper });
    // No waitFor here: the cached answer must be there on the first render.
    expect(second.result.current.data).toEqual(overview);
    expect(api.sent('PAYGAccountOverview')).toHaveLength(1);

    api.on('PAYGAccountOverview', graphQLErrors('A'));
    // Another account number means other variables, so the query misses the stored A-100 answer
    // and reaches the API, which now answers with an error.
    const failing = renderHook(
      () => usePAYGAccountOverviewQuery({ variables: { accountNumber: 'A-200' } }),
      { wrapper },
    );
    await waitFor(() => expect(failing.result.current.loading).toBe(false));
    expect(failing.result.current.data).toBeUndefined();
    expect(failing.result.current.error?.graphQLErrors.map((e) => e.message)).toEqual(['A']);
  });
});
