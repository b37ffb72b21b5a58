/*
 * Exercises the pure rules behind the account card without rendering or network. Meter cases are
 * written as short property specs, turned into an account answer by the testing helper and passed
 * to meterTypesOf with a fixed time, so smart dates fall on a known side of today. The later cases
 * call the website, address and balance rules directly.
 */
import { accountAnswer, type PropertySpec } from '@/testing';
import {
  accountCardWebsiteUrl,
  balanceLabel,
  firstAddress,
  meterTypesOf,
  NO_METER_TYPES,
} from './rules';

/**
 * Months count from 0, so this is 15 June 2024; the text dates below are placed around it.
 */
const now = new Date(2024, 5, 15, 13, 30);
const EARLIER = '2024-01-10';
const YESTERDAY = '2024-06-14';
const LATER = '2024-07-01';

const typesOf = (...properties: PropertySpec[]) =>
  meterTypesOf(accountAnswer('A-1', { properties }).account.properties, now);

/**
 * Drops the tariff names, so the flag cases need not repeat them.
 */
const flags = (...properties: PropertySpec[]) => {
  const { tariffNames: _names, ...rest } = typesOf(...properties);
  return rest;
};

const elec = (hasElec: boolean, smart: boolean, nonSmart: boolean) => ({
  hasElec,
  hasElecSmartMeter: smart,
  hasElecNonSmartMeter: nonSmart,
});

describe('meter types', () => {
  // A fuel is present when a point has an active meter, while non-smart asks only for the lack of
  // an earlier smart date. So a point with neither date nor meter is non-smart without counting as
  // a fuel. A meter with an empty id makes the fuel present but cannot make it smart.
  it.each([
    [
      'an earlier smart date and an active meter',
      { smartStartDate: EARLIER, meters: ['m1'] },
      elec(true, true, false),
    ],
    [
      'yesterday and an active meter',
      { smartStartDate: YESTERDAY, meters: ['m1'] },
      elec(true, true, false),
    ],
    [
      'an earlier smart date without an active meter',
      { smartStartDate: EARLIER },
      elec(false, false, false),
    ],
    ['no date and no meter', {}, elec(false, false, true)],
    ['no date and an active meter', { meters: ['m1'] }, elec(true, false, true)],
    [
      'a smart date still to come',
      { smartStartDate: LATER, meters: ['m1'] },
      elec(true, false, true),
    ],
    [
      'an active meter with an empty id',
      { smartStartDate: EARLIER, meters: [''] },
      elec(true, false, false),
    ],
    [
      'an empty id beside a real one',
      { smartStartDate: EARLIER, meters: ['', 'm2'] },
      elec(true, true, false),
    ],
  ])('one electricity point with %s', (_label, point, expected) => {
    expect(flags({ electricity: [point] })).toEqual({
      ...expected,
      hasGas: false,
      hasGasSmartMeter: false,
      hasGasNonSmartMeter: false,
    });
  });

  it('judges gas points on their own, and any point of any property sets a flag', () => {
    // Flags are joined across points: the first gas point has a date but no meter and sets
    // nothing, the second has a meter but no date and sets hasGas and hasGasNonSmartMeter.
    expect(
      flags(
        { electricity: [{ smartStartDate: EARLIER, meters: ['e1'] }] },
        { gas: [{ smartStartDate: EARLIER }, { meters: ['g1'] }] },
      ),
    ).toEqual({
      ...elec(true, true, false),
      hasGas: true,
      hasGasSmartMeter: false,
      hasGasNonSmartMeter: true,
    });
    expect(flags({ gas: [{ smartStartDate: YESTERDAY, meters: ['g1'] }] })).toEqual({
      ...elec(false, false, false),
      hasGas: true,
      hasGasSmartMeter: true,
      hasGasNonSmartMeter: false,
    });
  });

  it('names the tariffs by property, electricity before gas, agreements in order', () => {
    // Gas is written first in one property to show that the output order does not follow the
    // input's; null names are dropped.
    expect(
      typesOf(
        {
          gas: [{ tariffs: ['Gas One'] }],
          electricity: [{ tariffs: ['Elec One', null, 'Elec Two'] }, { tariffs: ['Elec Three'] }],
        },
        { electricity: [{ tariffs: ['Elec Four'] }], gas: [{ tariffs: [null, 'Gas Two'] }] },
      ).tariffNames,
    ).toEqual(['Elec One', 'Elec Two', 'Elec Three', 'Gas One', 'Elec Four', 'Gas Two']);
  });

  it.each([
    ['no properties', []],
    ['a missing property list', null],
    ['an answer without an account', undefined],
    ['missing entries', [null, { id: 'p', electricityMeterPoints: [null], gasMeterPoints: null }]],
  ])('%s: no fuel, no names', (_label, properties) => {
    // The cast lets malformed shapes past the type checker.
    expect(meterTypesOf(properties as never, now)).toEqual(NO_METER_TYPES);
  });
});

describe('account card pieces', () => {
  // An https origin loses its path and is opened over http on the www host; a plain http origin
  // keeps its host and port.
  it.each([
    ['the product site', 'https://www.halvracorvale.co.uk', 'http://www.halvracorvale.co.uk/'],
    ['a bare https domain', 'https://halvracorvale.co.uk', 'http://www.halvracorvale.co.uk/'],
    [
      'a path on the origin',
      'https://www.halvracorvale.co.uk/help',
      'http://www.halvracorvale.co.uk/',
    ],
    ['the local server', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081/'],
  ])('"Visit website" for %s (%s) opens %s', (_label, origin, url) => {
    expect(accountCardWebsiteUrl(origin)).toBe(url);
  });

  it.each([
    [[null, '', '  ', '2 Second Street', '3 Third Street'], '2 Second Street'],
    [[null, ''], undefined],
    [null, undefined],
  ])('the first address of %j is %j', (addresses, expected) => {
    // Blank text counts as empty, so the search passes over three entries before it finds the
    // second street.
    expect(firstAddress(addresses?.map((address) => ({ address })))).toBe(expected);
  });

  it.each([
    [0, undefined],
    [1, 'In credit'],
    [1250, 'In credit'],
    [-300, 'In debit'],
  ])('a balance of %d pence is labelled %j', (pence, label) => {
    expect(balanceLabel(pence)).toBe(label);
  });
});
