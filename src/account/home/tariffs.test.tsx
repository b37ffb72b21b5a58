/*
 * Tests how agreements become tariff entries, how a product code selects a card's look, and the
 * hook that fetches them. Entries depend on the current day, so the first group passes a fixed
 * time in and the hook tests set the system clock to that same time. The date constants are the
 * days around it, which puts the cases right on the boundaries.
 */
import { waitFor } from '@testing-library/react-native';

import {
  answer,
  createDeferredReply,
  graphQLErrors,
  renderHookWithApp,
  spyOnTelemetry,
  tariffsAnswer,
  type AgreementFields,
  type FakeApi,
} from '@/testing';
import { tariffCardType, tariffSummaries } from './tariffs';
import { useGetTariffs } from './useGetTariffs';

// A fixed clock: mid-morning on Saturday 15 March 2031.
const NOW = new Date(2031, 2, 15, 10, 30);
/**
 * Written year first, as the agreements carry them; the entries show the same days as DD/MM/YYYY,
 * so TODAY comes out as 15/03/2031.
 */
const YESTERDAY = '2031-03-14';
const TODAY = '2031-03-15';
const TOMORROW = '2031-03-16';

const summaries = (electricity: AgreementFields[], gas: AgreementFields[] = []) =>
  tariffSummaries(tariffsAnswer('A-1', electricity, gas).account, NOW);

describe('tariff entries', () => {
  // The gas agreement is read second and replaces the name and both dates, so the electricity end
  // of 31/12/2031 gives way to null. The fuel types are not replaced but gathered from both.
  it('merges an electricity and a gas agreement on one code, with the gas agreement’s dates', () => {
    expect(
      summaries(
        [{ productCode: 'FLEX-24', validFrom: '2030-01-01', validTo: '2031-12-31' }],
        [
          {
            productCode: 'FLEX-24',
            displayName: 'Halvra Flex Gas',
            validFrom: '2030-02-01',
            validTo: null,
          },
        ],
      ),
    ).toEqual([
      {
        isFutureAgreement: false,
        startDate: '01/02/2030',
        expiryDate: null,
        displayName: 'Halvra Flex Gas',
        productCode: 'FLEX-24',
        fuelTypes: ['StandardTariff', 'GasTariffType'],
      },
    ]);
  });

  // The second E-A agreement adds its fuel type to the existing entry and does not move it behind
  // E-B.
  it('keeps each code at the place it first appears', () => {
    const codes = summaries(
      [
        { productCode: 'E-A' },
        { productCode: 'E-B' },
        { productCode: 'E-A', kind: 'DayNightTariff' },
      ],
      [{ productCode: 'G-A' }],
    ).map((t) => [t.productCode, t.fuelTypes]);
    expect(codes).toEqual([
      ['E-A', ['StandardTariff', 'DayNightTariff']],
      ['E-B', ['StandardTariff']],
      ['G-A', ['GasTariffType']],
    ]);
  });

  // The end date is inclusive and compared by day: at 10:30 on the 15th, an agreement ending on
  // the 15th is still listed, and one that ended on the 14th is gone.
  it.each([
    ['ended yesterday: no entry', YESTERDAY, []],
    ['ends today: kept, ending today', TODAY, ['15/03/2031']],
    ['ends tomorrow', TOMORROW, ['16/03/2031']],
    ['runs open-ended', null, [null]],
  ])('an agreement that %s', (_case, validTo, expiries) => {
    expect(
      summaries([{ productCode: 'E', validFrom: '2030-01-01', validTo }]).map((t) => t.expiryDate),
    ).toEqual(expiries);
  });

  // The start works the other way round from the end: an agreement starting today still counts as
  // future, and only one that began yesterday or before is under way.
  it.each([
    ['yesterday', YESTERDAY, false],
    ['today', TODAY, true],
    ['tomorrow', TOMORROW, true],
  ])('an agreement starting %s is a future one: %p', (_case, validFrom, future) => {
    expect(summaries([{ productCode: 'E', validFrom }])[0].isFutureAgreement).toBe(future);
  });

  // The later agreement on a code normally supplies the dates, so an expired one has to be dropped
  // before merging. The single fuel type shows that it left no trace in the entry.
  it('an expired agreement after the current one on its code does not take its place', () => {
    expect(
      summaries([
        { productCode: 'E-1R-FLEX-24', validFrom: '2030-09-01', validTo: '2031-09-01' },
        { productCode: 'E-1R-FLEX-24', validFrom: '2029-09-01', validTo: '2030-08-31' },
      ]),
    ).toEqual([
      expect.objectContaining({
        startDate: '01/09/2030',
        expiryDate: '01/09/2031',
        fuelTypes: ['StandardTariff'],
      }),
    ]);
  });

  // Neither agreement has ended, so both are merged, and the second supplies the start date and
  // the future flag.
  it('a future agreement on the code lends the entry its dates until it starts', () => {
    expect(
      summaries([
        { productCode: 'E', validFrom: '2030-09-01', validTo: '2031-09-01' },
        { productCode: 'E', validFrom: '2031-09-02', validTo: null },
      ]),
    ).toEqual([expect.objectContaining({ isFutureAgreement: true, startDate: '02/09/2031' })]);
  });

  // The cases fix three points: letter case doesn't matter, the short form CLIM is enough, and
  // climate wins over drive wherever each stands in the code.
  it.each([
    ['E-1R-CORVALE-CLIMATE-24', 'corvaleClimate'],
    ['e-1r-climate', 'corvaleClimate'],
    ['E-1R-CORVALE-DRIVE-24', 'corvaleDrive'],
    ['drive-fix', 'corvaleDrive'],
    ['E-CLIMATE-DRIVE', 'corvaleClimate'],
    ['E-DRIVE-CLIM', 'corvaleClimate'],
    ['E-1R-FLEX-24', 'default'],
  ])('a card for %s looks %s', (code, type) => {
    expect(tariffCardType(code)).toBe(type);
  });
});

