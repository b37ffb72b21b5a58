/*
 * Tests the home and tab versions of useGetRecentBills, which share a name but differ in query and
 * result shape. One table runs the same cases on both: skipping, loading, partial data, errors and
 * polling. The last block checks what each makes of the same bills. Hooks render in a signed-in
 * app whose fake API is given its replies by a script before the first request.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  answer,
  bill,
  billsAnswer,
  createDeferredReply,
  graphQLErrors,
  networkFailure,
  renderHookWithApp,
  spyOnTelemetry,
  statementCharge,
  type FakeApi,
} from '@/testing';
import { useGetRecentBills as useHomeBills } from './home';
import { useGetRecentBills as useTabBills } from './tab';

beforeEach(() => {
  spyOnTelemetry();
});
// Real timers return here and not at the end of the polling test, so a failure there cannot leave
// the next test on fake ones.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One statement with a charge for each fuel and one older bill of another type. The second tells
 * the variants apart: the home leaves it out, the tab puts it in a section of its own.
 */
const statements = billsAnswer('A-1', [
  bill({
    id: 's1',
    charges: [
      statementCharge({ id: 'c1', title: 'Electricity', amount: 6400 }),
      statementCharge({ id: 'c2', title: 'Gas', amount: 4800 }),
    ],
  }),
  bill({ id: 'p1', billType: 'PRE_TARVIK', fromDate: '2022-01-01', toDate: '2022-01-31' }),
]);

// The two variants side by side: what each gives for the answer above.
describe.each([
  {
    variant: 'home',
    hook: useHomeBills,
    operation: 'GetRecentBillsHome',
    ids: (result: unknown) => (result as { bills?: { id: string }[] }).bills?.map((b) => b.id),
    expected: ['s1'],
  },
  {
    variant: 'tab',
    hook: useTabBills,
    operation: 'GetRecentBills',
    // The tab gives sections that hold their bills under data, so the ids come out nested, one
    // list per section. The expected value therefore checks the grouping as well as the bills.
    ids: (result: unknown) =>
      (result as { bills?: { data: { id: string }[] }[] }).bills?.map((s) =>
        s.data.map((b) => b.id),
      ),
    expected: [['s1'], ['p1']],
  },
])('useGetRecentBills ($variant)', ({ hook, operation, ids, expected }) => {
  // The account number is fixed for the life of the hook; the script sets up replies for the
  // operation under test.
  const draw = (accountNumber: string, script?: (api: FakeApi) => void) =>
    renderHookWithApp(() => hook(accountNumber), { store: { signedIn: true }, script });

  // An empty account number skips the query, and the result has to be "not loading", or a screen
  // would wait for ever.
  it('sends nothing without an account number', async () => {
    const { result, api } = await draw('');
    expect(result.current).toEqual({ billsLoading: false });
    expect(api.requests).toEqual([]);
  });

  // The deferred reply holds the answer back so that the loading state can be seen before it is
  // resolved.
  it('is loading, then gives the account’s bills', async () => {
    const reply = createDeferredReply();
    const { result, api } = await draw('A-1', (fake) => fake.on(operation, reply.promise));
    expect(result.current).toEqual({ billsLoading: true });
    reply.resolve(answer(statements));
    await waitFor(() => expect(ids(result.current)).toEqual(expected));
    expect(api.sent(operation).map((r) => r.variables)).toEqual([{ accountNumber: 'A-1' }]);
  });

  // Data and error arrive together here; the bills have to win.
  it('keeps the bills that come with an error', async () => {
    const { result } = await draw('A-1', (fake) =>
      fake.on(operation, answer(statements, [{ message: 'Some charges unavailable' }])),
    );
    await waitFor(() => expect(ids(result.current)).toEqual(expected));
  });

  // The keys are compared because toEqual ignores undefined fields: this shows that billsError is
  // the sole field, not one beside an undefined bills.
  it.each([
    ['a GraphQL error', graphQLErrors('Account not found.')],
    ['a network failure', networkFailure()],
  ])('gives the error of %s without an account', async (_case, reply) => {
    const { result } = await draw('A-1', (fake) => fake.on(operation, reply));
    await waitFor(() => expect(result.current.billsError).toBeDefined());
    expect(Object.keys(result.current)).toEqual(['billsError']);
  });

  // Waiting for the request first rules out the skipped query, which gives the same result without
  // sending anything.
  it('gives neither bills nor loading for an answer without the account', async () => {
    const { result, api } = await draw('A-1', (fake) =>
      fake.on(operation, answer({ account: null })),
    );
    await waitFor(() => expect(api.sent(operation)).toHaveLength(1));
    await waitFor(() => expect(result.current).toEqual({ billsLoading: false }));
  });

  // The replies are used in order: the failure first, then the statements. 29 seconds bring no
  // second request and one more second does, which also shows that an error does not stop the
  // polling.
  it('asks again every 30 seconds, and a poll brings the bills back after a failure', async () => {
    jest.useFakeTimers();
    const { result, api } = await draw('A-1', (fake) =>
      fake.on(operation, graphQLErrors('Try again.'), answer(statements)),
    );
    await waitFor(() => expect(result.current.billsError).toBeDefined());
    await act(() => jest.advanceTimersByTimeAsync(29000));
    expect(api.sent(operation)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(api.sent(operation)).toHaveLength(2);
    await waitFor(() => expect(ids(result.current)).toEqual(expected));
  });
});

describe('the variants’ records', () => {
  // Amounts stay in pence: 6400 for electricity plus 4800 for gas gives the total of 11200.
  it('home: summed statements with the short label', async () => {
    const { result } = await renderHookWithApp(() => useHomeBills('A-1'), {
      store: { signedIn: true },
      script: (api) => api.on('GetRecentBillsHome', answer(statements)),
    });
    await waitFor(() => expect(result.current.bills).toBeDefined());
    expect(result.current.bills?.[0]).toMatchObject({
      electricityCost: 6400,
      gasCost: 4800,
      totalCost: 11200,
      label: '01/02/24 - 29/02/24',
      temporaryUrl: 'http://127.0.0.1/statements/s1.pdf',
    });
  });

  // Reads the first bill of each section, newer section first. The year stands once, at the end of
  // the label.
  it('tab: the long label in both sections', async () => {
    const { result } = await renderHookWithApp(() => useTabBills('A-1'), {
      store: { signedIn: true },
      script: (api) => api.on('GetRecentBills', answer(statements)),
    });
    await waitFor(() => expect(result.current.bills).toBeDefined());
    expect(result.current.bills?.map((s) => s.data[0].label)).toEqual([
      '1st of Feb - 29th of Feb 2024',
      '1st of Jan - 31st of Jan 2022',
    ]);
  });
});
