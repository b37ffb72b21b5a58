/*
 * Exercises the hook that joins an account overview with one balance query per fuel, using a fake
 * API that records what was sent. The overview has to answer first, because its first property
 * decides which fuels exist and supplies the identifiers for the balance requests. The tests then
 * look at three things: which requests go out, what the merged balances and loading flag say, and
 * how both behave when an answer fails, is late or is polled again. Time is faked, so a test must
 * settle before it reads the result.
 */
import { act } from '@testing-library/react-native';

import {
  createDeferredReply,
  DUAL_PROPERTY,
  graphQLErrors,
  ledgerBalanceAnswer,
  paygOverviewAnswer,
  renderHookWithApp,
  type FakeApi,
  type PaygPropertyFields,
} from '@/testing';
import { useAccountMeters } from './useAccountMeters';

const ACCOUNT = 'A-500';
const ELECTRICITY_ONLY: PaygPropertyFields = { electricity: [{ id: 'E1', meters: [{}] }] };

/**
 * Balances are in pence: 1520 is shown as £15.20 and 340 as £3.40. Both fuels are scripted even
 * where one is absent, so a missing request is the hook's own decision.
 */
const answerBalances = (api: FakeApi, electricity = 1520, gas = 340) => {
  api.respond('PAYGElectricityLedgersBalance', () =>
    ledgerBalanceAnswer('electricity', { id: '5100', currentBalance: electricity }),
  );
  api.respond('PAYGGasLedgersBalance', () =>
    ledgerBalanceAnswer('gas', { id: '5200', currentBalance: gas }),
  );
};

const drawHook = (script: (api: FakeApi) => void) =>
  renderHookWithApp(() => useAccountMeters(ACCOUNT), { script });

