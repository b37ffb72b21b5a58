/*
 * Checks the rules for submitting meter readings by calling them directly on a hand-built day and
 * night meter. The checks return a refusal text, or undefined when the input is acceptable, while
 * a reading below the latest is reported separately as a note.
 */
import type { MeterModel, RegisterModel } from '../fixtures/types';
import {
  checkElectricityReadings,
  checkGasReading,
  checkReadAt,
  lowerThanLatest,
  registerKey,
} from './readingChecks';

const register = (name: string, identifier: string): RegisterModel => ({
  __typename: 'ElectricityMeterRegisterType',
  id: `r-${name}`,
  identifier,
  name,
  expectedReadingRanges: null,
});
/**
 * Midnight in the machine's own time zone, written as UTC; east of Greenwich the text can
 * therefore show the previous day. `Date` counts months from 0, hence the subtraction.
 */
const localMidnight = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date).toISOString();
};
/**
 * Each reading is a day, an event type and its values, which are listed in the order of
 * `registers`.
 */
const meter = (registers: RegisterModel[], readings: [string, string, number[]][]): MeterModel => ({
  __typename: 'ElectricityMeterType',
  id: 'm',
  serialNumber: 'S',
  meterType: 'CREDIT',
  active: true,
  registers,
  smartDevices: [],
  prepayLedgers: null,
  readingList: readings.map(([day, eventType, values]) => ({
    __typename: 'ElectricityMeterReadingType',
    readAt: localMidnight(day),
    eventType,
    registers: values.map((value) => ({ value })),
  })),
});

const TODAY = '2026-06-15';
/**
 * Night comes first although its identifier is '2', so 8120 belongs to Night and 15440 to Day. The
 * order differs from the identifiers on purpose of the checks below.
 */
const dayNight = meter(
  [register('Night', '2'), register('Day', '1')],
  [
    ['2026-06-01', 'CUSTOMER', [8120, 15440]],
    // An estimate is no reading the app shows, so it sets no lower bound for the date.
    ['2026-06-10', 'ESTIMATE', [8200, 15500]],
  ],
);

describe('checkReadAt', () => {
  it.each([
    ['today', TODAY, undefined],
    ['the newest reading’s own day', '2026-06-01', undefined],
    ['before the estimate but after the newest reading', '2026-06-05', undefined],
    ['tomorrow', '2026-06-16', 'Reading date cannot be in the future.'],
    [
      'before the newest reading',
      '2026-05-31',
      'Reading date cannot be before the latest reading.',
    ],
    ['no date', 'soon', 'Reading date is not a valid date.'],
  ])('%s', (_case, readAt, refusal) => {
    // Today's date is passed in, so the outcome does not depend on when the tests run.
    expect(checkReadAt(dayNight, readAt, TODAY)).toBe(refusal);
  });
});

describe('readings', () => {
  it.each([
    [0, undefined],
    [4500, undefined],
    [-1, 'Reading must be a whole number of at least 0.'],
  ])('gas %s', (reading, refusal) => {
    expect(checkGasReading(reading)).toBe(refusal);
  });

  // Readings are matched by register key, not by position: they arrive as '1', '2' while the meter
  // lists '2' first. '0812' is accepted despite its leading zero and being below 8120.
  it.each([
    [
      'both registers',
      [
        { register: '1', reading: '15500' },
        { register: '2', reading: '0812' },
      ],
      undefined,
    ],
    ['one missing', [{ register: '1', reading: '15500' }], 'No reading given for register 2.'],
    [
      'a decimal',
      [
        { register: '1', reading: '15500' },
        { register: '2', reading: '8.5' },
      ],
      'Reading for register 2 must be digits only.',
    ],
  ])('electricity: %s', (_case, readings, refusal) => {
    expect(checkElectricityReadings(dayNight, readings)).toBe(refusal);
  });

  // The identifier wins when there is one; otherwise the name serves, with 'WEEKEND RATE'
  // shortened to 'Weekend'.
  it.each([
    [register('WEEKEND RATE', ''), 'Weekend'],
    [register('WEEKEND RATE', '3'), '3'],
    [register('Standard', ''), 'Standard'],
  ])('keys %j as %s', (one, key) => {
    expect(registerKey(one)).toBe(key);
  });

  it('notes a reading below the latest, register by register', () => {
    expect(lowerThanLatest(dayNight, [8200, 15500])).toEqual([]);
    // 8000 is below Night's 8120 and gives one note; 15500 is above Day's 15440 and gives none.
    expect(lowerThanLatest(dayNight, [8000, 15500])).toHaveLength(1);
  });
});
