/*
 * Checks which tabs and drawer links an account is offered and that the two lists fit together.
 * `getTabLinks` and `getDrawerLinks` are called directly, without rendering, on combinations of
 * payment type, meter flags, account type, in-store flag and whether there are several accounts. A
 * table fixes the titles and their order, two cases fix keys, icons and flags, and the last
 * compares both lists for the same account.
 */
import type { MeterTypes } from '@/auth';
import { getDrawerLinks, type DrawerLink } from './drawer/links';
import { getTabLinks } from './tabs/links';

/**
 * Starts with nothing set, and the spread comes last so that the given flags win. No flag is
 * derived from another: a smart electricity meter needs both `hasElec` and `hasElecSmartMeter`.
 */
const meters = (flags: Partial<MeterTypes> = {}): MeterTypes => ({
  tariffNames: [],
  hasElec: false,
  hasGas: false,
  hasElecNonSmartMeter: false,
  hasGasNonSmartMeter: false,
  hasElecSmartMeter: false,
  hasGasSmartMeter: false,
  ...flags,
});

/**
 * Unknown meter types (`undefined`) and known but empty ones (`meters()`) are separate inputs.
 * `satisfies` checks the values while keeping the literal keys, so `MeterSet` rejects a mistyped
 * set name in the table.
 */
const meterSets = {
  'no meter types': undefined,
  'no meter points': meters(),
  'smart electricity only': meters({ hasElec: true, hasElecSmartMeter: true }),
  'smart gas only': meters({ hasGas: true, hasGasSmartMeter: true }),
  'smart and non-smart': meters({
    hasElec: true,
    hasGas: true,
    hasElecSmartMeter: true,
    hasGasNonSmartMeter: true,
  }),
  'non-smart only': meters({ hasElec: true, hasElecNonSmartMeter: true }),
} satisfies Record<string, MeterTypes | undefined>;
type MeterSet = keyof typeof meterSets;

const titles = (links: readonly { title: string }[]) => links.map(({ title }) => title);

const STANDARD_TABS = ['Home', 'Meter Readings', 'Statements', 'More'];
/**
 * Help takes a tab here and Meter Readings loses its own; the rows using this set list 'Meter
 * readings' in the drawer instead.
 */
const SMART_TABS = ['Home', 'Statements', 'Help', 'More'];
const PAYG_TABS = ['Home', 'Top up', 'Payments', 'More'];

