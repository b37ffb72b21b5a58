/*
 * Tables of inputs and results for the rules of the amount field. Balances are in pence, with a
 * debt negative and a credit positive, while typed text and bounds are in pounds.
 */
import {
  acceptsAmountText,
  amountHint,
  amountInPence,
  DEFAULT_BOUND,
  prefilledAmount,
  upperBound,
} from './rules';

// Judges text while it is being typed, so unfinished or out-of-range entries such as 12. and
// 1000.01 are taken; amountHint deals with the range.
describe('acceptsAmountText', () => {
  it.each(['', '12', '12.', '12.5', '.5', '-5', '+5', ' 12 ', '0.995', '1000.01'])(
    'takes %p',
    (text) => expect(acceptsAmountText(text)).toBe(true),
  );

  // 1e3 is dropped although JavaScript's Number would read it as 1000.
  it.each(['.', '-', '+', ' ', '1,5', '1.2.3', '£12', '12a', '1e3', '- 5', '1 2'])(
    'drops %p',
    (text) => expect(acceptsAmountText(text)).toBe(false),
  );
});

describe('upperBound', () => {
  // A credit lowers the bound: 1000.01 less 42.50 is 957.51. A debt does not raise it, and a
  // credit of 999.50 would leave 0.51, which is lifted to 1.
  it.each([
    ['an unknown balance', undefined, DEFAULT_BOUND],
    ['a balance of 0', 0, 1000.01],
    ['a debt', -1830, 1000.01],
    ['a debt over £1,000', -250000, 1000.01],
    ['a £42.50 credit', 4250, 957.51],
    ['a £200 credit', 20000, 800.01],
    ['a £999.01 credit', 99901, 1],
    ['a £999.50 credit', 99950, 1],
    ['a £5,000 credit', 500000, 1],
  ])('for %s is %p', (_case, balance, bound) => {
    // Compared approximately because subtracting pounds in floating point is not exact.
    expect(upperBound(balance)).toBeCloseTo(bound, 10);
    expect(upperBound(balance)).toBeGreaterThanOrEqual(1);
  });
});

describe('amountInPence', () => {
  it.each([
    ['12.5', 1250],
    ['12.', 1200],
    [' 12 ', 1200],
    ['18.30', 1830],
    // 0.995 × 100 is 99.5 exactly and rounds up; 1.005 × 100 lies just under 100.5.
    ['0.995', 100],
    ['1.005', 100],
    ['1000', 100000],
  ])('reads %p as %p pence', (text, pence) => {
    expect(amountInPence(text)).toBe(pence);
  });
});

// Only a debt is prefilled, as pounds with two decimals: -5 pence gives 0.05.
describe('prefilledAmount', () => {
  it.each([
    [-1830, '18.30'],
    [-5, '0.05'],
    [-250000, '2500.00'],
    [0, undefined],
    [4250, undefined],
    [undefined, undefined],
  ])('for a balance of %p is %p', (balance, amount) => {
    expect(prefilledAmount(balance)).toBe(amount);
  });
});

// The bound itself is refused, so 1 fails under a bound of 1.
describe('amountHint', () => {
  it.each([
    [
      'an emptied field',
      '',
      DEFAULT_BOUND,
      "Your amount can't be blank.\nYour amount is not a number",
    ],
    ['a field never typed', undefined, DEFAULT_BOUND, "Your amount can't be blank"],
    ['0.99', '0.99', DEFAULT_BOUND, 'Your amount needs to be at least £1.00'],
    ['a negative amount', '-5', DEFAULT_BOUND, 'Your amount needs to be at least £1.00'],
    ['1 under a bound of 1', '1', 1, 'Your amount needs to be less than £1.00'],
    ['1000.01 with a debt', '1000.01', DEFAULT_BOUND, 'Your amount needs to be less than £1000.01'],
    [
      '958 under a £42.50 credit',
      '958',
      upperBound(4250),
      'Your amount needs to be less than £957.51',
    ],
    [
      '0.5 under a £42.50 credit',
      '0.5',
      upperBound(4250),
      'Your amount needs to be at least £1.00',
    ],
  ])('for %s is its message', (_case, text, bound, hint) => {
    expect(amountHint(text, bound)).toBe(hint);
  });

  // 0.995 passes a bound of 1 because it rounds to 100 pence yet is below 1 as typed.
  it.each([
    ['12.5', DEFAULT_BOUND],
    ['1', DEFAULT_BOUND],
    ['1000', DEFAULT_BOUND],
    [' 12 ', DEFAULT_BOUND],
    ['12.', DEFAULT_BOUND],
    ['0.995', 1],
    ['957.5', upperBound(4250)],
  ])('passes %p under a bound of %p', (text, bound) => {
    expect(amountHint(text, bound)).toBeUndefined();
  });
});
