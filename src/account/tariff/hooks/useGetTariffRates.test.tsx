/**
 * @jest-environment ./src/testing/londonEnvironment.js
 */
// The same cases run in New York too (useGetTariffRates.newYork.test.tsx), where a calendar date
// read as midnight UTC falls on the day before.
import { act, waitFor } from '@testing-library/react-native';

import {
  answer,
  createDeferredReply,
  graphQLErrors,
  networkFailure,
  renderHookWithApp,
  spyOnTelemetry,
  tariffRatesAnswer,
  type FakeApi,
  type RatesAgreementFields,
} from '@/testing';
import { useGetTariffRates } from './useGetTariffRates';

// A fixed clock: just after midnight on Saturday 15 March 2031, local time.
const NOW = new Date(2031, 2, 15, 0, 5);
/**
 * Plain calendar dates around the fixed clock. In New York, 2031-03-15 read as midnight UTC would
 * be 20:00 on 14 March, so today's cases would fail there if the hook parsed dates that way.
 */
const YESTERDAY = '2031-03-14';
const TODAY = '2031-03-15';
const TOMORROW = '2031-03-16';

beforeEach(() => {
  spyOnTelemetry();
  // Faking the clock fixes what counts as today. The three exempted functions stay real so that
  // asynchronous replies can still settle without the test advancing time.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Real timers and the spied functions come back after each test, so no fixed clock or spy leaks
// into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The script sets up the fake API's replies; a test that expects no request can leave it out.
 */
const run = (accountNumber: string, script?: (api: FakeApi) => void) =>
  renderHookWithApp(() => useGetTariffRates(accountNumber), {
    store: { signedIn: true },
    script,
  });

/**
 * Waits for a list before returning, so it suits only cases where the answer arrives; loading and
 * error cases call run directly.
 */
const tariffsFor = async (
  electricity: RatesAgreementFields[],
  gas: RatesAgreementFields[] = [],
) => {
  const { result } = await run('A-1', (api) =>
    api.on('GetTariffRates', answer(tariffRatesAnswer('A-1', electricity, gas))),
  );
  await waitFor(() => expect(result.current.tariffs).toBeDefined());
  return result.current.tariffs!;
};

// The zone in the title tells the London and New York runs apart in the test report.
describe(`useGetTariffRates in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  // An empty list means the agreement was dropped, while [undefined] means it was kept without an
  // expiry date. The clock is already five minutes into today, so an end date of today has to
  // count as a whole day, not as its first instant.
  it.each([
    ['ended yesterday: left out', YESTERDAY, []],
    ['ends today: kept', TODAY, ['15/03/2031']],
    ['ends tomorrow: kept', TOMORROW, ['16/03/2031']],
    ['runs open-ended: kept, with no end date', null, [undefined]],
  ])('an agreement that %s', async (_case, validTo, expiries) => {
    const tariffs = await tariffsFor([{ validFrom: '2030-03-15', validTo }]);
    expect(tariffs.map((t) => t.expiryDate)).toEqual(expiries);
  });

  // Starting today still counts as future, although local midnight has passed: the comparison is
  // by day, not by the current instant.
  it.each([
    ['yesterday', YESTERDAY, false],
    ['today', TODAY, true],
    ['tomorrow', TOMORROW, true],
  ])('an agreement starting %s is a future one: %p', async (_case, validFrom, future) => {
    const [tariff] = await tariffsFor([{ validFrom }]);
    expect(tariff).toMatchObject({ isFutureAgreement: future, startDate: expect.any(String) });
  });

  it('builds each agreement from its tariff, electricity then gas, dates day first', async () => {
    const tariffs = await tariffsFor(
      [
        {
          kind: 'DayNightTariff',
          productCode: 'E-2R-FLEX-24',
          displayName: 'Halvra Flex Eco 7',
          validFrom: '2030-04-01',
          validTo: '2031-03-31',
        },
      ],
      [{ productCode: 'G-1R-FLEX-24', validFrom: TODAY, validTo: null, rates: { unitRate: 6.2 } }],
    );
    // The gas agreement has no expiryDate entry because its validTo is null; toEqual treats a
    // missing key and an undefined one alike. Its unit rate of 6.2 is the overridden value, while
    // the pre-VAT rate stays at 23.333, so one is not computed from the other.
    expect(tariffs).toEqual([
      {
        type: 'DayNightTariff',
        isFutureAgreement: false,
        startDate: '01/04/2030',
        expiryDate: '31/03/2031',
        id: expect.any(String),
        displayName: 'Halvra Flex Eco 7',
        productCode: 'E-2R-FLEX-24',
        dayRate: 27.8,
        preVatDayRate: 26.476,
        nightRate: 14.2,
        preVatNightRate: 13.524,
        standingCharge: 53.35,
        preVatStandingCharge: 50.81,
      },
      {
        type: 'GasTariffType',
        isFutureAgreement: true,
        startDate: '15/03/2031',
        id: expect.any(String),
        displayName: 'Halvra Flex',
        productCode: 'G-1R-FLEX-24',
        unitRate: 6.2,
        preVatUnitRate: 23.333,
        standingCharge: 53.35,
        preVatStandingCharge: 50.81,
      },
    ]);
  });

  it('leaves out an agreement without a tariff', async () => {
    // The surviving product code shows that the right agreement was dropped, which a length check
    // alone would not.
    const tariffs = await tariffsFor([{ noTariff: true }, { productCode: 'E-KEPT' }]);
    expect(tariffs.map((t) => t.productCode)).toEqual(['E-KEPT']);
  });
});

describe('useGetTariffRates results', () => {
  it('sends nothing for an empty account number, and is not loading', async () => {
    const { result, api } = await run('');
    expect(result.current).toEqual({ tariffsLoading: false });
    expect(api.requests).toEqual([]);
  });

  it('is loading, then gives the list and the renewal flag, and asks only once', async () => {
    // Holding the reply back keeps the request pending, so the loading state can be checked before
    // the answer is released.
    const reply = createDeferredReply();
    const { result, api } = await run('A-1', (fake) => fake.on('GetTariffRates', reply.promise));
    expect(result.current).toEqual({ tariffsLoading: true });
    reply.resolve(answer(tariffRatesAnswer('A-1', [{ productCode: 'E' }])));
    await waitFor(() => expect(result.current.tariffs).toHaveLength(1));
    // The loading flag must be missing or undefined once the list is there; false would fail this
    // comparison.
    expect(result.current).toEqual({ canRenewTariff: false, tariffs: [expect.any(Object)] });
    // Ten minutes of fake time pass, so a polling timer within that span would show up as a second
    // request below.
    await act(() => jest.advanceTimersByTimeAsync(10 * 60_000));
    expect(api.sent('GetTariffRates').map((r) => r.variables)).toEqual([{ accountNumber: 'A-1' }]);
  });

  it.each([
    ['a GraphQL error', graphQLErrors('Account not found.')],
    ['a network failure', networkFailure()],
  ])('gives the error of %s, and a retry that asks again', async (_case, reply) => {
    // Replies are used in order: the first request fails and the retry gets the list.
    const { result, api } = await run('A-1', (fake) =>
      fake.on('GetTariffRates', reply, answer(tariffRatesAnswer('A-1', [{ productCode: 'E' }]))),
    );
    await waitFor(() => expect(result.current.tariffsError).toBeDefined());
    expect(result.current.tariffs).toBeUndefined();
    // The cast reaches retry, which exists on the error result, so the error must have arrived
    // before this call.
    act(() => (result.current as { retry: () => void }).retry());
    await waitFor(() => expect(result.current.tariffs).toHaveLength(1));
    expect(api.sent('GetTariffRates')).toHaveLength(2);
  });

  it('gives no list and no loading for an answer without the account', async () => {
    const { result, api } = await run('A-1', (fake) =>
      fake.on('GetTariffRates', answer({ account: null })),
    );
    // Waiting for the request first matters, because the result expected next is the same one an
    // idle hook gives for an empty account number.
    await waitFor(() => expect(api.sent('GetTariffRates')).toHaveLength(1));
    await waitFor(() => expect(result.current).toEqual({ tariffsLoading: false }));
  });
});
