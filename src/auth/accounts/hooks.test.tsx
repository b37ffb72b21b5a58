/*
 * Runs the three account hooks inside a rendered app whose GraphQL replies are scripted by
 * operation name, and checks both what a hook returns and which requests it sent. The two query
 * hooks differ on purpose in two ways covered here: one skips an empty account number while the
 * other sends it, and one reports errors at the top level while the other nests them in its state.
 * The support check returns nothing useful itself, so its verdict is read from a mock setter.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  accountAnswer,
  answer,
  checkAccount,
  checkAccountsAnswer,
  createDeferredReply,
  graphQLErrors,
  networkFailure,
  prepaymentAnswer,
  renderHookWithApp,
  type Reply,
} from '@/testing';
import { useFiTAndPrepayChecks } from './hooks/useFiTAndPrepayChecks';
import { useGetMeterTypes } from './hooks/useGetMeterTypes';
import { useGetUserAccountsDetails } from './hooks/useGetUserAccountsDetails';
import { NO_METER_TYPES } from './rules';

const SMART = '2020-03-01';
/**
 * One electricity point with an active meter and a past smart date, hence hasElec and
 * hasElecSmartMeter below. The hook passes no date of its own to the rules, so the real clock is
 * used and the smart date has to lie in the past on any run.
 */
const smartAccount = accountAnswer('A-1', {
  properties: [{ electricity: [{ smartStartDate: SMART, meters: ['m1'], tariffs: ['Fixed 24'] }] }],
});

describe('useGetMeterTypes', () => {
  it('is skipped without an account number: every flag false, nothing sent', async () => {
    const { result, api } = await renderHookWithApp(() => useGetMeterTypes(''), {
      navigation: false,
    });
    expect(result.current).toEqual({ meterTypes: NO_METER_TYPES });
    expect(api.requests).toEqual([]);
  });

  it('loads, then gives the meter types of the answer', async () => {
    // Holding the reply back keeps the hook in its loading state until the test has looked at it;
    // resolving it inside act lets React apply the update.
    const reply = createDeferredReply();
    const { result, api } = await renderHookWithApp(() => useGetMeterTypes('A-1'), {
      navigation: false,
      script: (fake) => fake.on('GetAccountPropertiesMeters', reply.promise),
    });
    expect(result.current).toEqual({ meterTypesLoading: true });
    await act(async () => reply.resolve(answer(smartAccount)));
    await waitFor(() => expect(result.current.meterTypes).toBeDefined());
    expect(result.current.meterTypes).toEqual({
      ...NO_METER_TYPES,
      tariffNames: ['Fixed 24'],
      hasElec: true,
      hasElecSmartMeter: true,
    });
    expect(api.sent('GetAccountPropertiesMeters')[0]?.variables).toEqual({ accountNumber: 'A-1' });
  });

  // In the first case data and error arrive together, because the hook queries with errorPolicy
  // 'all'. It proves that the error is tested before the meter types are returned; the other two
  // cases bring no data.
  it.each([
    ['a GraphQL error beside data', answer(smartAccount, [{ message: 'Meters unavailable' }])],
    ['a GraphQL error alone', graphQLErrors('Meters unavailable')],
    ['a network failure', networkFailure()],
  ])('%s gives the error, not the data', async (_label, reply) => {
    const { result } = await renderHookWithApp(() => useGetMeterTypes('A-1'), {
      navigation: false,
      script: (fake) => fake.on('GetAccountPropertiesMeters', reply),
    });
    await waitFor(() => expect(result.current.meterTypesError).toBeDefined());
    expect(result.current.meterTypes).toBeUndefined();
  });
});

describe('useGetUserAccountsDetails', () => {
  it('is sent even without an account number', async () => {
    const { result, api } = await renderHookWithApp(() => useGetUserAccountsDetails(''), {
      navigation: false,
      // A null account is a valid answer, not an error, so it reaches the caller unchanged in
      // data.
      script: (fake) => fake.on('GetAccountDetails', answer({ account: null })),
    });
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    expect(api.sent('GetAccountDetails')[0]?.variables).toEqual({ accountNumber: '' });
    expect(result.current.data).toEqual({ account: null });
  });

  it('keeps the failure in its state', async () => {
    const { result } = await renderHookWithApp(() => useGetUserAccountsDetails('A-1'), {
      navigation: false,
      script: (fake) => fake.on('GetAccountDetails', networkFailure()),
    });
    await waitFor(() => expect(result.current.state.error).toBeDefined());
    expect(result.current).toMatchObject({ data: undefined, state: { loading: false } });
  });
});

describe('useFiTAndPrepayChecks', () => {
  const ordinary = answer(prepaymentAnswer('A-2', [{ tariffs: [{ productCode: 'E-1R-FIX' }] }]));
  const prepaid = answer(
    prepaymentAnswer('A-2', [{ tariffs: [{ kind: 'PrepayTariff', productCode: 'E-PP' }] }]),
  );
  const accounts = (...list: ReturnType<typeof checkAccount>[]) =>
    answer(checkAccountsAnswer(list));

  // Columns: label, reply to the accounts query, reply to the prepayment query, expected verdict.
  // The account judged is A-2 throughout, so what A-1 came from must not count. The feed-in-tariff
  // rows use the ordinary prepayment reply and the prepaid row an account without applications, so
  // each true verdict can come from one source only.
  it.each<[string, Reply, Reply, boolean]>([
    ['an ordinary account', accounts(checkAccount('A-1'), checkAccount('A-2')), ordinary, false],
    [
      'its first application from Pellow FiT, beside another such account',
      accounts(checkAccount('A-1', ['PELLOW_FIT']), checkAccount('A-2', ['PELLOW_FIT'])),
      ordinary,
      true,
    ],
    [
      'another account from Pellow FiT',
      accounts(checkAccount('A-1', ['PELLOW_FIT']), checkAccount('A-2')),
      ordinary,
      false,
    ],
    [
      'the Pellow application in second place',
      accounts(checkAccount('A-2', [null, 'PELLOW_FIT'])),
      ordinary,
      false,
    ],
    ['a traditional prepayment account', accounts(checkAccount('A-2')), prepaid, true],
    [
      'an accounts answer with errors, judged on its data',
      answer(checkAccountsAnswer([checkAccount('A-2', ['PELLOW_FIT'])]), [{ message: 'partial' }]),
      ordinary,
      true,
    ],
    ['both queries failing without an answer', networkFailure(), networkFailure(), false],
    [
      'a GraphQL error on the prepayment query',
      accounts(checkAccount('A-2')),
      graphQLErrors('x'),
      false,
    ],
  ])('%s', async (_label, accountsReply, prepaymentReply, isFitOrPrepaid) => {
    const setState = jest.fn();
    const { result, api } = await renderHookWithApp(() => useFiTAndPrepayChecks('A-2', setState), {
      navigation: false,
      script: (fake) => {
        fake.on('AccountCheckAccounts', accountsReply);
        fake.on('AccountPrepaymentCheck', prepaymentReply);
      },
    });
    await act(() => result.current());
    // Compares the whole call list, so the hook must report exactly once, with loading already
    // false, even when both queries fail.
    expect(setState.mock.calls).toEqual([[{ loading: false, isFitOrPrepaid }]]);
    // The two checks run one after the other, and the second is sent even when the first has
    // already settled the verdict.
    expect(api.requests.map((r) => r.operationName)).toEqual([
      'AccountCheckAccounts',
      'AccountPrepaymentCheck',
    ]);
    expect(api.sent('AccountPrepaymentCheck')[0]?.variables).toEqual({ accountNumber: 'A-2' });
  });
});
