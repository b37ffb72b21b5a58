/*
 * Drives a client from `createClient` against a fake API and a test store to pin down how errors
 * are reported, how an expired access token leads to a refresh and a resend, and what callers get
 * when an operation ends without a result. Before each test a new API, store and client are put in
 * the shared variables; a test needing another token pair calls `setUp` again, before it uses the
 * client. Tests then queue replies by operation name, start operations, and inspect requests,
 * dispatched actions, session and reporter calls. Cache clearing waits for a manual flush of the
 * faked interactions module.
 */
import { ApolloError, ApolloProvider, gql, useMutation, useQuery } from '@apollo/client';
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { errorReporter } from '@/analytics';
import { config } from '@/core/config';
import { currentSessionSelector, loggedInSelector } from '@/store';
import { EXPIRED_TOKEN_MESSAGE } from './constants';
import { createClient, type AppApolloClient } from './createClient';
import {
  AccountBalanceQuery,
  ProfileQuery,
  TEST_TOKENS,
  UpdatePasswordMutation,
  allowEmptyAnswerWarnings,
  answer,
  balanceAnswer,
  createDeferredReply,
  createTestStore,
  graphQLErrors,
  httpError,
  installFakeApi,
  newPairAnswer,
  networkFailure,
  passwordAnswer,
  platformFake,
  profileAnswer,
  type Reply,
  type TestStore,
} from '@/testing';

jest.mock('@/analytics', () => ({ errorReporter: { report: jest.fn(), log: jest.fn() } }));
// A plain object, so a test can change `refreshApiUrl` later and the modules importing `config`
// see the change. `apiEndpoint` is read once per client, when its HTTP link is built.
jest.mock('@/core/config', () => ({
  config: { apiEndpoint: 'https://api.test/v1/graphql/', refreshApiUrl: undefined },
}));
jest.mock('@/platform/afterInteractions');

/**
 * The handle for releasing work put off until interactions finish. Nothing held back runs until a
 * test calls `flush`, which lets the state before and after be compared.
 */
const afterInteractionsFake = platformFake('afterInteractions');

const REFRESH = 'RefreshAuthenticationToken';
const LoginMutation = gql`
  mutation CreateAuthenticationToken($email: String!, $password: String!) {
    createAuthenticationToken(email: $email, password: $password) {
      token
      refreshToken
    }
  }
`;
const loginAnswer = {
  createAuthenticationToken: {
    __typename: 'AuthenticationTokenResult',
    token: 'access-1',
    refreshToken: 'refresh-1',
  },
};
const BALANCE = 'GetAccountBalance';
const variables = { accountNumber: 'A-100' };
/**
 * The cast allows writing to the config object for the endpoint tests. It is the same shared
 * object for the whole file, hence the reset before each test.
 */
const mutableConfig = config as { refreshApiUrl?: string };
/**
 * Messages come in call order, so comparing with an array checks the order of the reports as well
 * as their number.
 */
const reported = () =>
  (errorReporter.report as jest.Mock).mock.calls.map(([error]) => error.message);
/**
 * Unlike `report`, `log` is given the message itself, so its first argument is taken as it is.
 */
const logged = () => (errorReporter.log as jest.Mock).mock.calls.map(([message]) => message);

let api: ReturnType<typeof installFakeApi>;
let store: TestStore;
let client: AppApolloClient;
let dispatched: string[];

/**
 * Replaces the shared store and client. Leaving out the pair, or passing undefined, signs in with
 * `TEST_TOKENS`; an empty token pair gives the signed-out header case.
 */
const setUp = async (tokens = TEST_TOKENS) => {
  ({ store } = await createTestStore({ signedIn: true, tokens }));
  // The original function is kept before the spy takes its place. Calling `store.dispatch` from
  // within the spy would call the spy again without end.
  const dispatch = store.dispatch;
  dispatched = [];
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    // The store's own restoring from storage is not the link's doing.
    if (!action.type.startsWith('persist/')) dispatched.push(action.type);
    // The action still goes through to the real store, so the tests can check the session it
    // leaves and not just the action's type.
    return dispatch(action);
  }) as typeof store.dispatch);
  // The client comes after the spy, so its dispatches are recorded even if a link takes hold of
  // `dispatch` while it is being created.
  client = createClient(store);
};

