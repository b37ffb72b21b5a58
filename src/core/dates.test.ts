import {
  addMonths,
  formatDayMonthYear,
  parseCalendarDate,
  readServerDate,
  withDayRunningOn,
} from './dates';

describe('server dates', () => {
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
    expect(moment && [moment.getFullYear(), moment.getMonth(), moment.getDate()]).toEqual([
      2023, 6, 15,
    ]);
    expect(moment?.getHours()).toBe(0);
  });

  it.each([
    ['2023-07-15T09:30:00Z', Date.UTC(2023, 6, 15, 9, 30)],
    ['2023-07-15T09:30:00+01:00', Date.UTC(2023, 6, 15, 8, 30)],
    ['2023-07-15T09:30:00.250Z', Date.UTC(2023, 6, 15, 9, 30, 0, 250)],
  ])('reads the date-time %p as its instant', (text, instant) => {
    expect(readServerDate(text)?.getTime()).toBe(instant);
  });

  it.each(['soon', '15/07/2023', '2023-07-15 09:30', '2023-02-30', 'T09:30:00Z'])(
    'finds %p unreadable',
    (text) => {
      expect(readServerDate(text)).toBeUndefined();
    },
  );

  it.each([
    [{ year: 2023, month: 1, day: 31 }, 1, { year: 2023, month: 2, day: 28 }],
    [{ year: 2024, month: 1, day: 31 }, 1, { year: 2024, month: 2, day: 29 }],
    [{ year: 2023, month: 12, day: 20 }, 1, { year: 2024, month: 1, day: 20 }],
    [{ year: 2023, month: 3, day: 10 }, 0, { year: 2023, month: 3, day: 10 }],
  ])('moves %p on by %p month(s) to %p', (date, months, expected) => {
    expect(addMonths(date, months)).toEqual(expected);
  });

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
