/*
 * Pins down the pure rules of the readings form: range checks, row order, dates, the collected
 * entries, the requests built from them and the checks on typed text. The later groups share two
 * meters, one gas with a single register and one electricity with two, and feed changes through
 * `applyMeterReadChange` into a fresh map, as the form does. Time is always measured from one
 * fixed local moment, so results don't depend on when the tests run.
 */
import {
  applyMeterReadChange,
  buildReadingRequests,
  buildRegisterRows,
  checkReadingText,
  daysSinceReading,
  earliestReadingDate,
  firstMeterId,
  getReadingIsTooHighOrLow,
  hasMultipleMeters,
  rangeWarnings,
  readingStatusCaption,
  type PendingEntries,
} from './rules';
import type { PendingMeterReading, ReadingMeter } from './types';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero, so this is 15 June at 10:30 local time.
 */
const NOW = new Date(2026, 5, 15, 10, 30);
/**
 * Accepts fractions, and a negative count gives a moment after `NOW`.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY);

describe('getReadingIsTooHighOrLow', () => {
  // A single range includes both its ends. With two ranges the meter has rolled over, and a value
  // in neither is judged against the midpoint of the outer bounds: (950 + 49) / 2 = 499.5. So 200
  // is past the roll-over and high, 700 is short of it and low, and 499.5 itself is low because
  // the comparison is strict. No ranges, or three of them, give no verdict.
  it.each([
    [100, [[100, 200]], 'none'],
    [200, [[100, 200]], 'none'],
    [201, [[100, 200]], 'high'],
    [99, [[100, 200]], 'low'],
    [
      960,
      [
        [950, 999],
        [0, 49],
      ],
      'none',
    ],
    [
      10,
      [
        [950, 999],
        [0, 49],
      ],
      'none',
    ],
    [
      49,
      [
        [950, 999],
        [0, 49],
      ],
      'none',
    ],
    [
      200,
      [
        [950, 999],
        [0, 49],
      ],
      'high',
    ],
    [
      700,
      [
        [950, 999],
        [0, 49],
      ],
      'low',
    ],
    [
      499.5,
      [
        [950, 999],
        [0, 49],
      ],
      'low',
    ],
    [5, [], 'none'],
    [5, null, 'none'],
    [
      5,
      [
        [0, 1],
        [2, 3],
        [4, 4],
      ],
      'none',
    ],
  ])('%s within %j is %s', (value, ranges, outcome) => {
    expect(getReadingIsTooHighOrLow(value, ranges)).toBe(outcome);
  });
});

/**
 * An empty identifier makes the register's name serve as its key, and null ranges switch the range
 * check off.
 */
const register = (name: string, identifier = '', ranges: number[][] | null = null) => ({
  id: `r-${name}-${identifier}`,
  name,
  identifier,
  expectedReadingRanges: ranges,
});

describe('buildRegisterRows', () => {
  it('titles a standard register plainly', () => {
    expect(buildRegisterRows([register('Standard', '1')], [{ value: 4410 }])).toEqual([
      {
        sortValue: 'Standard',
        readValue: 4410,
        title: 'Enter your meter reading',
        errorText: 'Please enter your meter reading',
        id: '1',
      },
    ]);
  });

  // Values are matched to registers by position before sorting. Sorting first would give Day the
  // 8120 that belongs to Night.
  it('puts Day before Night, each keeping its own latest value', () => {
    const rows = buildRegisterRows(
      [register('Night', '2'), register('Day', '1')],
      [{ value: 8120 }, { value: 15440 }],
    );
    expect(rows.map((row) => [row.id, row.readValue, row.title, row.errorText])).toEqual([
      ['1', 15440, 'Day meter reading', 'Please provide a day reading'],
      ['2', 8120, 'Night meter reading', 'Please provide a night reading'],
    ]);
  });

  // The name is matched regardless of case and surrounding words, and "Weekend" becomes the key
  // only when the identifier is empty.
  it.each([
    ['with an identifier', '3', '3'],
    ['without one', '', 'Weekend'],
  ])('reads any weekend name as Weekend, keyed %s', (_case, identifier, key) => {
    const [row] = buildRegisterRows([register('WEEKEND RATE', identifier)], []);
    expect(row).toMatchObject({ sortValue: 'Weekend', title: 'Weekend meter reading', id: key });
  });

  // The identifiers run b, a, so using them to break the tie would show up as a swapped result.
  it('keeps server order for equal names', () => {
    const rows = buildRegisterRows([register('Day', 'b'), register('Day', 'a')], []);
    expect(rows.map((row) => row.id)).toEqual(['b', 'a']);
  });
});

