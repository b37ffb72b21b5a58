/*
 * Runs the two checks that decide whether a reminder is due, each as a bare hook against a
 * scripted API, and reads the outcome from the store's notifications. The clock starts at `NOW`,
 * and readings and issue dates are placed relative to it. Each `describe` has its own `check`,
 * which seeds the store, scripts the replies, draws the hook and lets the answers settle. Tests
 * that must act while an answer is outstanding use a deferred reply.
 */
import { act } from '@testing-library/react-native';

import {
  hideNotification,
  setSelectedAccount,
  showNotification,
  type AppStore,
  type ReminderState,
} from '@/store';
import {
  accountAnswer,
  answer,
  createDeferredReply,
  createTestStore,
  graphQLErrors,
  networkFailure,
  renderHookWithApp,
  spyOnTelemetry,
  type FakeApi,
  type Reply,
} from '@/testing';
import { useGetMeterReadingsDue } from './useGetMeterReadingsDue';
import { useGetNewStatements } from './useGetNewStatements';

const ACCOUNT = 'A-100';
const DAY = 24 * 60 * 60 * 1000;
// Mid-morning, mid-month, far from a change of clocks.
const NOW = new Date(2024, 2, 15, 10, 30);

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses the local getters because the UTC day of the same moment can differ from the local one.
 * `getMonth` counts from 0, hence the `+ 1`.
 */
