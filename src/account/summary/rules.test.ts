/*
 * Checks the pure functions behind the summary card, from reading a raw account answer to the
 * texts on screen. Most card tests build an answer with the shared fixtures, turn it into details
 * at a fixed instant, and pass those to `chooseSummaryCard` with options spread over `DEFAULTS`.
 * The remaining blocks call one function at a time with tables of inputs. Amounts are whole pence
 * throughout, negative for a debt.
 */
import {
  directDebitAnswer,
  directDebitInstruction,
  paymentSchedule,
  type DirectDebitAnswerOptions,
} from '@/testing';
import {
  balanceAmountText,
  balanceStanding,
  chooseSummaryCard,
  directDebitDetailsFrom,
  formatNextPaymentDate,
  isFutureSchedule,
  linkTestID,
  ordinal,
  paymentAmountText,
  paymentDayLine,
  paymentHeading,
  previousSuppliersFrom,
  whyRowFor,
  type SummaryCardOptions,
} from './rules';

// Noon UTC on 1 June 2024; future schedules start in July.
const NOW = new Date(Date.UTC(2024, 5, 1, 12));

/**
 * Takes the same path as the hook, from answer to details, but with a fixed `now`; otherwise a
 * schedule starting in July 2024 would stop counting as future once that date had passed.
 */
const detailsOf = (options: DirectDebitAnswerOptions, now = NOW) =>
  directDebitDetailsFrom(directDebitAnswer('A-1', options).account, now);

/**
 * Payment info is on and the projection is 0, so a test that changes neither sees the card chosen
 * by the direct debit alone and the balance unaltered.
 */
const DEFAULTS: SummaryCardOptions = {
  hideDdCardTitle: false,
  showPaymentInfo: true,
  onDemandCardTitle: 'Account balance',
  onDemandCardBalanceProjection: 0,
  onDemandCardLinks: true,
};

const ACTIVE = [directDebitInstruction('ACTIVE')];
const PROVISIONAL = [directDebitInstruction('PROVISIONAL')];
/**
 * Starts in January, before `NOW`, so it can't be mistaken for a future schedule even when it is
 * listed first among `schedules`.
 */
const current = (paymentAmount: number) =>
  paymentSchedule({ id: `current-${paymentAmount}`, paymentAmount, validFrom: '2024-01-10' });
// £84.00 from 10 July on the 15th: first payment 15/07/2024.
const upcoming = (paymentAmount = 8400) =>
  paymentSchedule({ id: 'next', paymentAmount, paymentDay: 15, validFrom: '2024-07-10' });

/** An answer whose schedules are `active` (also first in the five-list) and `future`. */
const withSchedules = (active?: number, future?: number) => ({
  activeSchedule: active === undefined ? [] : [current(active)],
  schedules: [
    ...(active === undefined ? [] : [current(active)]),
    ...(future === undefined ? [] : [upcoming(future)]),
  ],
});

describe('directDebitDetailsFrom', () => {
  it('reads the first node of each list and the flags beside them', () => {
    const details = detailsOf({
      balance: 4250,
      projectedBalance: 3100,
      active: ACTIVE,
      provisional: [directDebitInstruction('PROVISIONAL', '')],
      ...withSchedules(9500, 8400),
    });
    // `toMatchObject` ignores extra fields, so the nested schedules can be recognised by an id or
    // an amount alone.
    expect(details).toMatchObject({
      balance: 4250,
      projectedBalance: 3100,
      hasActiveDirectDebit: true,
      // An instruction without an account identifier is no direct debit.
      hasProvisionalDirectDebit: false,
      hasActivePaymentSchedule: true,
      hasFuturePaymentSchedule: true,
      activeDirectDebit: { maskedAccountIdentifier: '****5678' },
      activePaymentSchedule: { paymentAmount: 9500 },
      futurePaymentSchedule: { id: 'next', paymentAmount: 8400 },
    });
  });

  it('leaves out what the answer lacks', () => {
    // `toEqual` tells null from undefined: a missing future schedule is null, while the other
    // absent records are undefined.
    expect(detailsOf({})).toEqual({
      balance: 0,
      projectedBalance: 0,
      hasActiveDirectDebit: false,
      hasProvisionalDirectDebit: false,
      hasActivePaymentSchedule: false,
      hasFuturePaymentSchedule: false,
      activeDirectDebit: undefined,
      provisionalDirectDebit: undefined,
      activePaymentSchedule: undefined,
      futurePaymentSchedule: null,
    });
  });

  // The past schedule is skipped, and "later" is picked although "sooner" starts two months
  // earlier. The function takes the first match and does not sort, so the order of the answer
  // matters.
  it('takes the first schedule in server order that is still to start', () => {
    const details = detailsOf({
      schedules: [
        paymentSchedule({ id: 'past', validFrom: '2024-05-01' }),
        paymentSchedule({ id: 'later', validFrom: '2024-09-01' }),
        paymentSchedule({ id: 'sooner', validFrom: '2024-07-01' }),
      ],
    });
    expect(details.futurePaymentSchedule?.id).toBe('later');
  });

  // A schedule is future while midnight UTC of its start date is strictly ahead of now. At 23:30
  // UTC on the 15th it still is, although London is already on the 16th; at midnight exactly it no
  // longer is.
  it.each([
    // 00:30 in London on 16 June (BST): midnight UTC of the 16th is still half an hour ahead.
    ['in the first hour of a British summer day', Date.UTC(2024, 5, 15, 23, 30), true],
    ['later that day', Date.UTC(2024, 5, 16, 0, 30), false],
    ['the day before', Date.UTC(2024, 5, 15, 12), true],
    ['at midnight UTC exactly', Date.UTC(2024, 5, 16), false],
  ])('counts a schedule from today as future %s: %p', (_when, instant, expected) => {
    expect(isFutureSchedule('2024-06-16', new Date(instant))).toBe(expected);
  });

  // A start that is missing or can't be read as a date gives false instead of throwing, so such a
  // schedule never produces a notice.
  it.each([null, '', 'soon', '16/06/2024'])('never counts a start of %p as future', (validFrom) => {
    expect(isFutureSchedule(validFrom, NOW)).toBe(false);
  });
});

