import { isValidSmartMeter } from '@/auth/accounts/isValidSmartMeter';
import type { AccountCheckAccount } from './types';

/** The migration source of accounts that came over from Pellow's feed-in-tariff business. */
export const PELLOW_FIT = 'PELLOW_FIT';

export type TariffRecord = { __typename?: string; productCode?: string | null } | null | undefined;

/** A traditional prepayment tariff: the prepay tariff kind, or "prepayment" in the product code. */
export const tariffIsPrepayment = (tariff: TariffRecord): boolean => {
  if (!tariff) return false;
  if (tariff.__typename === 'PrepayTariff') return true;
  return (tariff.productCode ?? '').toLowerCase().includes('prepayment');
};

/** Only the first application edge, in server order, decides. */
export const accountCameFromFiT = (account: AccountCheckAccount | null | undefined): boolean =>
  account?.applications?.edges?.[0]?.node?.migrationSource === PELLOW_FIT;

/** A login with several accounts is never turned away here: each account card checks its own. */
export const loginHasFiTAccount = (accounts: readonly (AccountCheckAccount | null)[]): boolean =>
  accounts.length > 1 ? false : accountCameFromFiT(accounts[0]);

type Agreement = { tariff?: TariffRecord } | null | undefined;
type MeterPoint = {
  smartStartDate?: string | null;
  agreements?: readonly Agreement[] | null;
} | null;
export type PropertyMeterPoints = {
  electricityMeterPoints?: readonly MeterPoint[] | null;
  gasMeterPoints?: readonly MeterPoint[] | null;
} | null;

export type MeterAgreementItem<A extends Agreement = Agreement> = {
  agreement: A;
  isSmartMeter: boolean;
};

/**
 * One item per agreement of every meter point of every property (electricity points, then gas),
 * flagged when its meter point has a smart start date before today.
 */
export const reducePropertyMeterAgreements = (
  properties: readonly PropertyMeterPoints[] | null | undefined,
  now: Date = new Date(),
): MeterAgreementItem[] =>
  (properties ?? []).flatMap((property) =>
    [...(property?.electricityMeterPoints ?? []), ...(property?.gasMeterPoints ?? [])].flatMap(
      (point) => {
        const isSmartMeter = isValidSmartMeter(point?.smartStartDate, now);
        return (point?.agreements ?? []).map((agreement) => ({ agreement, isSmartMeter }));
      },
    ),
  );

/**
 * A traditional prepayment account: it has tariffed agreements, and every one of them is a
 * prepayment tariff on a meter point that is not smart.
 */
export const isTraditionalPrepayment = (items: readonly MeterAgreementItem[]): boolean => {
  const tariffed = items.filter((item) => item.agreement?.tariff);
  return (
    tariffed.length > 0 &&
    tariffed.every((item) => !item.isSmartMeter && tariffIsPrepayment(item.agreement?.tariff))
  );
};