describe('useGetTariffs', () => {
  beforeEach(() => {
    spyOnTelemetry();
    // The hook takes the current day from the system clock, so that is set to the same fixed time.
    // The three scheduling functions named here stay real, so work queued on them still runs
    // without the clock being advanced.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    // Gives the real clock back, since fake timers would otherwise stay on for whatever runs next.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const run = (accountNumber: string, options: { script?: (api: FakeApi) => void } = {}) =>
    renderHookWithApp(() => useGetTariffs(accountNumber), {
      store: { signedIn: true },
      ...options,
    });

  it('sends nothing without an account number', async () => {
    const { result, api } = await run('');
    expect(result.current).toEqual({ tariffsLoading: false });
    expect(api.requests).toEqual([]);
  });

  it('is loading, then gives today’s entries and the renewal flag', async () => {
    const reply = createDeferredReply();
    const { result, api } = await run('A-1', {
      script: (fake) => fake.on('GetTariffs', reply.promise),
    });
    // Has to be checked before the reply is released, while the query is still in flight.
    expect(result.current).toEqual({ tariffsLoading: true });
    // Of the three agreements, the electricity one that ended yesterday drops out, and the gas one
    // ending today stays with 15/03/2031 as its expiry. The final `true` is the renewal flag,
    // expected back as `canRenewTariff`.
    reply.resolve(
      answer(
        tariffsAnswer(
          'A-1',
          [
            { productCode: 'E-1R-FLEX-24', validFrom: '2030-09-01', validTo: '2031-09-01' },
            { productCode: 'E-1R-FLEX-24', validFrom: '2029-09-01', validTo: YESTERDAY },
          ],
          [{ productCode: 'G-1R-FLEX-24', validTo: TODAY }],
          true,
        ),
      ),
    );
    await waitFor(() => expect(result.current.tariffs).toBeDefined());
    expect(result.current).toEqual({
      canRenewTariff: true,
      tariffs: [
        expect.objectContaining({ productCode: 'E-1R-FLEX-24', expiryDate: '01/09/2031' }),
        expect.objectContaining({ productCode: 'G-1R-FLEX-24', expiryDate: '15/03/2031' }),
      ],
    });
    // One entry in this list means one request, sent with the account number the hook was given.
    expect(api.sent('GetTariffs').map((r) => r.variables)).toEqual([{ accountNumber: 'A-1' }]);
  });

  // In the second case the reply holds both a usable account and an error. The error wins, and the
  // tariffs that came with it are not passed on.
  it.each([
    ['without an account', graphQLErrors('Account not found.')],
    [
      'beside the account',
      answer(tariffsAnswer('A-1', [{ productCode: 'E' }]), [{ message: 'Rates unavailable' }]),
    ],
  ])('gives the error of a query that reported one %s', async (_case, reply) => {
    const { result } = await run('A-1', { script: (fake) => fake.on('GetTariffs', reply) });
    await waitFor(() => expect(result.current.tariffsError).toBeDefined());
    // Looks at the keys because `toEqual` would let an `undefined` property pass unnoticed.
    expect(Object.keys(result.current)).toEqual(['tariffsError']);
  });

  it('gives no entries and no loading for an answer without the account', async () => {
    const { result, api } = await run('A-1', {
      script: (fake) => fake.on('GetTariffs', answer({ account: null })),
    });
    // Makes sure the query went out before the result is judged, so this is the state after an
    // answer and not the idle one without an account number.
    await waitFor(() => expect(api.sent('GetTariffs')).toHaveLength(1));
    await waitFor(() => expect(result.current).toEqual({ tariffsLoading: false }));
  });
});
