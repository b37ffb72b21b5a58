import { websiteDomain } from '@/core/websiteLink';
import { isValidSmartMeter } from './isValidSmartMeter';
import type { MeterTypes } from './types';

type MeterPoint = {
  smartStartDate?: string | null;
  agreements?: readonly ({ tariff?: { displayName?: string | null } | null } | null)[] | null;
  meters?: readonly ({ id?: string | null } | null)[] | null;
} | null;

export type MeterTypesProperty = {
  electricityMeterPoints?: readonly MeterPoint[] | null;
  gasMeterPoints?: readonly MeterPoint[] | null;
};

export const NO_METER_TYPES: MeterTypes = {
  tariffNames: [],
  hasElec: false,
  hasGas: false,
  hasElecNonSmartMeter: false,
  hasGasNonSmartMeter: false,
  hasElecSmartMeter: false,
  hasGasSmartMeter: false,
};

// A missing entry in a list is no meter point at all.
const pointsOf = (points: readonly MeterPoint[] | null | undefined) =>
  (points ?? []).filter((point) => point !== null);

const activeMeters = (point: MeterPoint) => (point?.meters ?? []).filter((meter) => meter !== null);

type FuelTypes = { has: boolean; nonSmart: boolean; smart: boolean };

// A point with an earlier smart start date but no active meter is neither smart nor non-smart.
const fuelTypes = (points: readonly MeterPoint[], now: Date): FuelTypes => ({
  has: points.some((point) => activeMeters(point).length > 0),
  nonSmart: points.some((point) => !isValidSmartMeter(point?.smartStartDate, now)),
  smart: points.some(
    (point) =>
      isValidSmartMeter(point?.smartStartDate, now) &&
      activeMeters(point).some((meter) => Boolean(meter?.id)),
  ),
});

const tariffNamesOf = (points: readonly MeterPoint[]) =>
  points.flatMap((point) =>
    (point?.agreements ?? []).flatMap((agreement) => {
      const name = agreement?.tariff?.displayName;
      return name ? [name] : [];
    }),
  );

/** What the account's meter points hold: fuels with active meters, smart and non-smart points. */
export const meterTypesOf = (
  properties: readonly (MeterTypesProperty | null)[] | null | undefined,
  now: Date = new Date(),
): MeterTypes => {
  const present = (properties ?? []).filter((property) => property !== null);
  const electricity = present.flatMap((property) => pointsOf(property.electricityMeterPoints));
  const gas = present.flatMap((property) => pointsOf(property.gasMeterPoints));
  const elec = fuelTypes(electricity, now);
  const gasTypes = fuelTypes(gas, now);
  return {
    tariffNames: present.flatMap((property) => [
      ...tariffNamesOf(pointsOf(property.electricityMeterPoints)),
      ...tariffNamesOf(pointsOf(property.gasMeterPoints)),
    ]),
    hasElec: elec.has,
    hasGas: gasTypes.has,
    hasElecNonSmartMeter: elec.nonSmart,
    hasGasNonSmartMeter: gasTypes.nonSmart,
    hasElecSmartMeter: elec.smart,
    hasGasSmartMeter: gasTypes.smart,
  };
};

/**
 * The web site's home page as the account card opens it: the www host over plain http. A
 * plain-http origin (the local server) is opened as it is.
 */
export const accountCardWebsiteUrl = (origin: string): string =>
  new URL(origin).protocol === 'https:'
    ? `http://www.${websiteDomain(origin)}/`
    : `${new URL(origin).origin}/`;

/** The first property address that is not empty, if any. */
export const firstAddress = (
  properties: readonly ({ address?: string | null } | null)[] | null | undefined,
): string | undefined =>
  (properties ?? [])
    .map((property) => property?.address)
    .find((address) => Boolean(address?.trim())) ?? undefined;

/** The label after the balance: credit above 0, debit below, none at 0. */
export const balanceLabel = (pence: number): 'In credit' | 'In debit' | undefined =>
  pence > 0 ? 'In credit' : pence < 0 ? 'In debit' : undefined;
