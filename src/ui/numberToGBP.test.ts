/*
 * Checks pence written as pounds for both signs and several decimal counts.
 */
import { numberToGBP } from './numberToGBP';

describe('numberToGBP', () => {
  // Halves go away from zero: 250 pence at 0 decimals gives £3, and -150 gives -£2.
  it.each([
    [0, undefined, '£0.00'],
    [5, undefined, '£0.05'],
    [-975, undefined, '-£9.75'],
    [500, 0, '£5'],
    [-150, 0, '-£2'],
    [250, 0, '£3'],
    [15, 1, '£0.2'],
    [35, 1, '£0.4'],
    [-35, 1, '-£0.4'],
    [123456, 2, '£1234.56'],
    [100, 3, '£1.000'],
    [12.5, 2, '£0.13'],
  ])('%p pence with %p decimals is %s', (pence, decimals, expected) => {
    expect(numberToGBP(pence, decimals)).toBe(expected);
  });
});
