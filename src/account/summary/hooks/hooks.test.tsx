/*
 * Runs the account hooks in an app wrapper against a scripted fake API, checking both what they
 * return and which requests they send. The hooks for type and previous suppliers signal loading,
 * error and value by which key is present, so they share one parameterised block. The balance hook
 * returns its three keys side by side and is tested apart. The direct-debit hook adds polling and
 * tolerance of partial errors, and the last test joins it to the balance hook through one Apollo
 * client.
 */
import { ApolloProvider } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import {
  answer,
  createDeferredReply,
  directDebitAnswer,
  directDebitInstruction,
  graphQLErrors,
  networkFailure,
  paymentSchedule,
  renderHookWithApp,
  spyOnTelemetry,
  type FakeApi,
} from '@/testing';
import { useGetAccountBalance } from './useGetAccountBalance';
import { useGetAccountType } from './useGetAccountType';
import { useGetDirectDebitDetails } from './useGetDirectDebitDetails';
import { useGetPreviousSuppliers } from './useGetPreviousSuppliers';

const signedIn = { signedIn: true };

beforeEach(() => {
  spyOnTelemetry();
});
// The polling test switches to fake timers; undoing that here, not in its body, keeps a failed
// assertion from leaving the fake clock to the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useGetDirectDebitDetails', () => {
  const paying = directDebitAnswer('A-1', {
    balance: 4250,
    active: [directDebitInstruction('ACTIVE')],
    activeSchedule: [paymentSchedule()],
  });

  // Tests that expect no request leave `script` out, so no reply is set up for them.
  const draw = (accountNumber: string, script?: (api: FakeApi) => void) =>
    renderHookWithApp(() => useGetDirectDebitDetails(accountNumber), { store: signedIn, script });

  // An empty number makes the hook skip its query, which is why loading is false from the start
  // and not stuck at true.
  it('sends nothing without an account number', async () => {
    const { result, api } = await draw('');
    expect(result.current).toEqual({ directDebitDetailsLoading: false });
    expect(api.requests).toEqual([]);
  });

  it('is loading, then gives the details of the account asked for', async () => {
    const { result, api } = await draw('A-1', (fake) =>
      fake.on('ActiveDirectDebitDetails', answer(paying)),
    );
    await waitFor(() => expect(result.current.directDebitDetails).toBeDefined());
    expect(result.current.directDebitDetails).toMatchObject({
      balance: 4250,
      hasActiveDirectDebit: true,
      hasActivePaymentSchedule: true,
      hasFuturePaymentSchedule: false,
    });
    // Once details exist the result has no loading key, so the flag goes from true to undefined,
    // not to false.
    expect(result.current.directDebitDetailsLoading).toBeUndefined();
    expect(api.sent('ActiveDirectDebitDetails').map((r) => r.variables)).toEqual([
      { accountNumber: 'A-1' },
    ]);
  });

  // This rests on the hook's `errorPolicy: 'all'`. Under Apollo's default policy an answer with
  // errors has its data dropped, and the balance of 4250 would never arrive.
  it('keeps the data that comes with an error', async () => {
    const { result } = await draw('A-1', (fake) =>
      fake.on('ActiveDirectDebitDetails', answer(paying, [{ message: 'Schedules unavailable' }])),
    );
    await waitFor(() => expect(result.current.directDebitDetails?.balance).toBe(4250));
  });

  // The hook has no error key, so these three different failures must end in the same result,
  // which the summary turns into its problem view.
  it.each([
    ['an answer without the account', answer({ account: null })],
    ['a GraphQL error', graphQLErrors('Account not found.')],
    ['a network failure', networkFailure()],
  ])('gives neither details nor loading for %s', async (_case, reply) => {
    const { result, api } = await draw('A-1', (fake) => fake.on('ActiveDirectDebitDetails', reply));
    await waitFor(() => expect(api.sent('ActiveDirectDebitDetails')).toHaveLength(1));
    // Loading starts as true, so false here shows that the reply has been handled and not merely
    // that the request has left.
    await waitFor(() => expect(result.current).toEqual({ directDebitDetailsLoading: false }));
  });

  it('asks again every 30 seconds', async () => {
    // The fake clock is installed before the hook is drawn, so that the poll's timer is set on it
    // and can be advanced by hand.
    jest.useFakeTimers();
    const { result, api } = await draw('A-1', (fake) =>
      fake.on(
        'ActiveDirectDebitDetails',
        answer(paying),
        answer(directDebitAnswer('A-1', { balance: -300 })),
      ),
    );
    await waitFor(() => expect(result.current.directDebitDetails?.balance).toBe(4250));
    // 29000 ms must bring no second request, and the next 1000 ms complete the 30000 ms interval.
    // Checking both sides catches a poll that comes too early as well as one that never comes.
    await act(() => jest.advanceTimersByTimeAsync(29000));
    expect(api.sent('ActiveDirectDebitDetails')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(api.sent('ActiveDirectDebitDetails')).toHaveLength(2);
    await waitFor(() => expect(result.current.directDebitDetails?.balance).toBe(-300));
  });
});

