/*
 * Adapts an agreement to the shared TariffCard, with one component per rate structure. Each picks
 * the fields its structure uses, wraps them as a list of rate blocks and adds an icon and title
 * for the fuel. Pre-VAT amounts are not passed on.
 */
import type { TariffAgreement } from '../rules';
import { tariffStrings as strings } from '../strings';
import { TariffCard } from './TariffCard';

/** A rate card's agreement: everything but the type, which chose the card. */
export type CardTariff = Omit<TariffAgreement, 'type'>;

/**
 * Every card takes the same props, which lets a caller choose one from a table and render it
 * without special cases.
 */
interface RateCardProps {
  tariff: CardTariff;
}

const ELECTRICITY_ICON = 'signifier-electricity-circle';
const GAS_ICON = 'signifier-gas-circle';

/**
 * Picks just the two fields that TariffCard takes unchanged, so spreading the result cannot pass
 * other agreement fields as props.
 */
const common = ({ displayName, expiryDate }: CardTariff) => ({ displayName, expiryDate });

/** A single unit rate: standard and prepay electricity. */
export function StandardTariffCard({ tariff }: RateCardProps) {
  const { unitRate, standingCharge } = tariff;
  return (
    <TariffCard
      icon={ELECTRICITY_ICON}
      title={strings.electricity}
      {...common(tariff)}
      rates={[{ unitRate, standingCharge }]}
    />
  );
}

/**
 * Both rates and the standing charge share one block, since they sit in a single array entry.
 */
export function DayNightTariffCard({ tariff }: RateCardProps) {
  const { dayRate, nightRate, standingCharge } = tariff;
  return (
    <TariffCard
      icon={ELECTRICITY_ICON}
      title={strings.electricity}
      {...common(tariff)}
      rates={[{ dayRate, nightRate, standingCharge }]}
    />
  );
}

export function ThreeRateTariffCard({ tariff }: RateCardProps) {
  const { dayRate, nightRate, offPeakRate, standingCharge } = tariff;
  return (
    <TariffCard
      icon={ELECTRICITY_ICON}
      title={strings.electricity}
      {...common(tariff)}
      rates={[{ dayRate, nightRate, offPeakRate, standingCharge }]}
    />
  );
}

/** One block per half-hourly band, then the standing charge on its own. */
export function HalfHourlyTariffCard({ tariff }: RateCardProps) {
  // A missing list counts as empty and null bands are dropped. With bands [a, null, b] the card
  // gets three blocks: a, b and the standing charge; with no list it gets the standing charge
  // alone.
  const bands = (tariff.unitRates ?? []).flatMap((band) =>
    band ? [{ value: band.value, validFrom: band.validFrom, validTo: band.validTo }] : [],
  );
  return (
    <TariffCard
      icon={ELECTRICITY_ICON}
      title={strings.electricity}
      {...common(tariff)}
      rates={[...bands, { standingCharge: tariff.standingCharge }]}
    />
  );
}

/**
 * Same rate shape as the standard electricity card; only the icon and title differ.
 */
export function GasTariffCard({ tariff }: RateCardProps) {
  const { unitRate, standingCharge } = tariff;
  return (
    <TariffCard
      icon={GAS_ICON}
      title={strings.gas}
      {...common(tariff)}
      rates={[{ unitRate, standingCharge }]}
    />
  );
}
