import type { PAYGAccountOverviewQuery } from '@/api/generated';
import { readServerDate } from '@/core/dates';
import { numberToGBP } from '@/ui';

type Account = NonNullable<PAYGAccountOverviewQuery['account']>;
type Property = NonNullable<NonNullable<Account['properties']>[number]>;
export type ElectricityPoint = NonNullable<NonNullable<Property['electricityMeterPoints']>[number]>;
export type ElectricityMeter = NonNullable<NonNullable<ElectricityPoint['meters']>[number]>;
export type GasPoint = NonNullable<NonNullable<Property['gasMeterPoints']>[number]>;
export type GasMeter = NonNullable<NonNullable<GasPoint['meters']>[number]>;

export type AccountMeters = 'dual' | 'electricity' | 'gas' | null;

export interface PaygMeters {
  electricityPoint?: ElectricityPoint;
  electricityPointDetails?: ElectricityMeter;
  gasPoint?: GasPoint;
  gasPointDetails?: GasMeter;
}

export interface PaygBalances {
  electricityLedgerId: string | null;
  electricityBalanceValue: number | null;
  electricityBalance: string | null;
  gasLedgerId: string | null;
  gasBalanceValue: number | null;
  gasBalance: string | null;
}

export interface PaygMeterOverview {
  accountMeters: AccountMeters;
  balances: PaygBalances;
  isLoading: boolean;
  meters: PaygMeters;
}

const first = <T>(list: readonly (T | null)[] | null | undefined): T | undefined =>
  list?.[0] ?? undefined;

/**
 * The meters the pay-as-you-go screens work with: the first property's first point of each fuel
 * and that point's first meter. A point without meters still counts as the fuel being there.
 */
export const selectPaygMeters = (
  account: PAYGAccountOverviewQuery['account'] | undefined,
): { accountMeters: AccountMeters; meters: PaygMeters } => {
  const property = first(account?.properties);
  const electricityPoint = first(property?.electricityMeterPoints);
  const gasPoint = first(property?.gasMeterPoints);
  const accountMeters: AccountMeters =
    electricityPoint && gasPoint
      ? 'dual'
      : electricityPoint
        ? 'electricity'
        : gasPoint
          ? 'gas'
          : null;
  return {
    accountMeters,
    meters: {
      electricityPoint,
      electricityPointDetails: first(electricityPoint?.meters),
      gasPoint,
      gasPointDetails: first(gasPoint?.meters),
    },
  };
};

export interface LedgerBalance {
  ledgerId: string | null;
  value: number | null;
  text: string | null;
}

type CreditLedger = { id: string; currentBalance: number | null } | null | undefined;

/** One fuel's credit: 0 is a balance like any other; only a missing ledger or figure is none. */
export const ledgerBalance = (creditLedger: CreditLedger): LedgerBalance => {
  const value = creditLedger?.currentBalance ?? null;
  return {
    ledgerId: creditLedger?.id ?? null,
    value,
    text: value === null ? null : numberToGBP(value),
  };
};

/** The ledger number from the id's leading digits; undefined when it does not start with one. */
export const ledgerNumber = (ledgerId: string | null | undefined): number | undefined => {
  const match = ledgerId ? /^\d+/.exec(ledgerId) : null;
  return match ? Number.parseInt(match[0], 10) : undefined;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A server date or date-time as "dd/MM/yy" in local time; null when it cannot be read. */
export const formatLedgerDate = (text: string | null | undefined): string | null => {
  const moment = readServerDate(text);
  if (!moment) return null;
  return `${twoDigits(moment.getDate())}/${twoDigits(moment.getMonth() + 1)}/${twoDigits(
    moment.getFullYear() % 100,
  )}`;
};