describe('chooseSummaryCard', () => {
  // Both texts follow from `upcoming()`: 8400 pence is £84.00, and day 15 after a start on 10 July
  // falls on 15/07/2024.
  const notice = 'Your new direct debit will be £84.00 on 15/07/2024';
  const settingUp = "We're setting up your direct debit";

  // The fields a card takes from the schedule it is built from.
  const fromA = (paymentAmount: number) => ({ paymentAmount, paymentDay: 1 });
  const fromF = { paymentAmount: 8400, paymentDay: 15 };

  // Each row holds a name, the answer, the payment fields expected on the card and its notice. The
  // current schedule supplies the payment whenever there is one, even one of 0, and the future
  // schedule steps in when there is none. A future schedule adds the notice about the new amount;
  // a provisional instruction puts the setting-up text before it.
  it.each<
    [
      string,
      DirectDebitAnswerOptions,
      { paymentAmount: number; paymentDay: number },
      string | undefined,
    ]
  >([
    [
      '1: active, current schedule only',
      { active: ACTIVE, ...withSchedules(9500) },
      fromA(9500),
      undefined,
    ],
    [
      '2: active, both schedules',
      { active: ACTIVE, ...withSchedules(9500, 8400) },
      fromA(9500),
      notice,
    ],
    [
      '2: active, a current schedule of 0 and a future one',
      { active: ACTIVE, ...withSchedules(0, 5000) },
      fromA(0),
      'Your new direct debit will be £50.00 on 15/07/2024',
    ],
    [
      '3: active, future schedule only',
      { active: ACTIVE, ...withSchedules(undefined, 8400) },
      fromF,
      notice,
    ],
    [
      '4: provisional, current schedule only',
      { provisional: PROVISIONAL, ...withSchedules(9500) },
      fromA(9500),
      settingUp,
    ],
    [
      '5: provisional, both schedules',
      { provisional: PROVISIONAL, ...withSchedules(9500, 8400) },
      fromA(9500),
      `${settingUp}. ${notice}`,
    ],
    [
      '6: provisional, future schedule only',
      { provisional: PROVISIONAL, ...withSchedules(undefined, 8400) },
      fromF,
      `${settingUp}. ${notice}`,
    ],
    [
      'active before provisional',
      { active: ACTIVE, provisional: PROVISIONAL, ...withSchedules(9500) },
      fromA(9500),
      undefined,
    ],
  ])('case %s gives a direct-debit card', (_case, answer, schedule, paymentInfo) => {
    const card = chooseSummaryCard(detailsOf({ balance: -1200, ...answer }), DEFAULTS);
    // In rows without a notice `paymentInfo` is undefined, which `toEqual` accepts whether the
    // card sets the key or omits it.
    expect(card).toEqual({
      type: 'directDebit',
      title: 'Monthly payment',
      paymentInfo,
      ...schedule,
      paymentFrequency: 'Monthly',
      paymentFrequencyMultiplier: 1,
      accountBalance: -1200,
      showDefaultLinks: true,
      linksFor: { onDemand: false, balance: -1200 },
    });
  });

  // The title uses the frequency alone: a multiplier of 2 still gives "Weekly payment", not a
  // mention of twice.
  it('names the card after the schedule’s frequency, or leaves the title out', () => {
    const weekly = detailsOf({
      active: ACTIVE,
      activeSchedule: [
        paymentSchedule({ paymentFrequency: 'Weekly', paymentFrequencyMultiplier: 2 }),
      ],
    });
    expect(chooseSummaryCard(weekly, DEFAULTS).title).toBe('Weekly payment');
    expect(chooseSummaryCard(weekly, { ...DEFAULTS, hideDdCardTitle: true }).title).toBeUndefined();
  });

  // The boolean says whether the customer still counts as paying by direct debit, which takes a
  // usable instruction and a schedule. A sole schedule of 0 leaves nothing to show as a payment,
  // so the card falls back to the balance, yet the customer keeps that status.
  it.each<[string, DirectDebitAnswerOptions, boolean]>([
    ['no instruction', withSchedules(9500, 8400), false],
    ['an instruction without a schedule', { active: ACTIVE }, false],
    ['an active schedule of 0', { active: ACTIVE, ...withSchedules(0) }, true],
    ['a future schedule of 0', { provisional: PROVISIONAL, ...withSchedules(undefined, 0) }, true],
    [
      'an instruction with no account identifier',
      { active: [directDebitInstruction('ACTIVE', '')], ...withSchedules(9500) },
      false,
    ],
  ])('with %s the balance stands alone', (_case, answer, paysByDirectDebit) => {
    const card = chooseSummaryCard(detailsOf({ balance: 4250, ...answer }), DEFAULTS);
    expect(card).toEqual({
      type: 'onDemand',
      title: 'Account balance',
      accountBalance: 4250,
      // A customer paying by direct debit is still told why the balance is where it is, and
      // the caller's rows hear it is no on-demand customer (no "Make a payment" on the home).
      showDefaultLinks: paysByDirectDebit,
      linksFor: { onDemand: !paysByDirectDebit, balance: 4250 },
    });
  });

  // The projection changes just what is displayed: -1500 + 2000 = 500 on the card, while
  // `linksFor` keeps -1500. `onDemand` stays false there too, because hiding the payment doesn't
  // change how the customer pays.
  it('shows the projected balance when payment info is off, and asks the rows with the plain one', () => {
    const details = detailsOf({ balance: -1500, active: ACTIVE, ...withSchedules(9500) });
    const card = chooseSummaryCard(details, {
      ...DEFAULTS,
      showPaymentInfo: false,
      onDemandCardTitle: 'New balance after payment',
      onDemandCardBalanceProjection: 2000,
      onDemandCardLinks: false,
    });
    expect(card).toEqual({
      type: 'onDemand',
      title: 'New balance after payment',
      accountBalance: 500,
      showDefaultLinks: false,
      linksFor: { onDemand: false, balance: -1500 },
    });
  });
});

