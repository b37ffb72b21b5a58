/*
 * Checks the pure functions of `./rules` with tables of inputs and expected results, with no
 * rendering and no network. Amounts are checked first as single numbers, then inside the labelled
 * rows that use them. Switch notices get a fixed time passed in, so the outcome does not depend on
 * the day the tests run.
 */
import type { TariffEnrolment } from '../home/enrolments';
import { rateRows, switchNotice, tariffLogos, twoDecimals, type TariffRate } from './rules';

// Rounding works on the decimal text: 53.355 gives 5335 hundredths, and its third decimal 5 lifts
// that to 5336, "53.36". Only that third decimal decides, so 24.004999 stays at "24.00", and a
// carry may reach the whole part, as 0.995 does.
describe('twoDecimals', () => {
  it.each([
    // Halves of the third decimal go up, where the binary value lies just below them.
    [24.005, '24.01'],
    [1.005, '1.01'],
    [24.505, '24.51'],
    [53.355, '53.36'],
    [24.0049, '24.00'],
    [24.004999, '24.00'],
    [0.995, '1.00'],
    [99.995, '100.00'],
    [24.5, '24.50'],
    [7, '7.00'],
    [15.42, '15.42'],
    [-1.005, '-1.01'],
  ])('%p is %p', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });
});

describe('rateRows', () => {
  // Label and amount are joined as they read on the card, so one list of strings checks wording,
  // units and order together.
  const rows = (rate: TariffRate) => rateRows(rate).map(({ label, amount }) => label + amount);

  // The tuple type lets cases carry different rate fields; without it the rows would have to share
  // one inferred shape.
  it.each<[string, TariffRate, string[]]>([
    [
      'a unit rate and standing charge',
      { unitRate: 24.505, standingCharge: 53.355 },
      ['Unit rate: 24.51 p/kWh', 'Standing charge: 53.36 p/day'],
    ],
    [
      'day, night and off-peak rates, in that order whatever the field order',
      { offPeakRate: 9.85, standingCharge: 53.35, nightRate: 15.1, dayRate: 29.4 },
      [
        'Day rate: 29.40 p/kWh',
        'Night rate: 15.10 p/kWh',
        'Off-peak rate: 9.85 p/kWh',
        'Standing charge: 53.35 p/day',
      ],
    ],
    [
      'a zero, a null and a missing rate: no rows',
      { dayRate: 0, nightRate: null, standingCharge: 53.35 },
      ['Standing charge: 53.35 p/day'],
    ],
    [
      'a half-hourly band, with its times as sent',
      {
        value: 26.875,
        validFrom: '2031-03-15T07:00:00.000Z',
        validTo: '2031-03-15T16:00:00.000Z',
      },
      [
        'Half-hour rate: 26.88 p/kWh',
        'Valid from: 2031-03-15T07:00:00.000Z - 2031-03-15T16:00:00.000Z',
      ],
    ],
    [
      'a band without a rate: neither of its rows',
      { value: 0, validFrom: '2031-03-15T07:00:00Z', validTo: '2031-03-15T16:00:00Z' },
      [],
    ],
    ['nothing at all', {}, []],
  ])('%s', (_case, rate, expected) => {
    expect(rows(rate)).toEqual(expected);
  });
});

describe('switchNotice', () => {
  // Thursday 1 May 2031: tomorrow is "02/05/2031", which read month first would be 5 February.
  const NOW = new Date(2031, 4, 1, 10, 30);
  // Target days are read as local midnight, so this one is already behind NOW at 10:30 and an
  // accepted switch no longer shows.
  const TODAY = '01/05/2031';
  const TOMORROW = '02/05/2031';

  // The cast admits statuses outside the type, such as "SOMETHING_NEW". Without a target the key
  // is left out altogether, not set to undefined.
  const enrolment = (status: string | null, targetSsd?: string): TariffEnrolment => ({
    id: 'point-1',
    type: 'gas',
    status: status as TariffEnrolment['status'],
    ...(targetSsd ? { targetSsd } : {}),
    supplyStartDate: null,
    switchStartDate: null,
    previousSupplier: null,
  });

  const switching = (targetSsd: string) => ({ kind: 'switching', type: 'gas', targetSsd });
  const problem = { kind: 'problem', type: 'gas' };

  // REQUESTED and PRE_REGISTRATION ignore the date, so even a day long past still gives a notice,
  // and a missing target becomes an empty string. ACCEPTED and COMPLETED need a target after NOW.
  // Problem statuses give no date, and a status in none of the sets gives nothing.
  it.each<[string, string | undefined, object | undefined]>([
    ['REQUESTED', TODAY, switching(TODAY)],
    ['REQUESTED', '01/01/2020', switching('01/01/2020')],
    ['REQUESTED', undefined, switching('')],
    ['PRE_REGISTRATION', TOMORROW, switching(TOMORROW)],
    ['ACCEPTED', TOMORROW, switching(TOMORROW)],
    ['ACCEPTED', TODAY, undefined],
    ['ACCEPTED', undefined, undefined],
    ['COMPLETED', TOMORROW, switching(TOMORROW)],
    ['COMPLETED', TODAY, undefined],
    ['COMPLETED', '30/04/2031', undefined],
    ['DISPUTED', TOMORROW, problem],
    ['OBJECTION_RECEIVED', undefined, problem],
    ['REGISTRATION_OBJECTED', TODAY, problem],
    ['REJECTED', TODAY, problem],
    ['WITHDRAWN', TOMORROW, undefined],
    ['SOMETHING_NEW', TOMORROW, undefined],
  ])('%s with the target %p: %p', (status, targetSsd, expected) => {
    expect(switchNotice(enrolment(status, targetSsd), NOW)).toEqual(expected);
  });

  // Tomorrow's target would give a notice for an accepted switch, so the result here rests on the
  // missing status alone.
  it('says nothing for an enrolment without a status', () => {
    expect(switchNotice(enrolment(null, TOMORROW), NOW)).toBeUndefined();
  });
});

// The two flags are tested separately, so one code can carry both logos. "clim" is enough for the
// first, and a null code counts as empty text.
describe('tariffLogos', () => {
  it.each([
    ['E-1R-CORVALE-CLIMATE-24', { climate: true, drive: false }],
    ['e-1r-clim', { climate: true, drive: false }],
    ['E-1R-CORVALE-DRIVE-24', { climate: false, drive: true }],
    ['DRIVE', { climate: false, drive: true }],
    ['E-CLIM-DRIVE', { climate: true, drive: true }],
    ['E-1R-FLEX-24', { climate: false, drive: false }],
    [null, { climate: false, drive: false }],
  ])('%p carries %p', (code, logos) => {
    expect(tariffLogos(code)).toEqual(logos);
  });
});