/**
 * The index keeps ids distinct: by default Apollo's cache identifies an object by `__typename` and
 * `id`, so two agreements with the same id would merge into one.
 */
const enrolled = (previousSupplier: string | null, fuel: 'Electricity' | 'Gas', index: number) => ({
  __typename: `${fuel}AgreementType`,
  id: `${fuel}-agreement-${index}`,
  meterPoint: {
    __typename: `${fuel}MeterPointType`,
    id: `${fuel}-point-${index}`,
    enrolment: { __typename: 'EnrolmentType', previousSupplier },
  },
});

// Each entry's `key` is the stem of the hook's result keys, so `accountType` also stands for
// `accountTypeLoading` and `accountTypeError`. In the suppliers entry two equal electricity names
// both survive, while the gas agreement's null is dropped.
describe.each([
  {
    name: 'useGetAccountType',
    hook: useGetAccountType,
    operation: 'GetAccountType',
    key: 'accountType',
    account: { __typename: 'AccountType', id: 'id-A-1', number: 'A-1', accountType: 'BUSINESS' },
    value: 'BUSINESS',
  },
  {
    name: 'useGetPreviousSuppliers',
    hook: useGetPreviousSuppliers,
    operation: 'GetPreviousSuppliers',
    key: 'previousSuppliers',
    account: {
      __typename: 'AccountType',
      id: 'id-A-1',
      number: 'A-1',
      electricityAgreements: [
        enrolled('Brightwell Energy', 'Electricity', 0),
        enrolled('Brightwell Energy', 'Electricity', 1),
      ],
      gasAgreements: [enrolled(null, 'Gas', 0)],
    },
    value: ['Brightwell Energy', 'Brightwell Energy'],
  },
])('$name', ({ hook, operation, key, account, value }) => {
  // The two hooks return different types; the cast to a plain record lets the shared tests look
  // results up by computed key.
  const draw = (accountNumber: string, script?: (api: FakeApi) => void) =>
    renderHookWithApp(() => hook(accountNumber) as Record<string, unknown>, {
      store: signedIn,
      script,
    });

  it('sends nothing without an account number', async () => {
    const { result, api } = await draw('');
    expect(result.current).toEqual({ [`${key}Loading`]: false });
    expect(api.requests).toEqual([]);
  });

  it('is loading, then gives the value alone', async () => {
    // Holding the reply back keeps the hook in its loading state until that state has been
    // checked; an immediate answer could overtake the assertion.
    const reply = createDeferredReply();
    const { result, api } = await draw('A-1', (fake) => fake.on(operation, reply.promise));
    expect(result.current).toEqual({ [`${key}Loading`]: true });
    reply.resolve(answer({ account }));
    await waitFor(() => expect(result.current).toEqual({ [key]: value }));
    expect(api.sent(operation).map((r) => r.variables)).toEqual([{ accountNumber: 'A-1' }]);
  });

  it('gives the error of a failed query', async () => {
    const { result } = await draw('A-1', (fake) =>
      fake.on(operation, graphQLErrors('Account not found.')),
    );
    await waitFor(() => expect(result.current[`${key}Error`]).toBeDefined());
    // `toEqual` treats a key set to undefined like a missing one, so the key list is compared to
    // prove that neither a loading flag nor a value stands beside the error.
    expect(Object.keys(result.current)).toEqual([`${key}Error`]);
    expect((result.current[`${key}Error`] as Error).message).toBe('Account not found.');
  });

  // A null account is not an error for these hooks: loading turns false and neither a value nor an
  // error appears.
  it('gives no value for an answer without the account', async () => {
    const { result, api } = await draw('A-1', (fake) =>
      fake.on(operation, answer({ account: null })),
    );
    await waitFor(() => expect(api.sent(operation)).toHaveLength(1));
    await waitFor(() => expect(result.current).toEqual({ [`${key}Loading`]: false }));
  });
});