describe('formatNextPaymentDate', () => {
  // The result is the first payment day on or after the start: day 15 from 10 March stays in
  // March, day 5 from 20 March moves to April. A day beyond the month's end runs over, so day 31
  // from 30 April gives 1 May. Without a day the start itself is used, and an unreadable start
  // gives an empty text.
  it.each([
    ['2024-03-10', 15, '15/03/2024'],
    ['2024-03-20', 5, '05/04/2024'],
    ['2024-03-15', 15, '15/03/2024'],
    // One month on is 29 February; day 30 runs on into March.
    ['2024-01-31', 30, '01/03/2024'],
    ['2023-01-31', 30, '02/03/2023'],
    ['2024-12-20', 5, '05/01/2025'],
    ['2024-04-30', 31, '01/05/2024'],
    ['2024-01-31', 31, '31/01/2024'],
    ['2024-07-10', null, '10/07/2024'],
    ['soon', 5, ''],
  ])('from %p on day %p: %p', (validFrom, day, expected) => {
    expect(formatNextPaymentDate(validFrom, day)).toBe(expected);
  });
});

describe('card texts', () => {
  // 11, 12 and 13 take "th" despite their last digit, whereas 21, 22 and 23 follow it.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [28, '28th'],
    [31, '31st'],
  ])('the ordinal of %p is %p', (day, expected) => {
    expect(ordinal(day)).toBe(expected);
  });

  // Monthly lines use the day and ignore the multiplier; weekly and daily lines do the reverse. A
  // day or multiplier of 0 or null counts as 1, and without a frequency there is no line at all.
  it.each<
    [string | null, number | null, number | null, { emphasis: string; rest: string } | undefined]
  >([
    ['Monthly', 15, 1, { emphasis: '15th', rest: ' of every month' }],
    ['Monthly', 0, 1, { emphasis: '1st', rest: ' of every month' }],
    ['Monthly', null, 1, { emphasis: '1st', rest: ' of every month' }],
    ['Weekly', 3, 2, { emphasis: '2x', rest: ' weekly' }],
    ['Weekly', 3, 0, { emphasis: '1x', rest: ' weekly' }],
    ['Daily', null, null, { emphasis: '1x', rest: ' daily' }],
    [null, 15, 1, undefined],
  ])('the payment-day line of %p, day %p, multiplier %p', (frequency, day, multiplier, line) => {
    // The table's type widens the frequency to any string, so the cast narrows it back to what the
    // function accepts.
    expect(
      paymentDayLine(frequency as 'Monthly' | 'Weekly' | 'Daily' | null, day, multiplier),
    ).toEqual(line);
  });

  it('heads the payment column by its frequency, Monthly when it has none', () => {
    expect([paymentHeading('Weekly'), paymentHeading(null)]).toEqual([
      'Weekly payment',
      'Monthly payment',
    ]);
  });

  // 0 reads like a missing payment, with dashes for digits. A balance of 0 differs: it is a real
  // amount and reads £0.00.
  it.each([
    [9500, '£95.00'],
    [7205, '£72.05'],
    [0, '£--.--'],
    [null, '£--.--'],
  ])('shows a payment of %p as %p', (amount, text) => {
    expect(paymentAmountText(amount)).toBe(text);
  });

  // The amount loses its sign, so -123456 reads £1234.56, without a thousands separator, and the
  // standing alone tells a debt from a credit. At 0 there is neither standing nor row.
  it.each([
    [4250, '£42.50', 'In credit', 'Why is my account in credit', 'CREDIT'],
    [-123456, '£1234.56', 'In debit', 'Why is my account in debit', 'DEBIT'],
    [0, '£0.00', undefined, undefined, undefined],
  ])('a balance of %p reads %p, %p, with the row %p', (balance, amount, standing, title, type) => {
    expect(balanceAmountText(balance)).toBe(amount);
    expect(balanceStanding(balance)).toBe(standing);
    expect(whyRowFor(balance)?.linkTitle).toBe(title);
    expect(whyRowFor(balance)?.type).toBe(type);
  });

  // One penny either way is enough to pick a side; there is no tolerance around 0.
  it('sends an event of each side', () => {
    expect([whyRowFor(1)?.event, whyRowFor(-1)?.event]).toEqual([
      'Home_AcctSummary_WhyAmIInCredit_pressed',
      'Home_AcctSummary_WhyAmIInDebit_pressed',
    ]);
  });

  // Spaces and punctuation are removed and the rest is lowercased, so titles that differ in
  // nothing else would share a test id.
  it('names a row by its title’s word characters', () => {
    expect(linkTestID('Why is my account in credit')).toBe('link-whyismyaccountincredit');
    expect(linkTestID('Make a payment!')).toBe('link-makeapayment');
  });
});

