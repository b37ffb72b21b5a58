import type { GetTariffRatesQuery } from '@/api/generated';
import { formatLocalDay, readDayMonthYear, readServerDate, startOfDayOf } from '@/core/dates';
import type { TariffEnrolment } from '../home/enrolments';
import { rateLabels } from './strings';

/** One band of a half-hourly tariff, its times as the server sends them. */
export interface HalfHourlyRate {
  validFrom: string | null;
  validTo: string | null;
  value: number | null;
  preVatValue: number | null;
}

/** The rate fields of every tariff kind; a kind carries only its own. */
export interface TariffRateFields {
  unitRate?: number | null;
  preVatUnitRate?: number | null;
  dayRate?: number | null;
  preVatDayRate?: number | null;
  nightRate?: number | null;
  preVatNightRate?: number | null;
  offPeakRate?: number | null;
  preVatOffPeakRate?: number | null;
  standingCharge?: number | null;
  preVatStandingCharge?: number | null;
}

/** An agreement kept for today, with its tariff's fields. */
export interface TariffAgreement extends TariffRateFields {
  /** The tariff's type name, such as "StandardTariff" or "GasTariffType". */
  type: string;
  /** Starts today or later (device local time). */
  isFutureAgreement: boolean;
  /** "DD/MM/YYYY". */
  startDate: string;
  /** "DD/MM/YYYY"; absent for an open-ended agreement. */
  expiryDate?: string;
  /** The tariff's id. */
  id: string;
  displayName: string | null;
  productCode: string | null;
  unitRates?: (HalfHourlyRate | null)[] | null;
}

/** One block of rate rows on a card. */
export interface TariffRate extends TariffRateFields {
  value?: number | null;
  preVatValue?: number | null;
  validFrom?: string | null;
  validTo?: string | null;
}

type RatesAccount = NonNullable<GetTariffRatesQuery['account']>;
type ServerAgreement = {
  validFrom: string | null;
  validTo: string | null;
  tariff: ({ __typename?: string; id?: string } & Record<string, unknown>) | null;
};

/**
 * The account's agreements for today, electricity then gas in server order: those that ended
 * before today's local midnight are left out; those ending today or later, and open-ended ones,
 * are kept. An agreement without a tariff has nothing to show and is left out too.
 */
export const tariffAgreements = (account: RatesAccount, now: Date): TariffAgreement[] => {
  const today = startOfDayOf(now);
  const agreements = [
    ...(account.electricityAgreements ?? []),
    ...(account.gasAgreements ?? []),
  ] as (ServerAgreement | null)[];
  return agreements.flatMap((agreement) => {
    const tariff = agreement?.tariff;
    if (!agreement || !tariff?.__typename) return [];
    const end = readServerDate(agreement.validTo);
    if (end !== undefined && end.getTime() < today) return [];
    const start = readServerDate(agreement.validFrom);
    const { __typename, ...fields } = tariff;
    const expiryDate = agreement.validTo ? formatLocalDay(agreement.validTo) : '';
    return [
      {
        ...(fields as Omit<TariffAgreement, 'type' | 'isFutureAgreement' | 'startDate'>),
        type: __typename,
        isFutureAgreement: start !== undefined && start.getTime() >= today,
        startDate: formatLocalDay(agreement.validFrom),
        ...(expiryDate ? { expiryDate } : {}),
      },
    ];
  });
};

/** The agreement in force: the first in the list that is not a future one. */
export const currentAgreement = (tariffs: readonly TariffAgreement[] | undefined) =>
  tariffs?.find((tariff) => !tariff.isFutureAgreement);

/**
 * A rate with two decimals, the last rounded half away from zero on the number's decimal text:
 * 24.005 gives "24.01" where `toFixed` gives "24.00" (the binary value lies just below).
 */
export const twoDecimals = (value: number): string => {
  const text = Math.abs(value).toString();
  // Exponent forms only for values no tariff has: the plain rounding serves them.
  if (!/^\d+(\.\d+)?$/.test(text)) return value.toFixed(2);
  const [whole, fraction = ''] = text.split('.');
  let hundredths = Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
  if (fraction.length > 2 && fraction[2] >= '5') hundredths += 1;
  const sign = value < 0 && hundredths > 0 ? '-' : '';
  const cents = String(hundredths % 100).padStart(2, '0');
  return `${sign}${Math.floor(hundredths / 100)}.${cents}`;
};

export interface RateRow {
  label: string;
  amount: string;
}

const shown = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/** A block's rows in card order, each only for a rate that is present and not zero. */
export const rateRows = (rate: TariffRate): RateRow[] => {
  const rows: RateRow[] = [];
  const perKwh = (label: string, value: number | null | undefined) => {
    if (shown(value)) rows.push({ label, amount: `${twoDecimals(value)} p/kWh` });
  };
  perKwh(rateLabels.unitRate, rate.unitRate);
  perKwh(rateLabels.dayRate, rate.dayRate);
  perKwh(rateLabels.nightRate, rate.nightRate);
  perKwh(rateLabels.offPeakRate, rate.offPeakRate);
  if (shown(rate.value)) {
    perKwh(rateLabels.value, rate.value);
    rows.push({
      label: rateLabels.validFrom,
      amount: `${rate.validFrom ?? ''} - ${rate.validTo ?? ''}`,
    });
  }
  if (shown(rate.standingCharge))
    rows.push({
      label: rateLabels.standingCharge,
      amount: `${twoDecimals(rate.standingCharge)} p/day`,
    });
  return rows;
};

export type SwitchNotice =
  { kind: 'switching'; type: string; targetSsd: string } | { kind: 'problem'; type: string };

const SWITCHING = new Set(['REQUESTED', 'PRE_REGISTRATION']);
const SWITCHED = new Set(['ACCEPTED', 'COMPLETED']);
const PROBLEM = new Set(['DISPUTED', 'OBJECTION_RECEIVED', 'REGISTRATION_OBJECTED', 'REJECTED']);

/**
 * What an enrolment says on the tariff screen: a switch under way, a switch that went wrong, or
 * nothing. An accepted or completed switch still shows while its target day ("DD/MM/YYYY", local
 * midnight) lies after `now`, that is from tomorrow on.
 */
export const switchNotice = (
  { status, type, targetSsd }: TariffEnrolment,
  now: Date,
): SwitchNotice | undefined => {
  if (!status) return undefined;
  if (SWITCHING.has(status)) return { kind: 'switching', type, targetSsd: targetSsd ?? '' };
  if (SWITCHED.has(status)) {
    const target = readDayMonthYear(targetSsd);
    return target !== undefined && target.getTime() > now.getTime()
      ? { kind: 'switching', type, targetSsd: targetSsd ?? '' }
      : undefined;
  }
  if (PROBLEM.has(status)) return { kind: 'problem', type };
  return undefined;
};

/** Which brand logos a tariff's tile carries, by product code in any letter case. */
export const tariffLogos = (productCode: string | null | undefined) => ({
  climate: /clim/i.test(productCode ?? ''),
  drive: /drive/i.test(productCode ?? ''),
});
