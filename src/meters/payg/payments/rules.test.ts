/**
 * @jest-environment ./src/testing/newYorkEnvironment.js
 */
import { renderHook } from '@testing-library/react-native';

import type {
  PAYGElectricityLedgersHistoryQuery,
  PAYGGasLedgersHistoryQuery,
} from '@/api/generated';
import { ledgerHistoryAnswer } from '@/testing';
import { historyLists, mergeHistory, useSortedPayments } from './sortedPayments';
import { formatUtrn, signedAmount } from './transactionList/rules';

/**
 * Taken from mergeHistory's own parameter, so a list added there stops this file compiling until
 * none has it too.
 */
type Lists = Parameters<typeof mergeHistory>[0];
const none: Lists = {
  electricityPayments: [],
  electricityTransfers: [],
  gasPayments: [],
  gasTransfers: [],
};
/**
 * Payments and transfers carry their amount and date under different names, so each needs its own
 * builder. A null date stands for one the server did not give.
 */
const payment = (id: string, paymentDate: string | null, amount = 1000) => ({
  id,
  amount,
  paymentDate,
  utrn: null,
});
const transfer = (id: string, createdDate: string | null, netAmount = 350) => ({
  id,
  netAmount,
  createdDate,
  utrn: null,
});
/**
 * Fills the lists a case leaves out with empty ones and keeps just the ids, so that each case can
 * state a plain expected order.
 */
const order = (lists: Partial<Lists>) => mergeHistory({ ...none, ...lists }).map((item) => item.id);

describe('mergeHistory', () => {
  // The null among the gas payments has to be dropped, and both shapes have to end in the same
  // fields: netAmount 350 and amount 1000 become paymentAmount, while createdDate and paymentDate
  // become date. The transfer leads because 3 March is later than 1 March.
  it('turns payments and transfers into rows of their fuel', () => {
    expect(
      mergeHistory({
        ...none,
        electricityTransfers: [
          { id: 't', netAmount: 350, createdDate: '2024-03-03T10:00:00Z', utrn: 'U' },
        ],
        gasPayments: [null, { id: 'p', amount: 1000, paymentDate: '2024-03-01', utrn: null }],
      }),
    ).toEqual([
      {
        id: 't',
        paymentAmount: 350,
        utrn: 'U',
        fuelType: 'electricity',
        date: '2024-03-03T10:00:00Z',
      },
      { id: 'p', paymentAmount: 1000, utrn: null, fuelType: 'gas', date: '2024-03-01' },
    ]);
  });

  // The day case relies on the Jest environment named at the top. Midnight of 5 March in New York
  // is 05:00 UTC, which falls between the instants at 03:00 and 06:00; under a UTC clock the day
  // would sort behind both. In the last case 'soon' and null both count as minus infinity, so they
  // compare as equal and stay in join order after 2020.
  it.each<[string, Partial<Lists>, string[]]>([
    [
      'a gas payment of 1 March after an electricity transfer of 3 March',
      {
        gasPayments: [payment('gas-1-mar', '2024-03-01')],
        electricityTransfers: [transfer('el-3-mar', '2024-03-03')],
      },
      ['el-3-mar', 'gas-1-mar'],
    ],
    [
      // Local midnight of 5 March comes after 03:00 UTC that day, which is still the 4th here.
      'a calendar day as local midnight, a date-time as its instant',
      {
        electricityPayments: [payment('day', '2024-03-05')],
        gasTransfers: [
          transfer('instant-early', '2024-03-05T03:00:00Z'),
          transfer('instant-late', '2024-03-05T06:00:00Z'),
        ],
      },
      ['instant-late', 'day', 'instant-early'],
    ],
    [
      'equal dates in the join order',
      {
        electricityPayments: [payment('e-pay', '2024-03-01')],
        electricityTransfers: [transfer('e-transfer', '2024-03-01')],
        gasPayments: [payment('g-pay', '2024-03-01')],
        gasTransfers: [transfer('g-transfer', '2024-03-01')],
      },
      ['e-pay', 'e-transfer', 'g-pay', 'g-transfer'],
    ],
    [
      'unreadable dates last, in join order',
      {
        electricityPayments: [
          payment('bad', 'soon'),
          payment('old', '2020-01-01'),
          payment('missing', null),
        ],
        gasPayments: [payment('new', '2024-01-01')],
      },
      ['new', 'old', 'bad', 'missing'],
    ],
  ])('%s', (_case, lists, ids) => expect(order(lists)).toEqual(ids));
});

describe('useSortedPayments', () => {
  // toBe compares identity, not content. Each missing list is the shared NO_ENTRIES, so the four
  // useMemo dependencies do not change between renders and the same result array comes back. A
  // fresh [] for each missing list would fail here, because the merge would run again on every
  // render.
  it('keeps one list while the answers stay missing, and follows an answer that arrives', () => {
    const { result, rerender } = renderHook(
      ({
        electricity,
        gas,
      }: {
        electricity?: PAYGElectricityLedgersHistoryQuery;
        gas?: PAYGGasLedgersHistoryQuery;
      }) => useSortedPayments(electricity, gas),
      { initialProps: {} },
    );
    const first = result.current;
    expect(first).toEqual([]);
    rerender({});
    expect(result.current).toBe(first);
    // A null ledger has to count as missing just as an undefined answer does.
    rerender({ electricity: { electricityPrepayLedgers: null } });
    expect(result.current).toBe(first);

    const answered = ledgerHistoryAnswer('electricity', {
      payments: [{ id: 'p1', amount: 2000, paymentDate: '2024-03-01' }],
    });
    // The helper wraps the query data in a response body, while the hook takes the data alone, so
    // the cast reaches in for it.
    const data = (answered as unknown as { body: { data: PAYGElectricityLedgersHistoryQuery } })
      .body.data;
    rerender({ electricity: data });
    expect(result.current.map((item) => item.id)).toEqual(['p1']);
  });

  // The two fuels are missing at different depths, electricity with no answer at all and gas with
  // a null paymentLedger, yet both have to end at the same array.
  it('gives every missing list as one and the same empty list', () => {
    const lists = historyLists(undefined, {
      gasPrepayLedgers: { creditLedger: null, paymentLedger: null },
    });
    expect(lists.electricityPayments).toBe(lists.gasTransfers);
    expect(lists.electricityTransfers).toBe(lists.gasPayments);
  });
});

describe('row texts', () => {
  // Zero takes the plus sign. For -350 the minus comes from numberToGBP, and signedAmount adds
  // nothing in front.
  it.each<[number, string]>([
    [350, '+£3.50'],
    [0, '+£0.00'],
    [2000, '+£20.00'],
    // A reversal shows its sign once.
    [-350, '-£3.50'],
  ])('%p pence shows as %p', (pence, shown) => expect(signedAmount(pence)).toBe(shown));

  // A space is added only where a character follows the four digits, so '1234' gets no trailing
  // space and '123456' keeps a short last group. An empty string is treated like null.
  it.each<[string | null | undefined, string]>([
    ['12345678901234567890', '1234 5678 9012 3456 7890'],
    ['1234', '1234'],
    ['123456', '1234 56'],
    ['', 'n/a'],
    [null, 'n/a'],
    [undefined, 'n/a'],
  ])('the UTRN %p shows as %p', (utrn, shown) => expect(formatUtrn(utrn)).toBe(shown));
});