describe('days and captions', () => {
  // Half a day rounds down to 0 and a date two days ahead is raised to 0, so -1 is left to mean
  // that no reading exists.
  it.each([
    [undefined, -1, 'No readings for this meter yet'],
    [daysAgo(0.5), 0, 'You’ve submitted a recent reading'],
    [daysAgo(1), 1, 'It’s 1 days since your last reading'],
    [daysAgo(45), 45, 'It’s 45 days since your last reading'],
    [daysAgo(-2), 0, 'You’ve submitted a recent reading'],
  ])('a reading at %s is %s days', (readAt, days, caption) => {
    expect(daysSinceReading(readAt, NOW)).toBe(days);
    expect(readingStatusCaption(days)).toBe(caption);
  });

  // The day after the last reading counts unless it is over nine days back or still to come. Three
  // days ago gives two days ago; twenty gives nineteen, which is moved up to nine; a reading dated
  // tomorrow gives `NOW`.
  it.each([
    ['3 days ago', daysAgo(3), daysAgo(2)],
    ['20 days ago', daysAgo(20), daysAgo(9)],
    ['none', undefined, daysAgo(9)],
    ['in the future', daysAgo(-1), NOW],
  ])('earliest reading date for a reading %s', (_case, readAt, earliest) => {
    expect(earliestReadingDate(readAt, NOW)).toEqual(earliest);
  });
});

/**
 * The register has no identifier, so its text is keyed "Standard" in `newReads`.
 */
const gasMeter: ReadingMeter = {
  __typename: 'GasMeterType',
  id: 'gas',
  serialNumber: 'G1',
  meterType: 'CREDIT',
  registers: [register('Standard', '', [[100, 9000]])],
};
/**
 * Night comes first here while a card shows Day first, which lets the tests tell server order from
 * card order.
 */
const dayNight: ReadingMeter = {
  __typename: 'ElectricityMeterType',
  id: 'elec',
  serialNumber: 'E1',
  meterType: 'CREDIT',
  registers: [register('Night', '2', [[500, 20000]]), register('Day', '1', [[1000, 30000]])],
};
/**
 * `newReads` must use the row ids as keys: "1" and "2" for the electricity meter. Overrides are
 * spread last, so they win over the defaults.
 */
const change = (
  meter: ReadingMeter,
  newReads: Record<string, string>,
  overrides: Partial<PendingMeterReading> = {},
): PendingMeterReading => ({
  meter,
  newReads,
  date: NOW,
  mpxn: `mp-${meter.id}`,
  isInvalid: false,
  ...overrides,
});