describe('previousSuppliersFrom', () => {
  // Builds the gaps an answer can have: an undefined supplier makes the whole enrolment null, null
  // keeps the enrolment with an empty field, and `withPoint` false removes the meter point.
  const agreement = (previousSupplier: string | null | undefined, withPoint = true) => ({
    id: `agreement-${previousSupplier}`,
    meterPoint: withPoint
      ? {
          id: 'point',
          enrolment: previousSupplier === undefined ? null : { previousSupplier },
        }
      : null,
  });

  // Seven entries go in and three names come out. The empty name, the null agreement, the null
  // enrolment and the null meter point each drop out without an error, and the repeated name stays
  // twice.
  it('lists electricity then gas, in server order, duplicates kept and blanks dropped', () => {
    expect(
      previousSuppliersFrom({
        id: '1',
        number: 'A-1',
        electricityAgreements: [
          agreement('Brightwell Energy'),
          agreement('Brightwell Energy'),
          agreement(''),
          null,
        ],
        gasAgreements: [agreement(undefined), agreement('Northgate Gas'), agreement(null, false)],
      }),
    ).toEqual(['Brightwell Energy', 'Brightwell Energy', 'Northgate Gas']);
  });

  // One list is null and the other empty; both count as having no agreements.
  it('is empty without agreements', () => {
    expect(
      previousSuppliersFrom({
        id: '1',
        number: 'A-1',
        electricityAgreements: null,
        gasAgreements: [],
      }),
    ).toEqual([]);
  });
});
