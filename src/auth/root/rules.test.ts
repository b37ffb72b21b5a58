/*
 * Checks the three pure decisions behind the first screen: the payment type read from an account's
 * tariffs, the onboarding variant that follows from it, and the choice of screen. Most cases sit
 * in tables whose first column names the case. Accounts are built through `withTariffs`, so a row
 * states only the tariffs that matter to it.
 */
import { prepaymentAnswer } from '@/testing';
import {
  chooseRootScreen,
  getPaymentType,
  onboardingVariant,
  type RootScreenInputs,
} from './rules';

/**
 * Null makes an agreement without a tariff; `kind` becomes the tariff's `__typename`.
 */
type Tariff = { kind?: string; productCode: string } | null;

/**
 * Puts the tariffs on one electricity and one gas meter point of a single property, one agreement
 * for each tariff.
 */
const withTariffs = (electricity: Tariff[], gas: Tariff[] = []) =>
  prepaymentAnswer('A-1', [{ tariffs: electricity }], [{ tariffs: gas }]).account;

describe('getPaymentType', () => {
  // Each "Prepayment" row has one reason to match. `E-1R-SAVER` holds neither "payg" nor "prepay",
  // so there only the kind can decide; `E-PAY-AS-YOU-LIKE` has a hyphen after "PAY" and so stays
  // "Unknown". The `never` casts let a null product code past the helper's stricter type.
  it.each([
    [
      'an electricity agreement on the prepay tariff kind',
      withTariffs([{ kind: 'PrepayTariff', productCode: 'E-1R-SAVER' }]),
      'Prepayment',
    ],
    ['a gas code with "PAYG"', withTariffs([], [{ productCode: 'X-PAYG-12' }]), 'Prepayment'],
    ['an electricity code "PrePay"', withTariffs([{ productCode: 'PrePay' }]), 'Prepayment'],
    [
      '"PREPAYMENT" inside an electricity code',
      withTariffs([{ productCode: 'E-1R-PREPAYMENT-24' }]),
      'Prepayment',
    ],
    ['"payg" in small letters', withTariffs([{ productCode: 'e-1r-payg-24' }]), 'Prepayment'],
    [
      'a prepay agreement after ordinary ones',
      withTariffs([{ productCode: 'E-1R-FIX-24' }, null, { productCode: 'E-PAYG' }]),
      'Prepayment',
    ],
    [
      'ordinary codes only',
      withTariffs([{ productCode: 'E-1R-FIX-24' }], [{ productCode: 'G-1R-FIX-24' }]),
      'Unknown',
    ],
    ['"pay" alone', withTariffs([{ productCode: 'E-PAY-AS-YOU-LIKE' }]), 'Unknown'],
    [
      'no product code',
      withTariffs([{ productCode: null as never }], [{ productCode: null as never }]),
      'Unknown',
    ],
    ['agreements without tariffs', withTariffs([null], [null]), 'Unknown'],
    ['no properties', { properties: [] }, 'Unknown'],
    ['a missing property list', { properties: null }, 'Unknown'],
  ])('%s', (_label, account, expected) => {
    expect(getPaymentType(account)).toBe(expected);
  });

  // The code `E` matches nothing, so the lower-case kind alone must give the result.
  it('reads the tariff kind only on electricity, in any case', () => {
    expect(getPaymentType(withTariffs([{ kind: 'prepaytariff', productCode: 'E' }]))).toBe(
      'Prepayment',
    );
    // An ordinary gas tariff is built first, then copied below with only its kind changed to
    // `PrepayTariff`. Gas tariffs are tested by product code alone and `G-1R` does not match, so
    // the answer is "Unknown". The copy also leaves out the electricity list, which the rule reads
    // as empty.
    const gasKind = withTariffs([], [{ productCode: 'G-1R' }]);
    const gasTariff = gasKind.properties[0].gasMeterPoints[0].agreements[0].tariff!;
    expect(
      getPaymentType({
        properties: [
          {
            gasMeterPoints: [
              { agreements: [{ tariff: { ...gasTariff, __typename: 'PrepayTariff' } }] },
            ],
          },
        ],
      }),
    ).toBe('Unknown');
  });
});

describe('onboardingVariant', () => {
  // Only the exact word "Prepayment" selects the pay-as-you-go pages; an absent type falls back to
  // the standard ones.
  it.each([
    ['Prepayment', 'payg'],
    ['Unknown', 'standard'],
    ['', 'standard'],
    [undefined, 'standard'],
  ])('%j gives %s', (paymentType, variant) => {
    expect(onboardingVariant(paymentType)).toBe(variant);
  });
});

describe('chooseRootScreen', () => {
  // Positional arguments keep the table narrow; their order is the order in which
  // `chooseRootScreen` tests them.
  const inputs = (
    selectedAccount: string | null,
    showOnboarding: boolean,
    biometricsEnabled: boolean,
    biometricsPreferenceChecked: boolean,
  ): RootScreenInputs => ({
    selectedAccount,
    showOnboarding,
    biometricsEnabled,
    biometricsPreferenceChecked,
  });

  // Rows set later conditions too, to prove that the earlier one wins. With `A-1`, onboarding due
  // and both biometrics flags on, the flags alone would give the drawer, yet onboarding comes
  // first.
  it.each([
    ['no account, all else set', 'LOGIN_SELECT_ACCOUNT', inputs(null, true, true, true)],
    ['an empty account number', 'LOGIN_SELECT_ACCOUNT', inputs('', false, true, true)],
    ['onboarding due, biometrics on', 'ON_BOARDING_STACK', inputs('A-1', true, true, true)],
    ['onboarding due, no choice yet', 'ON_BOARDING_STACK', inputs('A-1', true, false, false)],
    ['biometric sign-in enabled', 'DRAWER', inputs('A-1', false, true, false)],
    ['the preference recorded, sign-in off', 'DRAWER', inputs('A-1', false, false, true)],
    ['both', 'DRAWER', inputs('A-1', false, true, true)],
    ['no biometrics choice', 'LOGIN_BIOMETRICS', inputs('A-1', false, false, false)],
  ])('%s: %s', (_label, screen, given) => {
    expect(chooseRootScreen(given)).toBe(screen);
  });
});