describe('useGetAccountBalance', () => {
  const balance = (value: number | null) => ({
    account: { __typename: 'AccountType', id: 'id-A-1', number: 'A-1', balance: value },
  });

  it('sends nothing without an account number', async () => {
    const { result, api } = await renderHookWithApp(() => useGetAccountBalance(undefined), {
      store: signedIn,
    });
    expect(result.current).toEqual({
      accountBalanceLoading: false,
      accountBalanceError: undefined,
      accountBalance: undefined,
    });
    expect(api.requests).toEqual([]);
  });

  // The hook uses `?? undefined`, which turns null into undefined but keeps 0. A truthiness test
  // in its place would make a settled account look unknown.
  it.each([
    ['a debt', balance(-1830), -1830],
    ['a balance of 0, which is known', balance(0), 0],
    ['no balance', balance(null), undefined],
  ])('is loading, then gives %s in pence', async (_case, reply, expected) => {
    const later = createDeferredReply();
    const { result, api } = await renderHookWithApp(() => useGetAccountBalance('A-1'), {
      store: signedIn,
      script: (fake) => fake.on('GetAccountBalance', later.promise),
    });
    expect(result.current).toMatchObject({
      accountBalanceLoading: true,
      accountBalance: undefined,
    });
    // Resolving inside `act` lets React process the update that the reply causes before the
    // assertions go on.
    await act(async () => later.resolve(answer(reply)));
    await waitFor(() => expect(result.current.accountBalanceLoading).toBe(false));
    expect(result.current).toEqual({
      accountBalanceLoading: false,
      accountBalanceError: undefined,
      accountBalance: expected,
    });
    expect(api.sent('GetAccountBalance').map((r) => r.variables)).toEqual([
      { accountNumber: 'A-1' },
    ]);
  });

  // Unlike the hooks above, this one keeps all its keys, so the failure is reported next to an
  // undefined balance.
  it('gives the error beside an unknown balance', async () => {
    const { result } = await renderHookWithApp(() => useGetAccountBalance('A-1'), {
      store: signedIn,
      script: (fake) => fake.on('GetAccountBalance', networkFailure()),
    });
    await waitFor(() => expect(result.current.accountBalanceError).toBeDefined());
    expect(result.current).toMatchObject({
      accountBalanceLoading: false,
      accountBalance: undefined,
    });
  });

  // The summary's answer carries the balance of the same account, so the cache can serve the
  // smaller query without asking the server.
  it('knows the balance at the first draw once the summary’s query has brought it', async () => {
    const {
      result: summary,
      client,
      api,
    } = await renderHookWithApp(() => useGetDirectDebitDetails('A-1'), {
      store: signedIn,
      script: (fake) =>
        fake.on('ActiveDirectDebitDetails', answer(directDebitAnswer('A-1', { balance: -1830 }))),
    });
    await waitFor(() => expect(summary.current.directDebitDetails).toBeDefined());
    const { result } = await renderHookWithApp(() => useGetAccountBalance('A-1'), {
      store: signedIn,
      // Handing over the first render's client makes both hooks read one cache; a fresh client
      // would start empty and have to send the query.
      wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
    });
    // Deliberately no `waitFor`: the balance has to be there right after the first render, without
    // a loading phase.
    expect(result.current.accountBalance).toBe(-1830);
    expect(api.sent('GetAccountBalance')).toEqual([]);
  });
});
