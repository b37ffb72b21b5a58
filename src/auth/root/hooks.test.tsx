/*
 * Runs the two account hooks in the app's test tree and checks what they return at each stage of a
 * request. A test scripts replies under the operation's name, renders the hook, then waits for
 * `result.current` to settle. Several replies given to one `api.on` are used in turn, which is how
 * a failure followed by a recovery is played. Navigation is switched off throughout, as the hooks
 * need only the GraphQL client.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  answer,
  createDeferredReply,
  graphQLErrors,
  networkFailure,
  prepaymentAnswer,
  renderHookWithApp,
  userAccountsAnswer,
} from '@/testing';
import { useGetPaymentType } from './hooks/useGetPaymentType';
import { useGetUserAccounts } from './hooks/useGetUserAccounts';

/**
 * One gas agreement and no electricity: `G-PAYG-24` contains "payg", so `getPaymentType` turns
 * this account into "Prepayment".
 */
const paygAccount = prepaymentAnswer('A-1', [], [{ tariffs: [{ productCode: 'G-PAYG-24' }] }]);

describe('useGetPaymentType', () => {
  // Both values are falsy, so the hook skips the query and falls through to its branch for a
  // missing account.
  it.each([
    ['no account number', undefined],
    ['an empty account number', ''],
  ])('sends nothing for %s and lets ROOT go on without a type', async (_label, number) => {
    const { result, api } = await renderHookWithApp(() => useGetPaymentType(number), {
      navigation: false,
    });
    expect(result.current).toMatchObject({ paymentTypeLoading: false });
    expect(result.current.paymentType).toBeUndefined();
    // The hook fills a missing number with an empty variable, so only `skip` keeps a request from
    // going out.
    expect(api.requests).toEqual([]);
  });

  it('gives no type for an answer without an account', async () => {
    const { result } = await renderHookWithApp(() => useGetPaymentType('A-9'), {
      navigation: false,
      // A null account leaves the type undefined, which differs from "Unknown", the result for an
      // account with no prepay tariff.
      script: (api) => api.on('AccountPaymentType', answer({ account: null })),
    });
    await waitFor(() => expect(result.current.paymentTypeLoading).toBe(false));
    expect(result.current.paymentType).toBeUndefined();
    expect(result.current.paymentTypeError).toBeUndefined();
  });

  it('loads, then gives the type of the answered account', async () => {
    // Holding the reply back keeps the request open, so the loading state can be checked without a
    // race.
    const reply = createDeferredReply();
    const { result, api } = await renderHookWithApp(() => useGetPaymentType('A-1'), {
      navigation: false,
      script: (fake) => fake.on('AccountPaymentType', reply.promise),
    });
    expect(result.current.paymentTypeLoading).toBe(true);
    // Resolved inside `act`, so the state updates that the reply sets off are flushed before the
    // next check.
    await act(async () => reply.resolve(answer(paygAccount)));
    await waitFor(() => expect(result.current.paymentType).toBe('Prepayment'));
    expect(api.sent('AccountPaymentType')[0]?.variables).toEqual({ accountNumber: 'A-1' });
  });

  it('gives the failure, and its refetch brings the type', async () => {
    const { result } = await renderHookWithApp(() => useGetPaymentType('A-1'), {
      navigation: false,
      // The first request takes the error and the refetch takes the account.
      script: (api) =>
        api.on('AccountPaymentType', graphQLErrors('Server exploded'), answer(paygAccount)),
    });
    await waitFor(() => expect(result.current.paymentTypeError?.message).toBe('Server exploded'));
    expect(result.current.paymentType).toBeUndefined();
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.paymentType).toBe('Prepayment'));
    // The success branch returns only the type and `refetch`, so the earlier error must be gone
    // from the result.
    expect(result.current.paymentTypeError).toBeUndefined();
  });
});

describe('useGetUserAccounts', () => {
  // The flag needs more than one account: lengths 0 and 1 give false, 3 gives true. The last row
  // is out of numeric order, so sorting the list would fail it.
  it.each([
    [[], false],
    [['A-1'], false],
    [['A-3', 'A-1', 'A-2'], true],
  ])('lists %j in server order (several: %s)', async (numbers, several) => {
    const { result } = await renderHookWithApp(() => useGetUserAccounts(), {
      navigation: false,
      script: (api) => api.on('GetUserAccounts', answer(userAccountsAnswer(numbers))),
    });
    // Falsy rather than false, because the settled result leaves `accountsLoading` out altogether.
    await waitFor(() => expect(result.current.accountsLoading).toBeFalsy());
    expect(result.current).toMatchObject({
      id: 'user-1',
      fullName: 'Ada Lovelace',
      accounts: numbers.map((number) => ({ number })),
      hasMultipleAccounts: several,
    });
  });

  it('drops entries without a number, and tells an answer without a list apart', async () => {
    // Two gaps go in ahead of the real entry, a null account and one with a null number. The
    // hook's `flatMap` drops both, so three entries become one and `hasMultipleAccounts` stays
    // false.
    const entries = userAccountsAnswer(['A-1']);
    const withGaps = {
      viewer: {
        ...entries.viewer,
        accounts: [null, { __typename: 'AccountType', number: null }, ...entries.viewer.accounts],
      },
    };
    const { result, client } = await renderHookWithApp(() => useGetUserAccounts(), {
      navigation: false,
      // The second reply has no viewer; it waits for the refetch below.
      script: (api) => api.on('GetUserAccounts', answer(withGaps), answer({ viewer: null })),
    });
    await waitFor(() => expect(result.current.accounts).toEqual([{ number: 'A-1' }]));
    expect(result.current.hasMultipleAccounts).toBe(false);
    // Asks again by operation name through the client, which reaches the query the mounted hook is
    // watching.
    await act(() => client.refetchQueries({ include: ['GetUserAccounts'] }));
    await waitFor(() => expect(result.current.accounts).toBeUndefined());
    // With no list the length counts as 0, so the flag is still a boolean while `accounts` is
    // undefined rather than empty.
    expect(result.current).toMatchObject({ id: undefined, hasMultipleAccounts: false });
  });

  it('gives the failure', async () => {
    const { result } = await renderHookWithApp(() => useGetUserAccounts(), {
      navigation: false,
      script: (api) => api.on('GetUserAccounts', networkFailure()),
    });
    // The failure branch returns just the error and `refetch`, hence no accounts beside it.
    await waitFor(() => expect(result.current.accountsError).toBeDefined());
    expect(result.current.accounts).toBeUndefined();
  });
});
