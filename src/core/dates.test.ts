/*
 * Pins down how the date helpers read, shift and write calendar days. The first group feeds texts
 * to the parsers and day fields to the arithmetic; the second checks the display texts and the way
 * back from DD/MM/YYYY. Calendar days are checked through local getters and date-times against UTC
 * instants, so no case assumes a particular time zone.
 */
import {
  addMonths,
  formatDayMonthYear,
  formatDayOfMonth,
  formatLongDate,
  formatShortDate,
  ordinalDay,
  parseCalendarDate,
  readDayMonthYear,
  readServerDate,
  withDayRunningOn,
} from './dates';

describe('server dates', () => {
  // 2023-02-29 has the right shape and fails only on the month's length, 28; 2023-1-05 already
  // fails the two-digit pattern.
  it.each([
    ['2024-02-29', { year: 2024, month: 2, day: 29 }],
    ['2023-02-29', undefined],
    ['2023-13-01', undefined],
    ['2023-00-10', undefined],
    ['2023-1-05', undefined],
    ['2023-01-05T10:00:00Z', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %p as a calendar day: %p', (text, expected) => {
    expect(parseCalendarDate(text)).toEqual(expected);
  });

  it('reads a calendar date as local midnight of that day, whatever the time zone', () => {
    const moment = readServerDate('2023-07-15');
    // `getMonth` counts from 0, so 6 is July.
    expect(moment && [moment.getFullYear(), moment.getMonth(), moment.getDate()]).toEqual([
      2023, 6, 15,
    ]);
    expect(moment?.getHours()).toBe(0);
  });

  // An offset is subtracted to reach UTC: 09:30 at +01:00 is 08:30.
  it.each([
    ['2023-07-15T09:30:00Z', Date.UTC(2023, 6, 15, 9, 30)],
    ['2023-07-15T09:30:00+01:00', Date.UTC(2023, 6, 15, 8, 30)],
    ['2023-07-15T09:30:00.250Z', Date.UTC(2023, 6, 15, 9, 30, 0, 250)],
  ])('reads the date-time %p as its instant', (text, instant) => {
    expect(readServerDate(text)?.getTime()).toBe(instant);
  });

  // 2023-02-30 is refused as a calendar day and, having no time part, never reaches `new Date`,
  // which could roll it into March.
  it.each(['soon', '15/07/2023', '2023-07-15 09:30', '2023-02-30', 'T09:30:00Z'])(
    'finds %p unreadable',
    (text) => {
      expect(readServerDate(text)).toBeUndefined();
    },
  );

  // Months are counted from year 0: December 2023 plus one is 2023 * 12 + 11 + 1 = 24288, which
  // divides into year 2024, remainder 0, so January.
  it.each([
    [{ year: 2023, month: 1, day: 31 }, 1, { year: 2023, month: 2, day: 28 }],
    [{ year: 2024, month: 1, day: 31 }, 1, { year: 2024, month: 2, day: 29 }],
    [{ year: 2023, month: 12, day: 20 }, 1, { year: 2024, month: 1, day: 20 }],
    [{ year: 2023, month: 3, day: 10 }, 0, { year: 2023, month: 3, day: 10 }],
  ])('moves %p on by %p month(s) to %p', (date, months, expected) => {
    expect(addMonths(date, months)).toEqual(expected);
  });

  // Unlike `addMonths`, nothing is clamped: day 30 in a 28-day February is two days over, giving 2
  // March.
  it.each([
    [{ year: 2023, month: 2, day: 28 }, 30, { year: 2023, month: 3, day: 2 }],
    [{ year: 2024, month: 2, day: 29 }, 30, { year: 2024, month: 3, day: 1 }],
    [{ year: 2023, month: 12, day: 1 }, 5, { year: 2023, month: 12, day: 5 }],
  ])('sets the day of %p to %p, running on past the month end: %p', (date, day, expected) => {
    expect(withDayRunningOn(date, day)).toEqual(expected);
  });

  it('formats a day as DD/MM/YYYY', () => {
    expect(formatDayMonthYear({ year: 2023, month: 3, day: 2 })).toBe('02/03/2023');
  });
});

describe('date formatters', () => {
  // 11 to 13 end in 1 to 3 yet take "th", so the teens must be tested before the last digit.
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
    [30, '30th'],
    [31, '31st'],
  ])('calls day %p the %s', (day, expected) => {
    expect(ordinalDay(day)).toBe(expected);
  });

  // Year 2000 leaves 0 after `% 100`, which must be padded to "00".
  it.each([
    ['2024-02-01', '01/02/24', '01/02/2024', '1st of Feb', '1st of Feb 2024'],
    ['2024-02-29', '29/02/24', '29/02/2024', '29th of Feb', '29th of Feb 2024'],
    ['2031-12-22', '22/12/31', '22/12/2031', '22nd of Dec', '22nd of Dec 2031'],
    ['2000-01-03', '03/01/00', '03/01/2000', '3rd of Jan', '3rd of Jan 2000'],
  ])('writes %s as %s, %s, %s and %s', (text, short, long, dayOfMonth, withYear) => {
    expect(formatShortDate(text)).toBe(short);
    expect(formatLongDate(text)).toBe(long);
    expect(formatDayOfMonth(text)).toBe(dayOfMonth);
    expect(formatDayOfMonth(text, { withYear: true })).toBe(withYear);
  });

  it.each(['', '2024-02-30', '01/02/2024', '2024-02-01T00:00:00Z'])(
    'gives %p back as it came, being no calendar date',
    (text) => {
      expect(formatShortDate(text)).toBe(text);
      expect(formatLongDate(text)).toBe(text);
      expect(formatDayOfMonth(text, { withYear: true })).toBe(text);
    },
  );

  // 05 and 03 both pass as months, so swapped fields would give 3 May, not an error.
  it('reads DD/MM/YYYY back as local midnight of that day, day first', () => {
    const moment = readDayMonthYear('05/03/2031');
    expect(
      moment && [moment.getFullYear(), moment.getMonth(), moment.getDate(), moment.getHours()],
    ).toEqual([2031, 2, 5, 0]);
  });

  it.each(['31/02/2031', '2031-03-05', '5/3/2031', '13/13/2031', '', null, undefined])(
    'finds %p no DD/MM/YYYY day',
    (text) => {
      expect(readDayMonthYear(text)).toBeUndefined();
    },
  );
});
