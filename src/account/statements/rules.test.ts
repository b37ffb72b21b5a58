/*
 * Pins the pure rules behind the statements tab: which payment row is offered, who counts as
 * paying by direct debit, and how a card's title and chart values are worked out. Amounts go in as
 * pence and the chart's costs come out as pounds.
 */
import type { BillSummary } from '../bills';
import { cardTitle, paymentLinkFor, paysByDirectDebit, statementMeter } from './rules';

/**
 * The default costs add up in pence: 6400 + 4805 = 11205. `fields` is spread last, so even an
 * explicit `undefined` or null replaces a default, which the missing-value cases rely on.
 */
const statement = (fields: Partial<BillSummary> = {}): BillSummary => ({
  id: 's1',
  issuedDate: '2024-03-01',
  billType: 'STATEMENT',
  fromDate: '2024-02-01',
  toDate: '2024-02-29',
  label: '1st of Feb - 29th of Feb 2024',
  closingBalance: 4250,
  electricityCost: 6400,
  gasCost: 4805,
  totalCost: 11205,
  ...fields,
});

describe('paymentLinkFor', () => {
  // 99999, 100000 and 100001 pin the limit as exclusive: a penny below it still offers another
  // payment, the limit itself does not. The 250000 row shows that `onDemand` is decided before the
  // balance is looked at.
  it.each([
    [true, 250000, 'makeAPayment'],
    [true, -500, 'makeAPayment'],
    [false, 99999, 'makeAnAdditionalPayment'],
    [false, 100000, undefined],
    [false, 100001, undefined],
    [false, 0, 'makeAnAdditionalPayment'],
    [false, -500, 'makeAnAdditionalPayment'],
  ])('on demand %s, balance %i pence: %s', (onDemand, balance, link) => {
    expect(paymentLinkFor({ onDemand, balance })).toBe(link);
  });
});

describe('paysByDirectDebit', () => {
  const none = {
    hasActiveDirectDebit: false,
    hasProvisionalDirectDebit: false,
    hasActivePaymentSchedule: false,
    hasFuturePaymentSchedule: false,
  };
  // An instruction alone, or both schedule flags without an instruction, gives false: one flag
  // from each pair is needed.
  it.each([
    [{}, false],
    [{ hasActiveDirectDebit: true }, false],
    [{ hasActivePaymentSchedule: true, hasFuturePaymentSchedule: true }, false],
    [{ hasActiveDirectDebit: true, hasActivePaymentSchedule: true }, true],
    [{ hasProvisionalDirectDebit: true, hasFuturePaymentSchedule: true }, true],
  ])('%o: %s', (given, expected) => {
    expect(paysByDirectDebit({ ...none, ...given })).toBe(expected);
  });
});

describe('cardTitle', () => {
  it('writes each end of the period as DD/MM/YY', () => {
    expect(cardTitle({ fromDate: '2024-02-01', toDate: '2024-02-29' })).toBe('01/02/24 - 29/02/24');
    expect(cardTitle({ fromDate: '1999-12-31', toDate: '2000-01-30' })).toBe('31/12/99 - 30/01/00');
  });
});

describe('statementMeter', () => {
  it('gives the costs in pounds, with the price caption', () => {
    expect(statementMeter(statement(), false)).toEqual({
      label: undefined,
      balanceIndicator: 'positive',
      totalCost: 112.05,
      electricityCost: 64,
      gasCost: 48.05,
      showPriceDisclaimer: true,
    });
  });

  // The sign goes to the indicator and the label prints the absolute amount, so -1 reads £0.01 and
  // negative. Zero counts as positive; only null gives `none`.
  it.each([
    [4250, true, 'Statement balance: £42.50', 'positive'],
    [-1234, true, 'Statement balance: £12.34', 'negative'],
    [0, true, 'Statement balance: £0.00', 'positive'],
    [-1, true, 'Statement balance: £0.01', 'negative'],
    [4250, false, undefined, 'positive'],
    [-1234, false, undefined, 'negative'],
    [null, true, undefined, 'none'],
  ])(
    'closing balance %p, direct debit %s: label %p, %s',
    (closingBalance, payingByDirectDebit, label, balanceIndicator) => {
      expect(statementMeter(statement({ closingBalance }), payingByDirectDebit)).toMatchObject({
        label,
        balanceIndicator,
      });
    },
  );

  it('counts missing costs as none', () => {
    const meter = statementMeter(
      statement({ electricityCost: undefined, gasCost: undefined, totalCost: undefined }),
      true,
    );
    // Dividing `undefined` by 100 would give NaN, so the fallback to 0 has to come before the
    // division.
    expect([meter.totalCost, meter.electricityCost, meter.gasCost]).toEqual([0, 0, 0]);
  });
});
