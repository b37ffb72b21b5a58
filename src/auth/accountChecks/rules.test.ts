/*
 * Pins down the pure rules that decide whether a login is turned away: which tariffs count as
 * prepayment, which accounts came from the feed-in-tariff business, and how meter agreements are
 * flattened and judged. Small builders make partial API records, and tables run them through the
 * rules. The prepayment cases chain the flattening and the verdict, as the real check does, but
 * with a fixed clock.
 */
import {
  accountCameFromFiT,
  isTraditionalPrepayment,
  loginHasFiTAccount,
  reducePropertyMeterAgreements,
  tariffIsPrepayment,
} from './rules';

/**
 * Months count from zero, so this is noon on 15 June 2024, local time. Passing it in keeps the
 * smart-meter results independent of the day the tests run.
 */
const now = new Date(2024, 5, 15, 12);
const SMART = '2024-01-01';

const account = (...sources: (string | null)[]) => ({
  number: 'A-1',
  applications: {
    pageInfo: { startCursor: null, endCursor: null },
    edges: sources.map((migrationSource, i) => ({
      cursor: `${i}`,
      node: { isMigrated: true, migrationSource },
    })),
  },
});

describe('tariffIsPrepayment', () => {
  // The search is for the whole word prepayment after lower-casing, so Gas-Prepayment matches
  // while PREPAY-FIX and E-1R-PAYG-24 do not.
  it.each([
    ['no tariff', null, false],
    ['a prepay tariff kind', { __typename: 'PrepayTariff', productCode: 'E-1R-SAVER' }, true],
    [
      '"prepayment" in the code',
      { __typename: 'StandardTariff', productCode: 'E-1R-PREPAYMENT-24' },
      true,
    ],
    ['"Prepayment" in mixed case', { productCode: 'Gas-Prepayment' }, true],
    ['"PAYG" only', { __typename: 'StandardTariff', productCode: 'E-1R-PAYG-24' }, false],
    ['"prepay" only', { __typename: 'StandardTariff', productCode: 'PREPAY-FIX' }, false],
    ['no product code', { __typename: 'StandardTariff', productCode: null }, false],
  ])('%s gives %s', (_label, tariff, expected) => {
    expect(tariffIsPrepayment(tariff)).toBe(expected);
  });
});

describe('feed-in-tariff test', () => {
  // Two Pellow accounts give false because a count above one ends the test before an edge is read.
  // With one account, a null source in first place hides a Pellow one behind it.
  it.each([
    ['first edge from Pellow FiT', [account('PELLOW_FIT')], true],
    ['the Pellow edge in second place', [account(null, 'PELLOW_FIT')], false],
    ['another migration source', [account('HALVRA')], false],
    ['no edges', [account()], false],
    ['no applications', [{ number: 'A-1', applications: null }], false],
    ['no account', [], false],
    ['two Pellow accounts', [account('PELLOW_FIT'), account('PELLOW_FIT')], false],
  ])('%s: %s', (_label, accounts, expected) => {
    expect(loginHasFiTAccount(accounts)).toBe(expected);
  });

  it('judges a single account by its first edge alone', () => {
    expect(accountCameFromFiT(account('PELLOW_FIT', null))).toBe(true);
    expect(accountCameFromFiT(null)).toBe(false);
  });
});

describe('prepayment test', () => {
  const prepay = { __typename: 'PrepayTariff', productCode: 'E-PP' };
  const standard = { __typename: 'StandardTariff', productCode: 'E-STD' };
  // The cast to never lets partial records pass the parameter type, so the compiler will not
  // notice a misspelt field here.
  const property = (
    electricity: { smartStartDate?: string | null; agreements: unknown[] }[],
    gas: { smartStartDate?: string | null; agreements: unknown[] }[] = [],
  ) => ({ electricityMeterPoints: electricity, gasMeterPoints: gas }) as never;

  // The flag belongs to the meter point, so the null agreement beside the standard one is flagged
  // too. Null agreements and tariffs keep their place here; dropping them is left to the verdict.
  it('walks every agreement of every point of every property, electricity before gas', () => {
    const items = reducePropertyMeterAgreements(
      [
        property(
          [{ smartStartDate: SMART, agreements: [{ tariff: standard }, null] }],
          [{ agreements: [{ tariff: prepay }] }],
        ),
        property([{ agreements: [{ tariff: null }] }]),
      ],
      now,
    );
    expect(items).toEqual([
      { agreement: { tariff: standard }, isSmartMeter: true },
      { agreement: null, isSmartMeter: true },
      { agreement: { tariff: prepay }, isSmartMeter: false },
      { agreement: { tariff: null }, isSmartMeter: false },
    ]);
    expect(reducePropertyMeterAgreements(null)).toEqual([]);
  });

  // Items without a tariff are dropped first, then at least one must remain and all of those must
  // be prepay on a non-smart point. In the second case two remain, and the smart standard one
  // makes it false.
  it.each([
    [
      'one prepay tariff on a non-smart point',
      [property([{ agreements: [{ tariff: prepay }] }])],
      true,
    ],
    [
      'the same plus a smart point with another agreement',
      [
        property([
          { agreements: [{ tariff: prepay }] },
          { smartStartDate: SMART, agreements: [{ tariff: standard }] },
        ]),
      ],
      false,
    ],
    [
      'a prepay tariff on a smart point',
      [property([{ smartStartDate: SMART, agreements: [{ tariff: prepay }] }])],
      false,
    ],
    [
      'one ordinary tariff among prepay ones',
      [property([{ agreements: [{ tariff: prepay }, { tariff: standard }] }])],
      false,
    ],
    ['agreements without tariffs', [property([{ agreements: [{ tariff: null }, null] }])], false],
    [
      'prepay tariffs on a later property',
      [property([]), property([], [{ agreements: [{ tariff: { productCode: 'G-PREPAYMENT' } }] }])],
      true,
    ],
    ['no properties', [], false],
  ])('%s: %s', (_label, properties, expected) => {
    expect(isTraditionalPrepayment(reducePropertyMeterAgreements(properties, now))).toBe(expected);
  });
});
