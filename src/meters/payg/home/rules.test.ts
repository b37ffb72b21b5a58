/*
 * Pins the numbers behind the home screen's notices, ring and faces, without rendering anything.
 * The tables put values on both sides of each threshold, so moving a limit by one penny fails a
 * case.
 */
import {
  balanceWarnings,
  gaugeFillOffset,
  gaugeGeometry,
  getBalanceIcon,
  getGuagePercentage,
} from './rules';
import { warningTexts } from './strings';

describe('balanceWarnings', () => {
  it.each<[number | null, keyof typeof warningTexts.gas | null]>([
    [-20, 'runOut'],
    [0, 'runOut'],
    [1, 'veryLow'],
    [150, 'veryLow'],
    [199, 'veryLow'],
    [200, 'low'],
    [450, 'low'],
    [499, 'low'],
    [500, null],
    [null, null],
  ])('%p pence gives %p, for each fuel alike', (pence, band) => {
    // The same pence go through each fuel in turn, with the other fuel's balance null.
    expect(balanceWarnings('electricity', pence, null)).toEqual(
      band ? [warningTexts.electricity[band]] : [],
    );
    expect(balanceWarnings('gas', null, pence)).toEqual(band ? [warningTexts.gas[band]] : []);
    // Gas at 5000 pence is far above the 500 limit, so any notice here can only come from
    // electricity.
    expect(balanceWarnings('dual', pence, 5000)).toEqual(
      band ? [warningTexts.electricity[band]] : [],
    );
  });

  it('lists electricity above gas', () => {
    expect(balanceWarnings('dual', 150, 450)).toEqual([
      'Your electricity meter is running very low on credit.',
      'Your gas meter is running out of credit.',
    ]);
  });

  // Both balances are 0, so a fuel would report running out if the account's meters were not
  // checked first.
  it.each<['electricity' | 'gas' | null, string[]]>([
    ['electricity', [warningTexts.electricity.runOut]],
    ['gas', [warningTexts.gas.runOut]],
    [null, []],
  ])('a fuel the account lacks gives no notice (%p)', (meters, notices) =>
    expect(balanceWarnings(meters, 0, 0)).toEqual(notices),
  );
});

describe('the ring', () => {
  const { radius, arc, circumference } = gaugeGeometry(70, 18);

  // 70 less half of 18 is 61; 2π × 61 is about 383.27, and three quarters of that is 287.46.
  it('at scale 1 has the centre line at 61 and a 270-degree arc', () => {
    expect(radius).toBe(61);
    expect(circumference).toBeCloseTo(383.27, 2);
    expect(arc).toBeCloseTo(287.46, 2);
  });

  // The offset runs backwards: 0 % leaves the whole arc as offset and 100 % leaves none. Values
  // outside the range are clamped, and NaN counts as empty.
  it.each<[number, number]>([
    [0, arc],
    [50, arc / 2],
    [100, 0],
    [150, 0],
    [-20, arc],
    [Number.NaN, arc],
  ])('a fill of %p %% has the dash offset %p', (percentage, offset) =>
    expect(gaugeFillOffset(arc, percentage)).toBeCloseTo(offset, 6),
  );
});

describe('the decided scale and faces', () => {
  it.each<[number | null, number, string, string]>([
    [null, 0, 'balance_flash_frown', 'balance_gas_frown'],
    [-20, -1, 'balance_flash_frown', 'balance_gas_frown'],
    [199, 9.95, 'balance_flash_frown', 'balance_gas_frown'],
    [200, 10, 'balance_flash_unhappy', 'balance_gas_unhappy'],
    [499, 24.95, 'balance_flash_unhappy', 'balance_gas_unhappy'],
    [500, 25, 'balance_flash_happy', 'balance_gas_happy'],
    [1499, 74.95, 'balance_flash_happy', 'balance_gas_happy'],
    [1500, 75, 'balance_flash_excited', 'balance_gas_excited'],
    [2000, 100, 'balance_flash_excited', 'balance_gas_excited'],
    [3000, 150, 'balance_flash_excited', 'balance_gas_excited'],
  ])('%p pence fills %p %% with %s / %s', (pence, percentage, flash, gas) => {
    // The percentage feeds the face directly, as in the gauge: 199 pence gives 9.95 and frowns,
    // 200 gives 10 and is unhappy.
    const fill = getGuagePercentage(pence);
    expect(fill).toBeCloseTo(percentage, 6);
    expect(getBalanceIcon(fill, 'flash')).toBe(flash);
    expect(getBalanceIcon(fill, 'gas')).toBe(gas);
  });
});