const localDay = (moment: Date) =>
  `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
/**
 * Subtracts fixed 24-hour days: 45 days before 15 March 2024 is 30 January. If a clock change
 * falls in between, the time shifts by an hour, which from mid-morning cannot reach another date.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY);
/** A reading taken `days` ago, as the API writes its date-times. */
const readAgo = (days: number) => daysAgo(days).toISOString();

type Fuel = 'Electricity' | 'Gas';
/** A meter's last reading: its date-time, none at all, or a reply of its own (a failure). */
type Reading = string | null | Reply;

/**
 * A meter never read is answered with an empty `edges` list, not with a node whose `readAt` is
 * null.
 */
const readingAnswer = (fuel: Fuel, readAt: string | null) =>
  answer({
    lastReading: {
      __typename: `${fuel}MeterReadingConnection`,
      edges:
        readAt === null
          ? []
          : [
              {
                __typename: `${fuel}MeterReadingEdge`,
                node: { __typename: `${fuel}MeterReadingType`, readAt },
              },
            ],
    },
  });

interface Meters {
  electricity?: Record<string, Reading>;
  gas?: Record<string, Reading>;
  smart?: boolean;
}

/**
 * Builds one property with at most one meter point per fuel, holding all of that fuel's meters. A
 * fuel without meters gets no point at all, so `{}` gives an account with a property but nothing
 * to read. `smart` puts a start date on each point built.
 */
const meterAccount = ({ electricity = {}, gas = {}, smart = false }: Meters) => {
  const point = (ids: string[]) =>
    ids.length ? [{ meters: ids, smartStartDate: smart ? '2020-01-01' : null }] : [];
  return answer(
    accountAnswer(ACCOUNT, {
      properties: [{ electricity: point(Object.keys(electricity)), gas: point(Object.keys(gas)) }],
    }),
  );
};

/**
 * One responder per fuel serves all its meters, choosing the reading by the `meterId` variable.
 */
const answerReadings = (api: FakeApi, fuel: Fuel, readings: Record<string, Reading>) =>
  api.respond(fuel === 'Gas' ? 'GetGasMeterIds' : 'GetElectricityMeterIds', ({ meterId }) => {
    const reading = readings[meterId as string];
    // `undefined` means the hook asked for a meter the test never listed, which is an error;
    // `null` is a listed meter without a reading.
    if (reading === undefined) throw new Error(`No meter ${String(meterId)}`);
    return typeof reading === 'string' || reading === null ? readingAnswer(fuel, reading) : reading;
  });

/** A signed-in store with the account selected, and what it held before the check. */
const storeWith = async (...before: Parameters<AppStore['dispatch']>[0][]) => {
  const bundle = await createTestStore({ signedIn: true });
  // Must come before the hook is drawn, because the checks keep to the account selected at their
  // first draw.
  bundle.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: ACCOUNT }));
  before.forEach((action) => bundle.store.dispatch(action));
  return bundle;
};

/**
 * Gives undefined when nothing was ever dispatched for the reminder, which is different from a
 * hidden one with `show: false`.
 */
const reminderOf = (store: AppStore, type: 'meterReading' | 'statement', account = ACCOUNT) =>
  store.getState().notifications[account]?.[type];

/** Lets every answer already scripted arrive and be acted on. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(() => {
  // Setting `now` makes the hooks' own idea of the current time agree with the dates built from
  // `NOW`.
  jest.useFakeTimers({ now: NOW });
  spyOnTelemetry();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useGetMeterReadingsDue', () => {
  // The same meters answer both the meter types query and the meter ids query. `meterTypes`
  // replaces only the first, so a test can fail or delay it while the ids still arrive.
  const check = async (
    meters: Meters,
    {
      meterTypes = meterAccount(meters),
      before = [],
    }: { meterTypes?: Reply | Promise<Reply>; before?: Parameters<AppStore['dispatch']>[0][] } = {},
  ) => {
    const bundle = await storeWith(...before);
    const rendered = await renderHookWithApp(() => useGetMeterReadingsDue(), {
      store: bundle,
      script: (api) => {
        api.on('GetAccountPropertiesMeters', meterTypes);
        api.on('GetAccountMeterIds', meterAccount(meters));
        answerReadings(api, 'Electricity', meters.electricity ?? {});
        answerReadings(api, 'Gas', meters.gas ?? {});
      },
    });
    await settle();
    return { ...rendered, store: bundle.store };
  };

  // The 45-day reading gives opposite results with and without a smart meter, so the two kinds of
  // customer have different limits. These cases place the limit between 29 and 45 days without a
  // smart meter, and between 45 and 61 with one. A hidden reminder has no `lastRead`, since hiding
  // records no date.
  it.each<[string, Meters, ReminderState]>([
    [
      'a reading 45 days ago is due for a customer without a smart meter',
      { electricity: { E1: readAgo(45) } },
      { show: true, ignore: false, lastRead: localDay(daysAgo(45)) },
    ],
    [
      'a reading 45 days ago is not due for a smart customer',
      { electricity: { E1: readAgo(45) }, smart: true },
      { show: false, ignore: false },
    ],
    [
      'a reading 61 days ago is due for a smart customer',
      { gas: { G1: readAgo(61) }, smart: true },
      { show: true, ignore: false, lastRead: localDay(daysAgo(61)) },
    ],
    [
      'a reading 29 days ago is not due',
      { gas: { G1: readAgo(29) } },
      { show: false, ignore: false },
    ],
  ])('%s', async (_case, meters, expected) => {
    const { store, api } = await check(meters);
    expect(reminderOf(store, 'meterReading')).toEqual(expected);
    // Expects one reading query per meter. Requests are grouped by fuel before comparing, so the
    // order between the two fuels is not checked.
    expect(
      [...api.sent('GetElectricityMeterIds'), ...api.sent('GetGasMeterIds')].map(
        (request) => request.variables,
      ),
    ).toEqual(
      [...Object.keys(meters.electricity ?? {}), ...Object.keys(meters.gas ?? {})].map(
        (meterId) => ({ accountNumber: ACCOUNT, meterId }),
      ),
    );
  });

  // `lastRead` must be the overdue meter's date wherever that meter is listed. In the third case
  // E1 has no reading and G1 was read 10 days ago, yet the date kept is E2's, 45 days back.
  it.each<[string, Meters]>([
    [
      'the overdue meter listed first',
      { electricity: { E1: readAgo(45) }, gas: { G1: readAgo(3) } },
    ],
    [
      'the overdue meter listed last',
      { electricity: { E1: readAgo(3) }, gas: { G1: readAgo(45) } },
    ],
    [
      'a meter never read beside an overdue one',
      { electricity: { E1: null, E2: readAgo(45) }, gas: { G1: readAgo(10) } },
    ],
  ])('is due when any meter is overdue: %s', async (_case, meters) => {
    const { store } = await check(meters);
    expect(reminderOf(store, 'meterReading')).toEqual({
      show: true,
      ignore: false,
      lastRead: localDay(daysAgo(45)),
    });
  });

  // The reminder was due from an earlier check; these runs must leave it exactly so.
  const earlier = showNotification({ accountNumber: ACCOUNT, type: 'meterReading', date: 'x' });
  // The untouched entry rules out both actions: a show would replace the date 'x', and a hide
  // would turn `show` to false. In the last case the recent reading alone would mean "not due",
  // but one failed query holds back the verdict for the whole account.
  it.each<[string, Meters]>([
    ['no meter has a reading', { electricity: { E1: null }, gas: { G1: null } }],
    ['the readings cannot be read as dates', { electricity: { E1: 'yesterday' } }],
    ['the account has no meters', {}],
    ['a reading query fails', { electricity: { E1: graphQLErrors('Meter not found.') } }],
    [
      'one of two reading queries fails on the network',
      { electricity: { E1: readAgo(3) }, gas: { G1: networkFailure() } },
    ],
  ])('dispatches nothing when %s', async (_case, meters) => {
    const { store } = await check(meters, { before: [earlier] });
    expect(reminderOf(store, 'meterReading')).toEqual({ show: true, ignore: false, lastRead: 'x' });
  });

  it('waits for the meter types, so a smart customer is not judged as a traditional one', async () => {
    // 45 days lies between the two limits, so the result depends entirely on the meter types.
    const meters: Meters = { electricity: { E1: readAgo(45) }, smart: true };
    const meterTypes = createDeferredReply();
    const { store, api } = await check(meters, { meterTypes: meterTypes.promise });
    // The meter ids are fetched without waiting for the types; only the reading queries are held
    // back.
    expect(api.sent('GetAccountMeterIds')).toHaveLength(1);
    expect(api.sent('GetElectricityMeterIds')).toEqual([]);

    meterTypes.resolve(meterAccount(meters));
    await settle();
    expect(api.sent('GetElectricityMeterIds')).toHaveLength(1);
    // Hidden, and never shown on the way: a show would have left its date behind.
    expect(reminderOf(store, 'meterReading')).toEqual({ show: false, ignore: false });
  });

  it.each([
    ['the meter types fail', { meterTypes: graphQLErrors('Account not found.') }],
    ['the meter types fail on the network', { meterTypes: networkFailure() }],
  ])('sends no reading query when %s', async (_case, options) => {
    const { store, api } = await check({ electricity: { E1: readAgo(45) } }, options);
    expect(api.sent('GetElectricityMeterIds')).toEqual([]);
    // No entry at all: without the meter types the reminder is neither shown nor hidden.
    expect(reminderOf(store, 'meterReading')).toBeUndefined();
  });

  it('keeps checking the account selected at the first draw', async () => {
    const meters: Meters = { electricity: { E1: readAgo(45) } };
    const meterIds = createDeferredReply();
    const bundle = await storeWith();
    const { api } = await renderHookWithApp(() => useGetMeterReadingsDue(), {
      store: bundle,
      script: (fake) => {
        fake.on('GetAccountPropertiesMeters', meterAccount(meters));
        fake.on('GetAccountMeterIds', meterIds.promise);
        answerReadings(fake, 'Electricity', meters.electricity ?? {});
      },
    });
    // The selection changes while the meter ids are outstanding, so the reading queries are sent
    // after the switch and must still carry the first account.
    act(() => {
      bundle.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-200' }));
    });
    meterIds.resolve(meterAccount(meters));
    await settle();

    // Lists every request in order, so a query for A-200 under any operation name would fail the
    // test.
    expect(
      api.requests.map(({ operationName, variables }) => [operationName, variables.accountNumber]),
    ).toEqual([
      ['GetAccountPropertiesMeters', ACCOUNT],
      ['GetAccountMeterIds', ACCOUNT],
      ['GetElectricityMeterIds', ACCOUNT],
    ]);
    expect(reminderOf(bundle.store, 'meterReading')?.show).toBe(true);
    expect(bundle.store.getState().notifications['A-200']).toBeUndefined();
  });

  it('runs again after a later draw, from the cache', async () => {
    const { store, api, rerender } = await check({ electricity: { E1: readAgo(45) } });
    act(() => {
      // Hides the reminder the first run had shown, so that finding it shown again can only come
      // from a second run.
      store.dispatch(hideNotification({ accountNumber: ACCOUNT, type: 'meterReading' }));
    });
    rerender(undefined);
    await settle();
    expect(reminderOf(store, 'meterReading')?.show).toBe(true);
    // Still one request after two runs: the second took the reading from the cache.
    expect(api.sent('GetElectricityMeterIds')).toHaveLength(1);
  });
});

describe('useGetNewStatements', () => {
  // The period is fixed and only the issue date varies, so a shown reminder always reads '01/02/24
  // - 29/02/24'.
  const bill = (issuedDate: string | null) => ({
    __typename: 'StatementType',
    id: 'bill-1',
    fromDate: '2024-02-01',
    toDate: '2024-02-29',
    issuedDate,
  });
  // Called without bills it answers with an empty `edges` list, the case of an account that has
  // none yet.
  const lastBill = (...bills: ReturnType<typeof bill>[]) =>
    answer({
      account: {
        __typename: 'AccountType',
        id: `id-${ACCOUNT}`,
        number: ACCOUNT,
        bills: {
          __typename: 'BillConnection',
          edges: bills.map((node) => ({ __typename: 'BillEdge', node })),
        },
      },
    });

  const check = async (reply: Reply, ...before: Parameters<AppStore['dispatch']>[0][]) => {
    const bundle = await storeWith(...before);
    const rendered = await renderHookWithApp(() => useGetNewStatements(), {
      store: bundle,
      script: (api) => api.on('GetLastBill', reply),
    });
    await settle();
    return { ...rendered, store: bundle.store };
  };

  // "today" is the boundary: a bill dated 15 March already counts as issued at 10:30 that morning.
  it.each([
    ['yesterday', localDay(daysAgo(1))],
    ['today', localDay(NOW)],
  ])('shows the reminder with the period of a bill issued %s', async (_case, issued) => {
    const { store, api } = await check(lastBill(bill(issued)));
    expect(reminderOf(store, 'statement')).toEqual({
      show: true,
      ignore: false,
      lastRead: '01/02/24 - 29/02/24',
    });
    expect(api.sent('GetLastBill').map((request) => request.variables)).toEqual([
      { accountNumber: ACCOUNT },
    ]);
  });

  // The date 'old' acts as a marker: a new show would overwrite it with the bill's period.
  const shown = showNotification({ accountNumber: ACCOUNT, type: 'statement', date: 'old' });

  it('hides the reminder for a bill issued later than now', async () => {
    // The bill is dated tomorrow, 16 March. Hiding changes only `show`; the earlier `lastRead`
    // stays.
    const { store } = await check(lastBill(bill(localDay(new Date(NOW.getTime() + DAY)))), shown);
    expect(reminderOf(store, 'statement')).toEqual({ show: false, ignore: false, lastRead: 'old' });
  });

  // None of these answers says anything about a bill, so the earlier reminder must stay as it was
  // and not be hidden.
  it.each([
    ['there is no bill', lastBill()],
    ['the answer holds no account', answer({ account: null })],
    ['the query fails', graphQLErrors('Account not found.')],
    ['the query fails on the network', networkFailure()],
  ])('dispatches nothing when %s', async (_case, reply) => {
    const { store } = await check(reply, shown);
    expect(reminderOf(store, 'statement')).toEqual({ show: true, ignore: false, lastRead: 'old' });
  });

  it('keeps to the account selected at the first draw', async () => {
    const reply = createDeferredReply();
    const bundle = await storeWith();
    const { api, rerender } = await renderHookWithApp(() => useGetNewStatements(), {
      store: bundle,
      script: (fake) => fake.on('GetLastBill', reply.promise),
    });
    act(() => {
      bundle.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-200' }));
    });
    // Draws the hook again with A-200 selected while the first answer is outstanding. A hook that
    // followed the selection would send a second query here.
    rerender(undefined);
    reply.resolve(lastBill(bill(localDay(daysAgo(1)))));
    await settle();

    expect(api.sent('GetLastBill').map((request) => request.variables)).toEqual([
      { accountNumber: ACCOUNT },
    ]);
    expect(reminderOf(bundle.store, 'statement')?.show).toBe(true);
    expect(bundle.store.getState().notifications['A-200']).toBeUndefined();
  });
});