describe('applyMeterReadChange', () => {
  // An emptied meter is first stored as invalid and then deleted, all before the summary is taken.
  // If it stayed, its invalid mark would turn `canSubmit` false.
  it('counts complete meters and drops one emptied again', () => {
    const entries: PendingEntries = new Map();
    applyMeterReadChange(entries, change(gasMeter, { Standard: '4500' }));
    expect(applyMeterReadChange(entries, change(dayNight, { '1': '15500', '2': '8200' }))).toEqual({
      numberOfReadingsToSubmit: 2,
      canSubmit: true,
    });
    expect(applyMeterReadChange(entries, change(gasMeter, { Standard: '' }))).toEqual({
      numberOfReadingsToSubmit: 1,
      canSubmit: true,
    });
    expect([...entries.keys()]).toEqual(['elec']);
  });

  // One empty text marks the entry invalid, but the other text keeps it in the map, so it blocks
  // sending without being counted.
  it('a half-filled two-register meter blocks sending beside a complete one', () => {
    const entries: PendingEntries = new Map();
    applyMeterReadChange(entries, change(gasMeter, { Standard: '4500' }));
    expect(applyMeterReadChange(entries, change(dayNight, { '1': '15500', '2': '' }))).toEqual({
      numberOfReadingsToSubmit: 1,
      canSubmit: false,
    });
  });

  // "12.5" isn't empty, so only the card's own flag can mark this entry invalid.
  it('a card that reports its text as failing blocks sending', () => {
    const entries: PendingEntries = new Map();
    expect(
      applyMeterReadChange(entries, change(gasMeter, { Standard: '12.5' }, { isInvalid: true })),
    ).toEqual({ numberOfReadingsToSubmit: 0, canSubmit: false });
  });
});

describe('rangeWarnings', () => {
  // 4500 lies within 100 to 9000 and gives no warning. Night's 10 is below 500 and Day's 99999
  // above 30000, listed in server order although Day's key comes first in `newReads`.
  it('lists each implausible register with its own text, skipping a plausible meter', () => {
    const entries: PendingEntries = new Map();
    applyMeterReadChange(entries, change(gasMeter, { Standard: '4500' }));
    applyMeterReadChange(entries, change(dayNight, { '1': '99999', '2': '10' }));
    expect(rangeWarnings(entries)).toEqual([
      { lowOrHigh: 'low', value: '10', type: 'ElectricityMeterType' },
      { lowOrHigh: 'high', value: '99999', type: 'ElectricityMeterType' },
    ]);
  });
});

describe('buildReadingRequests', () => {
  // Goes through the same storing step as the form, so an entry with nothing typed would be
  // dropped before requests are built.
  const requestsFor = (...changes: PendingMeterReading[]) => {
    const entries: PendingEntries = new Map();
    changes.forEach((one) => applyMeterReadChange(entries, one));
    return buildReadingRequests(entries);
  };

  // "0" is a real reading and must not be taken for a missing one; the conversion to a number also
  // drops leading zeros.
  it.each([
    ['0', 0],
    ['012', 12],
  ])('gas %s is sent as the number %s', (text, reading) => {
    expect(requestsFor(change(gasMeter, { Standard: text }))).toEqual([
      {
        kind: 'gas',
        variables: { mprn: 'mp-gas', serialNumber: 'G1', readAt: '2026-06-15', reading },
      },
    ]);
  });

  // Only one value fits a gas request. The rows sort to Day, Night, so the last key is "n" and 5
  // is sent, even though Night is first on the meter.
  it('gas sends the last register in card order', () => {
    const twoRegisters = { ...gasMeter, registers: [register('Night', 'n'), register('Day', 'd')] };
    const [request] = requestsFor(change(twoRegisters, { n: '5', d: '7' }));
    expect(request).toMatchObject({ kind: 'gas', variables: { reading: 5 } });
  });

  // Unlike gas, the texts aren't converted, so "012" keeps its zero.
  it('electricity sends each register as typed', () => {
    expect(requestsFor(change(dayNight, { '1': '012', '2': '8200' }))).toEqual([
      {
        kind: 'electricity',
        variables: {
          mpan: 'mp-elec',
          serialNumber: 'E1',
          readAt: '2026-06-15',
          readings: [
            { register: '1', reading: '012' },
            { register: '2', reading: '8200' },
          ],
        },
      },
    ]);
  });

  // The entry still yields a result, so the sender can learn of it instead of the meter silently
  // vanishing from the list.
  it('a meter point without a supply number cannot be sent', () => {
    expect(requestsFor(change(gasMeter, { Standard: '4500' }, { mpxn: '' }))).toEqual([
      { kind: 'unsendable', meterId: 'gas' },
    ]);
  });

  // The two moments are fifteen minutes apart but fall on different local days, so the dates must
  // differ.
  it('dates the reading by the local day near midnight', () => {
    // Jest runs this project under a fixed TZ; the date is the local calendar day, not UTC's.
    const lateEvening = new Date(2026, 5, 15, 23, 50);
    const [request] = requestsFor(change(gasMeter, { Standard: '4500' }, { date: lateEvening }));
    expect(request).toMatchObject({ variables: { readAt: '2026-06-15' } });
    const justAfter = new Date(2026, 5, 16, 0, 5);
    const [next] = requestsFor(change(gasMeter, { Standard: '4500' }, { date: justAfter }));
    expect(next).toMatchObject({ variables: { readAt: '2026-06-16' } });
  });
});