/**
 * Runs what is due now without moving the clock, so settling uses up none of the 15-second polling
 * interval.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('useAccountMeters', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A property without points and an account without properties both give null, and must still
  // finish loading although no balance request follows. In the last row the gas point belongs to
  // the second property, so the result stays 'electricity'.
  it.each<[string, PaygPropertyFields[], string | null]>([
    ['both fuels', [DUAL_PROPERTY], 'dual'],
    ['electricity alone', [ELECTRICITY_ONLY], 'electricity'],
    ['gas alone', [{ gas: [{ id: 'G1', meters: [{}] }] }], 'gas'],
    ['no points', [{}], null],
    ['no property', [], null],
    // Only the first property counts.
    [
      'electricity first, gas on a second property',
      [ELECTRICITY_ONLY, { gas: [{ meters: [{}] }] }],
      'electricity',
    ],
  ])('%s', async (_case, properties, accountMeters) => {
    const { result, api } = await drawHook((fake) => {
      fake.on('PAYGAccountOverview', paygOverviewAnswer(ACCOUNT, properties));
      answerBalances(fake);
    });
    await settle();
    expect(result.current.accountMeters).toBe(accountMeters);
    expect(result.current.isLoading).toBe(false);
    // Gas is expected to be requested exactly once when the account has it, and otherwise not at
    // all, with its three balance fields null.
    const hasGas = accountMeters === 'dual' || accountMeters === 'gas';
    expect(api.sent('PAYGGasLedgersBalance')).toHaveLength(hasGas ? 1 : 0);
    if (!hasGas) {
      expect(result.current.balances).toMatchObject({
        gasLedgerId: null,
        gasBalanceValue: null,
        gasBalance: null,
      });
    }
  });

  // The point's id travels as `mpan` for electricity and `mprn` for gas, next to the meter's
  // serial number. 'SN-B' and 'E-SECOND' are decoys: picking any item but the first would put one
  // of them in the variables.
  it('asks for the first point’s first meter by its own identifiers', async () => {
    const { api } = await drawHook((fake) => {
      fake.on(
        'PAYGAccountOverview',
        paygOverviewAnswer(ACCOUNT, [
          {
            electricity: [
              { id: 'E-FIRST', meters: [{ serialNumber: 'SN-A' }, { serialNumber: 'SN-B' }] },
              { id: 'E-SECOND', meters: [{ serialNumber: 'SN-C' }] },
            ],
            gas: [{ id: 'G-FIRST', meters: [{ serialNumber: 'SN-G' }] }],
          },
        ]),
      );
      answerBalances(fake);
    });
    await settle();
    expect(api.sent('PAYGElectricityLedgersBalance').map((r) => r.variables)).toEqual([
      { accountNumber: ACCOUNT, mpan: 'E-FIRST', serialNumber: 'SN-A' },
    ]);
    expect(api.sent('PAYGGasLedgersBalance').map((r) => r.variables)).toEqual([
      { accountNumber: ACCOUNT, mprn: 'G-FIRST', serialNumber: 'SN-G' },
    ]);
  });

  // The gas point makes the account 'dual', but with an empty meter list there is no serial number
  // to ask with. The unsent query must not hold `isLoading` at true.
  it('counts a point without meters but never asks for its balance', async () => {
    const { result, api } = await drawHook((fake) => {
      fake.on(
        'PAYGAccountOverview',
        paygOverviewAnswer(ACCOUNT, [{ electricity: [{ meters: [{}] }], gas: [{ meters: [] }] }]),
      );
      answerBalances(fake);
    });
    await settle();
    expect(result.current.accountMeters).toBe('dual');
    expect(result.current.balances.gasBalanceValue).toBeNull();
    expect(result.current.isLoading).toBe(false);
    expect(api.sent('PAYGGasLedgersBalance')).toHaveLength(0);
  });

  // Zero must come out as '£0.00', which a plain truthiness test on the figure would turn into
  // null. In the null row the ledger exists without a figure, so its id '5100' is kept while value
  // and text are null; gas has no ledger, so even its id is null.
  it.each<[number | null, number | null, string | null]>([
    [1234, 1234, '£12.34'],
    [0, 0, '£0.00'],
    [-150, -150, '-£1.50'],
    [null, null, null],
  ])('a balance of %s is the value %s shown as %s', async (balance, value, text) => {
    const { result } = await drawHook((fake) => {
      fake.on('PAYGAccountOverview', paygOverviewAnswer(ACCOUNT, [DUAL_PROPERTY]));
      fake.respond('PAYGElectricityLedgersBalance', () =>
        ledgerBalanceAnswer('electricity', { id: '5100', currentBalance: balance }),
      );
      fake.respond('PAYGGasLedgersBalance', () => ledgerBalanceAnswer('gas', null));
    });
    await settle();
    expect(result.current.balances).toEqual({
      electricityLedgerId: '5100',
      electricityBalanceValue: value,
      electricityBalance: text,
      // No credit ledger at all.
      gasLedgerId: null,
      gasBalanceValue: null,
      gasBalance: null,
    });
  });

  // Each fuel has its own query, so an error on gas leaves the electricity figure alone. A failure
  // also counts as an answer: loading ends.
  it('a failed balance leaves that fuel empty and the other as answered', async () => {
    const { result } = await drawHook((fake) => {
      fake.on('PAYGAccountOverview', paygOverviewAnswer(ACCOUNT, [DUAL_PROPERTY]));
      fake.respond('PAYGElectricityLedgersBalance', () =>
        ledgerBalanceAnswer('electricity', { id: '5100', currentBalance: 1520 }),
      );
      fake.respond('PAYGGasLedgersBalance', () => graphQLErrors('Not your meter'));
    });
    await settle();
    expect(result.current.balances).toMatchObject({
      electricityBalance: '£15.20',
      gasLedgerId: null,
      gasBalance: null,
    });
    expect(result.current.isLoading).toBe(false);
  });

  // Gas is held back while electricity answers, so the hook must already give out '£15.20' and
  // still report loading. A caller can therefore meet a partly filled result and should not take
  // one balance as a sign that both are in.
  it('is loading until every query it sends has answered', async () => {
    const gas = createDeferredReply();
    const { result } = await drawHook((fake) => {
      fake.on('PAYGAccountOverview', paygOverviewAnswer(ACCOUNT, [DUAL_PROPERTY]));
      fake.respond('PAYGElectricityLedgersBalance', () =>
        ledgerBalanceAnswer('electricity', { id: '5100', currentBalance: 1520 }),
      );
      fake.on('PAYGGasLedgersBalance', gas.promise);
    });
    await settle();
    expect(result.current.balances.electricityBalance).toBe('£15.20');
    expect(result.current.isLoading).toBe(true);
    await act(async () =>
      gas.resolve(ledgerBalanceAnswer('gas', { id: '5200', currentBalance: 340 })),
    );
    await settle();
    expect(result.current.isLoading).toBe(false);
    expect(result.current.balances.gasBalance).toBe('£3.40');
  });

  it('polls the balances every 15 seconds without loading again, the overview never', async () => {
    let electricity = 1520;
    // Collects the flag from every render, since `result.current` shows only the last one and
    // would miss a brief return to loading.
    const seen: boolean[] = [];
    const { result, api } = await renderHookWithApp(
      () => {
        const overview = useAccountMeters(ACCOUNT);
        seen.push(overview.isLoading);
        return overview;
      },
      {
        script: (fake) => {
          fake.on('PAYGAccountOverview', paygOverviewAnswer(ACCOUNT, [DUAL_PROPERTY]));
          // The figure is read when the function is called, so changing the variable later alters
          // the next poll's answer.
          fake.respond('PAYGElectricityLedgersBalance', () =>
            ledgerBalanceAnswer('electricity', { id: '5100', currentBalance: electricity }),
          );
          fake.respond('PAYGGasLedgersBalance', () =>
            ledgerBalanceAnswer('gas', { id: '5200', currentBalance: 340 }),
          );
        },
      },
    );
    await settle();
    expect(result.current.isLoading).toBe(false);
    // Emptied in place because the hook's closure holds this same array. It drops the renders of
    // the first load, where true is expected.
    seen.length = 0;
    electricity = 150;

    // 14,900 ms falls just short of the interval, so the count is still 1; the next 100 ms reach
    // 15,000 and bring the second request. Checking both sides rules out a shorter interval as
    // well as a longer one.
    await act(() => jest.advanceTimersByTimeAsync(14900));
    expect(api.sent('PAYGElectricityLedgersBalance')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await settle();
    expect(api.sent('PAYGElectricityLedgersBalance')).toHaveLength(2);
    expect(api.sent('PAYGGasLedgersBalance')).toHaveLength(2);
    // The overview is still at its single first request after the balances have been asked for
    // twice.
    expect(api.sent('PAYGAccountOverview')).toHaveLength(1);
    expect(result.current.balances.electricityBalance).toBe('£1.50');
    expect(seen).not.toContain(true);
  });
});
