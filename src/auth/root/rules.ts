import type { OnboardingVariant, RootStackRoute } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import type { AccountPaymentType } from '@/auth/accounts/types';

type Tariff = { __typename?: string; productCode?: string | null } | null | undefined;
type Point = { agreements?: readonly ({ tariff?: Tariff } | null)[] | null } | null;
export type PaymentTypeAccount = {
  properties?:
    | readonly ({
        electricityMeterPoints?: readonly Point[] | null;
        gasMeterPoints?: readonly Point[] | null;
      } | null)[]
    | null;
};

const PREPAY_CODE = /payg|prepay/i;

const codeIsPrepay = (tariff: Tariff) => PREPAY_CODE.test(tariff?.productCode ?? '');

const tariffsOf = (points: readonly Point[] | null | undefined) =>
  (points ?? []).flatMap((point) =>
    (point?.agreements ?? []).map((agreement) => agreement?.tariff),
  );

/**
 * "Prepayment" when an electricity agreement is on the prepay tariff kind, or any agreement's
 * product code speaks of pay-as-you-go or prepayment (in any case); else "Unknown".
 */
export const getPaymentType = (account: PaymentTypeAccount): AccountPaymentType => {
  const prepay = (account.properties ?? []).some(
    (property) =>
      tariffsOf(property?.electricityMeterPoints).some(
        (tariff) => tariff?.__typename?.toLowerCase() === 'prepaytariff' || codeIsPrepay(tariff),
      ) || tariffsOf(property?.gasMeterPoints).some(codeIsPrepay),
  );
  return prepay ? 'Prepayment' : 'Unknown';
};

/** The onboarding pages for the account: pay-as-you-go ones for prepayment, else the standard set. */
export const onboardingVariant = (paymentType: string | null | undefined): OnboardingVariant =>
  paymentType === 'Prepayment' ? 'payg' : 'standard';

export type RootScreen = Exclude<RootStackRoute, typeof Routes.WEB_VIEW>;

export type RootScreenInputs = {
  selectedAccount: string | null | undefined;
  showOnboarding: boolean;
  biometricsEnabled: boolean;
  biometricsPreferenceChecked: boolean;
};

/** `ROOT`'s one first screen: account selection, onboarding, the biometrics opt-in, or the drawer. */
export const chooseRootScreen = ({
  selectedAccount,
  showOnboarding,
  biometricsEnabled,
  biometricsPreferenceChecked,
}: RootScreenInputs): RootScreen => {
  if (!selectedAccount) return Routes.LOGIN_SELECT_ACCOUNT;
  if (showOnboarding) return Routes.ON_BOARDING_STACK;
  if (biometricsEnabled || biometricsPreferenceChecked) return Routes.DRAWER;
  return Routes.LOGIN_BIOMETRICS;
};