const property = (gas: { meters: { id: string }[] }[], elec: { meters: { id: string }[] }[]) => ({
  id: 'p',
  address: 'addr',
  gasMeterPoints: gas.map((point, index) => ({ id: `g${index}`, mprn: 'm', meters: point.meters })),
  electricityMeterPoints: elec.map((point, index) => ({
    id: `e${index}`,
    mpan: 'm',
    meters: point.meters,
  })),
});
/**
 * The cast lets this partial account stand in for the full query type.
 */
const accountOf = (...properties: ReturnType<typeof property>[]) =>
  ({ account: { id: 'a', number: 'A-1', properties } }) as never;

describe('screen layout rules', () => {
  // Gas points come before electricity points within a property. The two rules treat a point
  // without meters differently: the count skips it, leaving one point and so false, while the
  // first-meter lookup doesn't move on to the next point and finds nothing. Two properties count
  // as multiple whatever they hold.
  it.each([
    ['no data', undefined, false, undefined],
    ['no property', accountOf(), false, undefined],
    ['one point', accountOf(property([{ meters: [{ id: 'g' }] }], [])), false, 'g'],
    [
      'gas and electricity',
      accountOf(property([{ meters: [{ id: 'g' }] }], [{ meters: [{ id: 'e' }] }])),
      true,
      'g',
    ],
    [
      'a first point without meters',
      accountOf(property([{ meters: [] }], [{ meters: [{ id: 'e' }] }])),
      false,
      undefined,
    ],
    [
      'two properties',
      accountOf(
        property([], [{ meters: [{ id: 'e1' }] }]),
        property([{ meters: [{ id: 'g2' }] }], []),
      ),
      true,
      'e1',
    ],
  ])('%s', (_case, data, multiple, first) => {
    expect(hasMultipleMeters(data)).toBe(multiple);
    expect(firstMeterId(data)).toBe(first);
  });
});

describe('checkReadingText', () => {
  const errorText = 'Please provide a day reading';
  // Failing and having a message are separate. An empty text fails even where it is allowed, just
  // without a message, and so does a decimal, "12.0" included. Spaces, signs and exponents aren't
  // trimmed or parsed, so " 12", "-5" and "1e3" ask for numbers.
  it.each([
    ['4500', false, { failed: false }],
    ['4500', true, { failed: false }],
    ['', false, { failed: true, message: errorText }],
    ['', true, { failed: true }],
    ['abc', true, { failed: true, message: 'Please enter only numbers' }],
    ['12.5', false, { failed: true }],
    ['12.0', true, { failed: true }],
    ['-5', false, { failed: true, message: 'Please enter only numbers' }],
    [' 12', false, { failed: true, message: 'Please enter only numbers' }],
    ['1e3', false, { failed: true, message: 'Please enter only numbers' }],
  ])('%j (empty allowed: %s)', (text, ignoreEmpty, outcome) => {
    expect(checkReadingText(text, { ignoreEmpty, errorText })).toEqual(outcome);
  });
});
