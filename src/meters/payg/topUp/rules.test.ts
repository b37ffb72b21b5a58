/*
 * Checks the pure rules behind the top-up screen: parsing an amount, deciding what a field change
 * or a preset press reports, the limits, and building and summing the payment records. Amounts are
 * whole pence throughout. The tables sit on the edges where a rule switches, and the payment cases
 * build their meters with the small `meters` helper.
 */
import type { PaygMeters } from '../balances';
import {
  amountFieldChange,
  togglePreset,
  topUpPayments,
  topUpTotal,
  topUpValueError,
  textToPence,
} from './rules';

describe('top-up amount rules', () => {
  // The fraction is padded to two digits and joined to the pounds as text: "12.5" becomes "1250",
  // and "12." becomes "1200". For ".5" the pounds are empty, so "50" is parsed alone.
  it.each([
    ['12', 1200],
    ['12.5', 1250],
    ['12.05', 1205],
    ['0.5', 50],
    ['12.', 1200],
    ['7.5', 750],
    // Each of these comes out a penny off as a float times 100.
    ['1.15', 115],
    ['0.29', 29],
    ['99999.99', 9999999],
    ['0', 0],
    ['.5', 50],
  ])('%j is %p pence', (value, pence) => {
    expect(textToPence(value)).toBe(pence);
  });

  // Null keeps "nothing entered" apart from a typed "0", which is 0 pence.
  it.each([[''], ['.']])('%j is no amount', (value) => {
    expect(textToPence(value)).toBeNull();
  });

  it.each([
    ['the bare prefix reports nothing and stays shown', '£', '', { report: false, text: '£' }],
    ['an empty value reports 0 and empties the field', '', '', { report: true, pence: 0 }],
    ['an amount reports its pence', '£7.5', '7.5', { report: true, pence: 750, text: '7.5' }],
    [
      'a bare point counts as whole pounds',
      '£12.',
      '12.',
      { report: true, pence: 1200, text: '12.' },
    ],
  ])('field change: %s', (_, formatted, extracted, expected) => {
    const change = amountFieldChange(formatted, extracted, '£');
    // `toStrictEqual` tells a missing key from an undefined one, so `text` is spelled out for the
    // row that empties the field.
    expect(change).toStrictEqual({ text: undefined, ...expected });
  });

  it.each([
    [false, 1000, 1000],
    [true, 1000, 0],
  ])('a preset pressed while selected=%s reports %p → %p', (isSelected, value, reported) => {
    expect(togglePreset(isSelected, value)).toBe(reported);
  });

  // Both limits are inclusive, so 100 and 25000 pass while 99 and 25001 fail. 0 is exempt from the
  // minimum because it means the fuel is not topped up.
  it.each([
    [0, ''],
    [1, 'The minimum top up is £1.00'],
    [99, 'The minimum top up is £1.00'],
    [100, ''],
    [25000, ''],
    [25001, 'The maximum top up is £250.00'],
  ])('%p pence: error %j', (pence, error) => {
    expect(topUpValueError(pence)).toBe(error);
  });
});

/**
 * The device itself can be null, or it can be present with a null id; the rules treat both as not
 * payable.
 */
type Device = { deviceId: string | null } | null;

/**
 * Null for a fuel means no meter at all, while an empty list means a meter without smart devices.
 * The casts allow the fixture to hold just the fields given here.
 */
const meters = (electricity: Device[] | null, gas: Device[] | null): PaygMeters => {
  const meter = (devices: Device[]) =>
    ({
      id: 'm',
      meterType: 'S2',
      serialNumber: 'SN',
      smartDevices: devices.map(
        (device, i) =>
          device && { id: `d${i}`, deviceId: device.deviceId, serialNumber: null, status: null },
      ),
    }) as NonNullable<PaygMeters['electricityPointDetails']>;
  return {
    electricityPointDetails: electricity ? meter(electricity) : undefined,
    gasPointDetails: gas ? (meter(gas) as PaygMeters['gasPointDetails']) : undefined,
  };
};

const E = { deviceId: 'E-DEV' };
const G = { deviceId: 'G-DEV' };

describe('top-up payments', () => {
  // Only the first device counts, so a usable id further down the list does not help. An empty id
  // is dropped just like a missing one.
  it.each<[string, Parameters<typeof topUpPayments>[0], PaygMeters, object[]]>([
    [
      'dual: both fuels, electricity first, a 0 included',
      'dual',
      meters([E], [G]),
      [
        { deviceId: 'E-DEV', utilityType: 'electricity', amount: 1000 },
        { deviceId: 'G-DEV', utilityType: 'gas', amount: 0 },
      ],
    ],
    [
      'electricity only: no gas record even with a gas meter',
      'electricity',
      meters([E], [G]),
      [{ deviceId: 'E-DEV', utilityType: 'electricity', amount: 1000 }],
    ],
    ['gas only', 'gas', meters([E], [G]), [{ deviceId: 'G-DEV', utilityType: 'gas', amount: 0 }]],
    [
      'a gas meter without smart devices',
      'dual',
      meters([E], []),
      [{ deviceId: 'E-DEV', utilityType: 'electricity', amount: 1000 }],
    ],
    [
      'a gas meter whose first device has no id, even when a later one has',
      'dual',
      meters([E], [{ deviceId: null }, G]),
      [{ deviceId: 'E-DEV', utilityType: 'electricity', amount: 1000 }],
    ],
    [
      'an electricity point without a meter',
      'dual',
      meters(null, [G]),
      [{ deviceId: 'G-DEV', utilityType: 'gas', amount: 0 }],
    ],
    ['a first device that is null', 'dual', meters([null], [{ deviceId: '' }]), []],
    ['no meter point', null, meters([E], [G]), []],
  ])('%s', (_, accountMeters, chosen, expected) => {
    // Each row gets the same amounts, so the results differ only through the account's fuels and
    // the devices.
    expect(topUpPayments(accountMeters, chosen, { electricity: 1000, gas: 0 })).toEqual(expected);
  });

  it('the total counts only the amounts that reach a meter', () => {
    // Gas has no device id, so its 500 never becomes a record and the total stays at 1000.
    const payments = topUpPayments('dual', meters([E], [{ deviceId: null }]), {
      electricity: 1000,
      gas: 500,
    });
    expect(topUpTotal(payments)).toBe(1000);
    expect(
      topUpTotal(topUpPayments('dual', meters([E], [G]), { electricity: 1000, gas: 750 })),
    ).toBe(1750);
    // The sum starts from 0, so an empty list gives 0 and does not throw.
    expect(topUpTotal([])).toBe(0);
  });
});
