/*
 * Tables of inputs and expected results pin down the date rules the reminders rest on: the period
 * text, the issue day, the overdue threshold and the filtering of reading times. The moment
 * standing for now is passed in, so no test depends on the real clock.
 */
import { isIssued, readingThreshold, readingTimes, statementPeriod } from './rules';

describe('reminder rules', () => {
  // 2023 is not a leap year, so 29 February cannot be read and the whole period is undefined, as
  // with a missing end.
  it.each([
    ['2024-02-01', '2024-02-29', '01/02/24 - 29/02/24'],
    ['2009-12-01', '2010-01-05', '01/12/09 - 05/01/10'],
    ['2024-02-01', null, undefined],
    ['2023-02-29', '2023-03-28', undefined],
    ['01/02/2024', '2024-02-29', undefined],
  ])('the period of %p to %p is %p', (from, to, expected) => {
    expect(statementPeriod(from, to)).toBe(expected);
  });

  // Months count from zero, so this is 15 March 2024, half an hour into the local day. A bill
  // dated that day began at midnight and already counts; one dated the 16th does not.
  const now = new Date(2024, 2, 15, 0, 30);
  it.each([
    ['2024-03-15', true],
    ['2024-03-16', false],
    [null, false],
    ['15/03/2024', false],
  ])('a bill issued on %p counts as issued: %p', (issuedDate, expected) => {
    expect(isIssued(issuedDate, now)).toBe(expected);
  });

  // February 2024 has 29 days: 30 days back from 15 March is 14 February, and 60 days back is 15
  // January, both still at 00:30.
  it.each([
    [false, new Date(2024, 1, 14, 0, 30)],
    [true, new Date(2024, 0, 15, 0, 30)],
  ])('counts back calendar days from now (smart %p)', (smart, expected) => {
    expect(readingThreshold(now, smart)).toEqual(expected);
  });

  it('keeps the readable reading times only, date-times and plain days alike', () => {
    // A plain day becomes local midnight, while 30 February is dropped like null and unreadable
    // text.
    expect(
      readingTimes(['2024-03-01T09:00:00Z', null, 'soon', '2024-02-30', '2024-02-10']),
    ).toEqual([new Date('2024-03-01T09:00:00Z'), new Date(2024, 1, 10)]);
  });
});