describe('tabs and drawer links of an account', () => {
  // Compare the two 'smart and non-smart' rows: a single account gets `STANDARD_TABS`, several
  // accounts get `SMART_TABS` and the extra drawer link. 'In-store barcode' takes both
  // 'Prepayment' and the flag, as the 'Unknown' rows with the flag set don't list it. 'BUSINESS'
  // and 'BUSINESS_OCCUPIER' read 'Moving business', while 'DOMESTIC', 'OCCUPIER' and a missing
  // type read 'Moving home'.
  it.each<[string, MeterSet, boolean, string | undefined, boolean, string[], string[]]>([
    // payment type, meter types, several accounts, account type, in-store flag → tabs, drawer
    [
      'Prepayment',
      'smart electricity only',
      false,
      'BUSINESS',
      true,
      PAYG_TABS,
      ['Profile', 'Tariff', 'In-store barcode', 'Moving business', 'Help'],
    ],
    [
      'Prepayment',
      'smart electricity only',
      false,
      'BUSINESS',
      false,
      PAYG_TABS,
      ['Profile', 'Tariff', 'Moving business', 'Help'],
    ],
    [
      'Prepayment',
      'no meter types',
      true,
      'DOMESTIC',
      true,
      PAYG_TABS,
      ['Profile', 'Tariff', 'In-store barcode', 'Moving home', 'Help'],
    ],
    [
      'Unknown',
      'smart electricity only',
      false,
      'DOMESTIC',
      true,
      SMART_TABS,
      ['Profile', 'Tariff', 'Meter readings', 'Make a payment', 'Moving home', 'Help'],
    ],
    [
      'Unknown',
      'smart gas only',
      false,
      'BUSINESS_OCCUPIER',
      false,
      SMART_TABS,
      ['Profile', 'Tariff', 'Meter readings', 'Make a payment', 'Moving business', 'Help'],
    ],
    [
      'Unknown',
      'smart and non-smart',
      false,
      'DOMESTIC',
      true,
      STANDARD_TABS,
      ['Profile', 'Tariff', 'Make a payment', 'Moving home', 'Help'],
    ],
    [
      'Unknown',
      'smart and non-smart',
      true,
      'OCCUPIER',
      true,
      SMART_TABS,
      ['Profile', 'Tariff', 'Meter readings', 'Make a payment', 'Moving home', 'Help'],
    ],
    [
      'Unknown',
      'non-smart only',
      true,
      'BUSINESS',
      true,
      STANDARD_TABS,
      ['Profile', 'Tariff', 'Make a payment', 'Moving business', 'Help'],
    ],
    [
      'Unknown',
      'no meter points',
      true,
      'DOMESTIC',
      true,
      STANDARD_TABS,
      ['Profile', 'Tariff', 'Make a payment', 'Moving home', 'Help'],
    ],
    [
      '',
      'no meter types',
      true,
      undefined,
      true,
      STANDARD_TABS,
      ['Profile', 'Tariff', 'Make a payment', 'Moving home', 'Help'],
    ],
  ])(
    '%s, %s, several accounts %s, %s, in-store %s',
    (
      paymentType,
      meterSet,
      hasMultipleAccounts,
      accountType,
      inStoreTopUpEnabled,
      tabs,
      drawer,
    ) => {
      const meterTypes = meterSets[meterSet];
      const tabLinks = getTabLinks({ hasMultipleAccounts, paymentType, meterTypes });
      expect(titles(tabLinks)).toEqual(tabs);
      // Titles alone would not show a changed key, so the fourth tab's key is checked for each
      // row.
      expect(tabLinks[3].key).toBe('MORE');
      expect(
        titles(
          getDrawerLinks({
            hasMultipleAccounts,
            paymentType,
            meterTypes,
            accountType,
            inStoreTopUpEnabled,
          }),
        ),
      ).toEqual(drawer);
    },
  );

  it('gives every tab its route, icon and pre-supply-start availability', () => {
    const payg = getTabLinks({ hasMultipleAccounts: false, paymentType: 'Prepayment' });
    const smart = getTabLinks({
      hasMultipleAccounts: false,
      paymentType: 'Unknown',
      meterTypes: meterSets['smart gas only'],
    });
    // Leaving out `meterTypes` gives the standard tabs, the source of the `METER_READINGS_TAB` row
    // below.
    const standard = getTabLinks({ hasMultipleAccounts: false, paymentType: 'Unknown' });
    // From the smart tabs only Help is taken, as the standard set already has the others. That
    // makes 4 + 4 + 1 = 9 rows, with `MORE` in there twice.
    const all = [...payg, ...standard, ...smart.filter(({ key }) => key === 'HELP_TAB')];
    expect(
      all.map(({ key, icon, availablePreSSD }) => [
        key,
        icon.name,
        icon.width,
        icon.height,
        availablePreSSD,
      ]),
    ).toEqual([
      ['PAYG_HOME', 'ui-profile', 26, 26, true],
      ['PAYG_TOP_UP_TAB', 'ui-payment', 32, 33, false],
      ['PAYG_PAYMENTS', 'ui-statements', 20, 24, false],
      ['MORE', 'ui-menu', 20, 19, true],
      ['HOME', 'ui-profile', 26, 26, true],
      ['METER_READINGS_TAB', 'ui-meter-reads', 31, 18, true],
      ['STATEMENTS_TAB', 'ui-statements', 20, 24, true],
      ['MORE', 'ui-menu', 20, 19, true],
      ['HELP_TAB', 'ui-info', 32, 33, true],
    ]);
  });

  it('opens only "Make a payment" as a modal; every other link is a More screen', () => {
    // One prepayment and one smart account between them bring in both moving links and both help
    // links: 5 + 6 = 11 rows.
    const links: DrawerLink[] = [
      ...getDrawerLinks({
        hasMultipleAccounts: false,
        paymentType: 'Prepayment',
        accountType: 'DOMESTIC',
        inStoreTopUpEnabled: true,
      }),
      ...getDrawerLinks({
        hasMultipleAccounts: true,
        paymentType: 'Unknown',
        meterTypes: meterSets['smart electricity only'],
        accountType: 'BUSINESS',
        inStoreTopUpEnabled: true,
      }),
    ];
    // `modal` is optional on a link, so a missing one is counted as false.
    expect(links.map(({ key, icon, modal = false }) => [key, icon, modal])).toEqual([
      ['PROFILE', 'ui-profile', false],
      ['TARIFF', 'ui-history', false],
      ['PAYG_MANUAL_TOPUP', 'ui-payment', false],
      ['MOVING_HOME', 'ui-home', false],
      ['PAYG_HELP_AND_SUPPORT', 'ui-info', false],
      ['PROFILE', 'ui-profile', false],
      ['TARIFF', 'ui-history', false],
      ['METER_READINGS', 'ui-meter-reads', false],
      ['MAKE_A_PAYMENT', 'ui-payment', true],
      ['MOVING_BUSINESS', 'ui-home', false],
      ['HELP', 'ui-info', false],
    ]);
  });

  it('offers meter readings to a non-prepayment account in exactly one of tabs and drawer', () => {
    // Builds 6 meter sets × 2 × 2 = 24 combinations, so a set added to `meterSets` is covered
    // without further change. `Object.keys` returns plain strings, hence the cast.
    const cases = (Object.keys(meterSets) as MeterSet[]).flatMap((meterSet) =>
      [false, true].flatMap((hasMultipleAccounts) =>
        ['Unknown', ''].map((paymentType) => ({ meterSet, hasMultipleAccounts, paymentType })),
      ),
    );
    cases.forEach(({ meterSet, hasMultipleAccounts, paymentType }) => {
      const meterTypes = meterSets[meterSet];
      const inTabs = getTabLinks({ hasMultipleAccounts, paymentType, meterTypes }).some(
        ({ key }) => key === 'METER_READINGS_TAB',
      );
      const inDrawer = getDrawerLinks({
        hasMultipleAccounts,
        paymentType,
        meterTypes,
        accountType: 'DOMESTIC',
        inStoreTopUpEnabled: true,
      }).some(({ key }) => key === 'METER_READINGS');
      // The inputs stand on both sides so that a failure prints the combination behind it.
      // `offers` would be 0 if readings were in neither list and 2 if they were in both.
      expect({
        meterSet,
        hasMultipleAccounts,
        paymentType,
        offers: [inTabs, inDrawer].filter(Boolean).length,
      }).toEqual({ meterSet, hasMultipleAccounts, paymentType, offers: 1 });
    });
  });
});
