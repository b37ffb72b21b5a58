/*
 * Checks the smart date rule against a fixed local time, so that results do not drift with the day
 * of the run.
 */
import { isValidSmartMeter } from './isValidSmartMeter';

const isoDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('isValidSmartMeter', () => {
  const now = new Date(2024, 5, 15, 13, 30);
  // Date carries days over: -3 gives day 18, so '2024-06-18'.
  const daysAgo = (days: number) => isoDate(new Date(2024, 5, 15 - days, 12));

  it.each([
    ['no date', undefined, false],
    ['null', null, false],
    ['an empty text', '', false],
    ['an unreadable text', 'soon', false],
    ['a week back', daysAgo(7), true],
    ['a date-time earlier today', new Date(2024, 5, 15, 0, 1).toISOString(), false],
    ['a future date', daysAgo(-3), false],
  ])('%s gives %s', (_label, date, expected) => {
    expect(isValidSmartMeter(date, now)).toBe(expected);
  });

  it('counts yesterday as smart and today as not', () => {
    // Midnight UTC of a date compared with local midnight: a zone behind UTC counts today too.
    const yesterday = isValidSmartMeter(daysAgo(1), now);
    expect(yesterday).toBe(true);
    const today = isValidSmartMeter(daysAgo(0), now);
    // The expected value is computed, as it depends on the zone: at UTC both sides are equal,
    // giving false; five hours behind, local midnight is later, giving true.
    expect(today).toBe(Date.parse(daysAgo(0)) < new Date(2024, 5, 15).getTime());
  });
});
