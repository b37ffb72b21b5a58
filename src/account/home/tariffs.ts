import type { GetTariffsQuery } from '@/api/generated';
import { formatLocalDay, readServerDate, startOfDayOf } from '@/core/dates';

/** One card's worth of tariff: the agreements on one product code, merged. */
export interface TariffSummary {
  /** Starts today or later (device local time): no card yet. */
  isFutureAgreement: boolean;
  /** "DD/MM/YYYY". */
  startDate: string;
  /** "DD/MM/YYYY"; null for an open-ended agreement. */
  expiryDate: string | null;
  displayName: string;
  productCode: string;
  /** The tariff type names of every agreement merged in, such as "StandardTariff". */
  fuelTypes: string[];
}

export type TariffCardType = 'default' | 'corvaleDrive' | 'corvaleClimate';

type TariffsAccount = NonNullable<GetTariffsQuery['account']>;

interface Agreement {
  validFrom: string | null;
  validTo: string | null;
  tariff: {
    __typename?: string;
    displayName: string | null;
    productCode: string | null;
  } | null;
}

const endedBefore = (validTo: string | null, today: number) => {
  const end = readServerDate(validTo);
  return end !== undefined && end.getTime() < today;
};

/**
 * The account's tariffs, electricity agreements first, one entry per product code at the place
 * the code first appears; a later agreement on the code lends the entry its dates and name and
 * adds its tariff type. Agreements that ended before today are left out before merging, so one
 * listed after the current agreement on its code cannot take the current one's place.
 */
export const tariffSummaries = (account: TariffsAccount, now: Date): TariffSummary[] => {
  const today = startOfDayOf(now);
  const agreements = [
    ...(account.electricityAgreements ?? []),
    ...(account.gasAgreements ?? []),
  ] as (Agreement | null)[];
  const byCode = new Map<string, TariffSummary>();
  for (const agreement of agreements) {
    const tariff = agreement?.tariff;
    if (!agreement || !tariff || endedBefore(agreement.validTo, today)) continue;
    const productCode = tariff.productCode ?? '';
    const start = readServerDate(agreement.validFrom);
    const fields = {
      isFutureAgreement: start !== undefined && start.getTime() >= today,
      startDate: formatLocalDay(agreement.validFrom),
      expiryDate: agreement.validTo ? formatLocalDay(agreement.validTo) || null : null,
      displayName: tariff.displayName ?? '',
      productCode,
    };
    const typeName = tariff.__typename ?? '';
    const entry = byCode.get(productCode);
    if (entry) Object.assign(entry, fields, { fuelTypes: [...entry.fuelTypes, typeName] });
    else byCode.set(productCode, { ...fields, fuelTypes: [typeName] });
  }
  return [...byCode.values()];
};

/** The card's look by product code: climate before drive, in any letter case. */
export const tariffCardType = (productCode: string): TariffCardType => {
  if (/clim/i.test(productCode)) return 'corvaleClimate';
  if (/drive/i.test(productCode)) return 'corvaleDrive';
  return 'default';
};
