/**
 * @jest-environment ./src/testing/newYorkEnvironment.js
 */
import { formatLedgerDate, ledgerNumber } from './rules';

describe('ledgerNumber', () => {
  it.each<[string | null | undefined, number | undefined]>([
    ['123', 123],
    ['12abc', 12],
    ['0042', 42],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
    ['-5', undefined],
  ])('%p reads as %p', (id, number) => expect(ledgerNumber(id)).toBe(number));
});

describe('formatLedgerDate, west of Greenwich', () => {
  it('runs in a zone where midnight UTC is the day before', () => {
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(300);
  });

  it.each<[string | null | undefined, string | null]>([
    // A calendar day is that day here, not midnight UTC.
    ['2024-03-05', '05/03/24'],
    ['2023-12-31', '31/12/23'],
    // A date-time is an instant: 02:00 UTC is still the evening before here.
    ['2024-03-05T02:00:00Z', '04/03/24'],
    ['2024-03-05T12:00:00+00:00', '05/03/24'],
    [null, null],
    [undefined, null],
    ['', null],
    ['yesterday', null],
    ['2024-02-30', null],
  ])('%p shows as %p', (text, shown) => expect(formatLedgerDate(text)).toBe(shown));
});