/** What a one-off query call ends with: its data, or the error it rejected with. */
const queryOnce = async (errorPolicy?: 'ignore' | 'all') => {
  try {
    // Apollo leaves `data`, `error` or `errors` undefined in different cases; turning those into
    // null gives every outcome the same two-field shape. With policy `all` the errors arrive in
    // the result, while with the default policy the call rejects and the catch branch takes over.
    const result = await client.query({ query: AccountBalanceQuery, variables, errorPolicy });
    return { data: result.data ?? null, error: result.error ?? result.errors ?? null };
  } catch (error) {
    return { data: null, error };
  }
};

/**
 * Reads `client` at render time, so a hook rendered after a second `setUp` gets the new client.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

beforeEach(async () => {
  // Clears recorded calls but keeps mock implementations. Without it, reports from an earlier test
  // would turn up in `reported()` and `logged()`.
  jest.clearAllMocks();
  mutableConfig.refreshApiUrl = undefined;
  api = installFakeApi();
  await setUp();
});

describe('request headers', () => {
  // An empty session is still an object, so `getAuthHeaders` sends an empty `Authorization` header
  // instead of omitting it. In the last row the operation's own headers are spread after the
  // session's, and `given` replaces `access-1`.
  it.each([
    ['signed out: an empty header', { token: '', refreshToken: '' }, undefined, ''],
    ['signed in: the bare access token', TEST_TOKENS, undefined, 'access-1'],
    ['a header on the operation wins', TEST_TOKENS, { Authorization: 'given' }, 'given'],
  ])('%s', async (_case, pair, headers, expected) => {
    await setUp(pair);
    api.on(BALANCE, answer(balanceAnswer(10)));
    await client.query({ query: AccountBalanceQuery, variables, context: { headers } });
    expect(api.sent(BALANCE)[0].authorization).toBe(expected);
  });

  it('signed out from a fresh start, the login mutation goes out with an empty Authorization header', async () => {
    // Uses a store that was never signed in, unlike the row above that signs in with empty tokens.
    // The expected empty string shows that such a store also yields a token pair: with a null
    // session the header would be absent.
    client = createClient((await createTestStore()).store);
    api.on('CreateAuthenticationToken', answer(loginAnswer));
    await client.mutate({
      mutation: LoginMutation,
      variables: { email: 'standard@halvra.test', password: 'secret' },
    });
    expect(api.sent('CreateAuthenticationToken').map((r) => r.authorization)).toEqual(['']);
  });
});

describe('error walk', () => {
  // `reported` and `logged` list the expected messages in order, and `sees` is what the caller
  // ends up with. They are separate because a failure can be reported and still hidden from the
  // caller, as with `errorPolicy: 'ignore'`.
  type WalkRow = {
    first: Reply;
    errorPolicy?: 'ignore' | 'all';
    reported: string[];
    logged: string[];
    refreshes: number;
    sees: 'graphql error' | 'network error' | 'data' | 'data and errors';
  };
  // The walk goes through the errors in order and stops at the expired one. For [A, expired, B]
  // that gives one report for A, then a refresh; B is never looked at and the resend delivers the
  // data. An expired error also takes precedence over a transport failure in the same response,
  // which is then not logged.
  it.each<[string, WalkRow]>([
    [
      'GraphQL errors, none expired: each reported, the call fails',
      {
        first: graphQLErrors('A', 'B'),
        reported: ['A', 'B'],
        logged: [],
        refreshes: 0,
        sees: 'graphql error',
      },
    ],
    [
      'network failure: its message logged, the call fails',
      {
        first: networkFailure('Network request failed'),
        reported: [],
        logged: ['Network request failed'],
        refreshes: 0,
        sees: 'network error',
      },
    ],
    [
      '[A, B] with a network failure: both reported and the failure logged',
      {
        first: httpError(500, { errors: [{ message: 'A' }, { message: 'B' }] }),
        reported: ['A', 'B'],
        logged: ['Response not successful: Received status code 500'],
        refreshes: 0,
        sees: 'network error',
      },
    ],
    [
      '[A, expired, B]: A reported, B not, one refresh, the retried answer delivered',
      {
        first: graphQLErrors('A', EXPIRED_TOKEN_MESSAGE, 'B'),
        reported: ['A'],
        logged: [],
        refreshes: 1,
        sees: 'data',
      },
    ],
    [
      'expired in the body of a failed HTTP response: refresh, failure not logged',
      {
        first: httpError(401, { errors: [{ message: EXPIRED_TOKEN_MESSAGE }] }),
        reported: [],
        logged: [],
        refreshes: 1,
        sees: 'data',
      },
    ],
    [
      'errors ignored: the errors are still reported, the caller sees success',
      {
        first: answer(balanceAnswer(5), [{ message: 'A' }]),
        errorPolicy: 'ignore',
        reported: ['A'],
        logged: [],
        refreshes: 0,
        sees: 'data',
      },
    ],
    [
      'errors with data: the data and the errors both reach the caller',
      {
        first: answer(balanceAnswer(5), [{ message: 'A' }]),
        errorPolicy: 'all',
        reported: ['A'],
        logged: [],
        refreshes: 0,
        sees: 'data and errors',
      },
    ],
    [
      'errors ignored: a network failure still fails the call',
      {
        first: networkFailure('Network request failed'),
        errorPolicy: 'ignore',
        reported: [],
        logged: ['Network request failed'],
        refreshes: 0,
        sees: 'network error',
      },
    ],
  ])('%s', async (_case, row) => {
    // The second answer is for the resend after a refresh. Rows without a refresh leave it unused,
    // and the request count at the end proves that.
    api.on(BALANCE, row.first, answer(balanceAnswer(42)));
    api.on(REFRESH, answer(newPairAnswer('access-2', 'refresh-2')));

    const outcome = await queryOnce(row.errorPolicy);

    expect(reported()).toEqual(row.reported);
    expect(logged()).toEqual(row.logged);
    expect(api.sent(REFRESH)).toHaveLength(row.refreshes);
    // The check stops at the account number because the rows end with different balances: 42 after
    // a resend, 5 when the errors were ignored.
    if (row.sees === 'data') {
      expect(outcome.error).toBeNull();
      expect(outcome.data).toMatchObject({ account: { number: 'A-100' } });
    } else if (row.sees === 'data and errors') {
      expect(outcome.data).toEqual(balanceAnswer(5));
      // A one-off query hands back the errors themselves beside the data.
      expect((outcome.error as { message: string }[]).map((e) => e.message)).toEqual(['A']);
    } else {
      expect(outcome.error).toBeInstanceOf(ApolloError);
      const error = outcome.error as ApolloError;
      // Comparing with `row.reported` works because this outcome occurs without an expired error,
      // so every error the caller receives was also reported.
      if (row.sees === 'graphql error')
        expect(error.graphQLErrors.map((e) => e.message)).toEqual(row.reported);
      else expect(error.networkError).toBeTruthy();
    }
    // Without a refresh there must be no session change and no second attempt: an ordinary error
    // is passed on, not retried.
    if (row.refreshes === 0) {
      expect(dispatched).toEqual([]);
      expect(api.sent(BALANCE)).toHaveLength(1);
    }
  });
});

describe('token refresh', () => {
  // An absent `refresh` or `retry` means that request must not happen, and the counts below follow
  // from it. An absent `pair` means `TEST_TOKENS`.
  type RefreshRow = {
    pair?: { token: string; refreshToken: string };
    refresh?: Reply;
    retry?: Reply;
    refreshes: number;
    dispatched: string[];
    sees: 'retried data' | 'no result' | 'refresh failure' | 'expired error' | 'retry failure';
    after: 'new pair' | 'unchanged' | 'signed out';
  };
  // The rows separate a refusal from a failure to reach the endpoint. An answer with no pair, or
  // with errors even beside a pair, signs the user out and ends the operation without a result. A
  // transport failure leaves the session as it was and goes to the caller, so a lost connection
  // does not cost the user the login.
  it.each<[string, RefreshRow]>([
    [
      'empty refresh token: nothing sent or dispatched, no result',
      {
        pair: { token: 'access-1', refreshToken: '' },
        refreshes: 0,
        dispatched: [],
        sees: 'no result',
        after: 'unchanged',
      },
    ],
    [
      'refresh answered with a new pair: stored, and the operation sent again with it',
      {
        refresh: answer(newPairAnswer('access-2', 'refresh-2')),
        retry: answer(balanceAnswer(42)),
        refreshes: 1,
        dispatched: ['SET_SESSION'],
        sees: 'retried data',
        after: 'new pair',
      },
    ],
    [
      'refresh refused without a pair: signed out, cache emptied, no result',
      {
        refresh: answer({ refreshAuthenticationToken: null }),
        refreshes: 1,
        dispatched: ['LOG_OUT'],
        sees: 'no result',
        after: 'signed out',
      },
    ],
    [
      'refresh refused with errors: signed out, cache emptied, no result',
      {
        refresh: graphQLErrors('Invalid refresh token'),
        refreshes: 1,
        dispatched: ['LOG_OUT'],
        sees: 'no result',
        after: 'signed out',
      },
    ],
    [
      'refresh answered with a pair and errors: refused all the same',
      {
        refresh: answer(newPairAnswer('access-2', 'refresh-2'), [{ message: 'Token revoked' }]),
        refreshes: 1,
        dispatched: ['LOG_OUT'],
        sees: 'no result',
        after: 'signed out',
      },
    ],
    [
      'refresh call failed in transport: the operation fails with that failure',
      {
        refresh: networkFailure('Refresh unreachable'),
        refreshes: 1,
        dispatched: [],
        sees: 'refresh failure',
        after: 'unchanged',
      },
    ],
    [
      'the retried operation expires again: the caller gets that error, no second refresh',
      {
        refresh: answer(newPairAnswer('access-2', 'refresh-2')),
        retry: graphQLErrors(EXPIRED_TOKEN_MESSAGE),
        refreshes: 1,
        dispatched: ['SET_SESSION'],
        sees: 'expired error',
        after: 'new pair',
      },
    ],
    [
      'the retried operation fails in transport: the caller gets it, nothing logged',
      {
        refresh: answer(newPairAnswer('access-2', 'refresh-2')),
        retry: networkFailure('Retry unreachable'),
        refreshes: 1,
        dispatched: ['SET_SESSION'],
        sees: 'retry failure',
        after: 'new pair',
      },
    ],
  ])('%s', async (_case, row) => {
    allowEmptyAnswerWarnings();
    await setUp(row.pair);
    // Something already on screen: the refused refresh empties the cache but does not refetch it.
    api.on('GetProfile', answer(profileAnswer));
    const onScreen = client.watchQuery({ query: ProfileQuery }).subscribe(() => undefined);
    // The profile has to be in the cache before the failing query starts, since the later checks
    // tell a kept cache from an emptied one by its `viewer` field.
    await waitFor(() => expect(client.cache.extract().ROOT_QUERY).toHaveProperty('viewer'));
    // Drops whatever was dispatched during preparation, so the list compared below holds just what
    // the failing operation caused.
    dispatched.length = 0;

    api.on(BALANCE, graphQLErrors('A', EXPIRED_TOKEN_MESSAGE));
    // A second `on` for the same operation queues a further reply behind the first: the first
    // request gets the expired error and the resend gets this one.
    if (row.retry) api.on(BALANCE, row.retry);
    if (row.refresh) api.on(REFRESH, row.refresh);

    const outcome = await queryOnce();

    // Only what came before the expired error is reported; the refresh and the retry add nothing.
    expect(reported()).toEqual(['A']);
    expect(logged()).toEqual([]);
    expect(api.sent(REFRESH)).toHaveLength(row.refreshes);
    // The count doubles as a flag: 0 expects no variables at all, 1 expects a single request
    // carrying the stored refresh token.
    expect(api.sent(REFRESH).map((r) => r.variables)).toEqual(
      row.refreshes ? [{ refreshToken: 'refresh-1' }] : [],
    );
    expect(dispatched).toEqual(row.dispatched);
    const balanceRequests = api.sent(BALANCE);
    expect(balanceRequests).toHaveLength(row.retry ? 2 : 1);
    // The auth link lets a header already in the operation's context win, and its first pass left
    // `access-1` there. The resend therefore has to replace that header; forwarding the operation
    // unchanged would send the expired token again.
    if (row.retry) expect(balanceRequests[1].authorization).toBe('access-2');

    switch (row.sees) {
      case 'retried data':
        expect(outcome).toEqual({ data: balanceAnswer(42), error: null });
        break;
      case 'no result':
        // The operation resolves instead of rejecting, so a caller has to cope with null data and
        // no error.
        expect(outcome).toEqual({ data: null, error: null });
        break;
      case 'refresh failure':
        expect((outcome.error as ApolloError).networkError?.message).toBe('Refresh unreachable');
        break;
      case 'expired error':
        // The resend's answer goes straight to the caller. If an expired error there started
        // another refresh, an endpoint that keeps answering this way would cause an endless loop.
        expect((outcome.error as ApolloError).graphQLErrors.map((e) => e.message)).toEqual([
          EXPIRED_TOKEN_MESSAGE,
        ]);
        break;
      case 'retry failure':
        expect((outcome.error as ApolloError).networkError?.message).toBe('Retry unreachable');
        break;
    }

    const state = store.getState();
    if (row.after === 'new pair') {
      expect(currentSessionSelector(state)).toEqual({
        token: 'access-2',
        refreshToken: 'refresh-2',
      });
    } else if (row.after === 'signed out') {
      expect(loggedInSelector(state)).toBe(false);
      expect(currentSessionSelector(state)).toEqual({ token: '', refreshToken: '' });
      expect(store.dispatch).toHaveBeenCalledWith({ type: 'LOG_OUT', payload: undefined });
    } else {
      // Falls back to the same default as `setUp`, so the comparison is with the pair the row
      // really started from.
      expect(currentSessionSelector(state)).toEqual(row.pair ?? TEST_TOKENS);
      // Holds for the empty refresh token too: the pair `access-1` and an empty string still
      // counts as logged in, although it can no longer be renewed.
      expect(loggedInSelector(state)).toBe(true);
    }

    // The cache is emptied only once running interactions finish, and only on a refused refresh.
    expect(client.cache.extract().ROOT_QUERY).toHaveProperty('viewer');
    // Clearing the store is asynchronous, so the flush runs inside an awaited `act` to let it
    // finish before the cache is read.
    await act(async () => {
      afterInteractionsFake.flush();
    });
    if (row.after === 'signed out') expect(client.cache.extract()).toEqual({});
    else expect(client.cache.extract().ROOT_QUERY).toHaveProperty('viewer');
    // The profile query is still being watched here. `clearStore` empties the cache without
    // refetching active queries, whereas `resetStore` would have sent a second request.
    expect(api.sent('GetProfile')).toHaveLength(1);

    onScreen.unsubscribe();
  });
});

describe('an operation ended without a result', () => {
  // The two ways to reach an end without a result, run as a step after `beforeEach`. The first
  // replaces the store and client, so it must come before the client is used; the second keeps
  // them and queues a refusal.
  const caseOf = {
    'empty refresh token': async () => {
      await setUp({ token: 'access-1', refreshToken: '' });
    },
    'refused refresh': async () => {
      api.on(REFRESH, answer({ refreshAuthenticationToken: null }));
    },
  };

  it.each(Object.keys(caseOf) as (keyof typeof caseOf)[])(
    '%s: a watched query ends loading, with neither data nor error',
    async (road) => {
      allowEmptyAnswerWarnings();
      await caseOf[road]();
      api.on(BALANCE, graphQLErrors(EXPIRED_TOKEN_MESSAGE));
      const { result } = renderHook(() => useQuery(AccountBalanceQuery, { variables }), {
        wrapper,
      });
      await waitFor(() => expect(result.current.loading).toBe(false));
      // Accepts null as well as undefined, because what matters to a screen is that loading ends
      // with nothing to show and no error to explain it.
      expect(result.current.data).toBeFalsy();
      expect(result.current.error).toBeUndefined();
      expect(api.sent(BALANCE)).toHaveLength(1);
    },
  );

  it.each(Object.keys(caseOf) as (keyof typeof caseOf)[])(
    '%s: a one-off query resolves without data',
    async (road) => {
      allowEmptyAnswerWarnings();
      await caseOf[road]();
      api.on(BALANCE, graphQLErrors(EXPIRED_TOKEN_MESSAGE));
      await expect(client.query({ query: AccountBalanceQuery, variables })).resolves.toMatchObject({
        data: null,
        loading: false,
      });
    },
  );

  it.each(Object.keys(caseOf) as (keyof typeof caseOf)[])(
    '%s: a mutation resolves without data, and its hook holds no error',
    async (road) => {
      allowEmptyAnswerWarnings();
      await caseOf[road]();
      // The password answer is there to be noticed if it is used: a resend would take it and
      // return data, and the request count of 1 would fail.
      api.on('UpdatePassword', graphQLErrors(EXPIRED_TOKEN_MESSAGE), answer(passwordAnswer));
      const { result } = renderHook(() => useMutation(UpdatePasswordMutation), { wrapper });
      let resolved: unknown;
      await act(async () => {
        resolved = await result.current[0]({
          variables: { input: { oldPassword: 'x', newPassword: 'y', newPasswordConfirmed: 'y' } },
        });
      });
      // The promise resolves, so code awaiting the mutation must look at `data` to know whether
      // the change was made; the absence of an error does not prove it.
      expect(resolved).toEqual({ data: null });
      expect(result.current[1]).toMatchObject({ loading: false, called: true, error: undefined });
      expect(result.current[1].data).toBeFalsy();
      expect(api.sent('UpdatePassword')).toHaveLength(1);
    },
  );
});

describe('concurrent refreshes', () => {
  it('two operations failing together refresh once each with the same token, each resent when its own refresh succeeds', async () => {
    // Deferred replies keep both refreshes open, so the test decides when each one finishes and
    // can look at the state in between.
    const firstRefresh = createDeferredReply();
    const secondRefresh = createDeferredReply();
    api.on(BALANCE, graphQLErrors(EXPIRED_TOKEN_MESSAGE), answer(balanceAnswer(42)));
    api.on('GetProfile', graphQLErrors(EXPIRED_TOKEN_MESSAGE), answer(profileAnswer));
    // Replies go out in the order of the refresh requests. The balance query starts first and its
    // refresh takes the first reply, which the checks below depend on.
    api.on(REFRESH, firstRefresh.promise, secondRefresh.promise);

    const balance = client.query({ query: AccountBalanceQuery, variables });
    const profile = client.query({ query: ProfileQuery });
    // Both refreshes must be under way before either is answered. Were the first pair stored
    // earlier, the second refresh could start from `refresh-2` and the operations would no longer
    // overlap.
    await waitFor(() => expect(api.sent(REFRESH)).toHaveLength(2));
    expect(api.sent(REFRESH).map((r) => r.variables.refreshToken)).toEqual([
      'refresh-1',
      'refresh-1',
    ]);

    firstRefresh.resolve(answer(newPairAnswer('access-2', 'refresh-2')));
    await expect(balance).resolves.toMatchObject({ data: balanceAnswer(42) });
    expect(api.sent(BALANCE).map((r) => r.authorization)).toEqual(['access-1', 'access-2']);
    // The profile query does not profit from the finished refresh: it stays unsent until its own
    // one is answered.
    expect(api.sent('GetProfile')).toHaveLength(1);

    secondRefresh.resolve(answer(newPairAnswer('access-3', 'refresh-3')));
    await expect(profile).resolves.toMatchObject({ data: profileAnswer });
    // The resend carries the token of its own refresh, `access-3`, even though `access-2` was
    // stored while it waited.
    expect(api.sent('GetProfile').map((r) => r.authorization)).toEqual(['access-1', 'access-3']);

    // The last pair to arrive stays, and later operations carry it.
    expect(currentSessionSelector(store.getState())).toEqual({
      token: 'access-3',
      refreshToken: 'refresh-3',
    });
    api.on(BALANCE, answer(balanceAnswer(43)));
    // The balance is already cached, so the default policy would answer without a request;
    // `network-only` forces one whose header can be checked.
    await client.query({ query: AccountBalanceQuery, variables, fetchPolicy: 'network-only' });
    // Index 2 is the third balance request, after the expired one with `access-1` and the resend
    // with `access-2`.
    expect(api.sent(BALANCE)[2].authorization).toBe('access-3');
    expect(reported()).toEqual([]);
  });
});

describe('refresh endpoint', () => {
  it.each([
    ['API_URL unset: the API endpoint', undefined, 'https://api.test/v1/graphql/'],
    [
      'API_URL set: that address, for the refresh only',
      'https://refresh.test/graphql/',
      'https://refresh.test/graphql/',
    ],
  ])('%s', async (_case, apiUrl, refreshUrl) => {
    // The client already exists from `beforeEach`, so this works only if the address is read when
    // a refresh happens. Reading it while building the client would miss the change.
    mutableConfig.refreshApiUrl = apiUrl;
    api.on(BALANCE, graphQLErrors(EXPIRED_TOKEN_MESSAGE), answer(balanceAnswer(42)));
    api.on(REFRESH, answer(newPairAnswer('access-2', 'refresh-2')));
    await client.query({ query: AccountBalanceQuery, variables });
    expect(api.sent(REFRESH).map((r) => r.url)).toEqual([refreshUrl]);
    // Undefined, not an empty string: the refresh call goes out without the header that the auth
    // link adds to ordinary operations.
    expect(api.sent(REFRESH)[0].authorization).toBeUndefined();
    // Both the first attempt and the resend stay on the API endpoint, whichever address the
    // refresh uses.
    expect(api.sent(BALANCE).map((r) => r.url)).toEqual([
      'https://api.test/v1/graphql/',
      'https://api.test/v1/graphql/',
    ]);
  });
});
