import type { ComponentType } from 'react';

import type { TariffAgreement } from '../rules';
import {
  DayNightTariffCard,
  GasTariffCard,
  HalfHourlyTariffCard,
  StandardTariffCard,
  ThreeRateTariffCard,
  type CardTariff,
} from './rateCards';

const CARDS: Record<string, ComponentType<{ tariff: CardTariff }>> = {
  StandardTariff: StandardTariffCard,
  PrepayTariff: StandardTariffCard,
  DayNightTariff: DayNightTariffCard,
  ThreeRateTariff: ThreeRateTariffCard,
  HalfHourlyTariff: HalfHourlyTariffCard,
  GasTariffType: GasTariffCard,
};

/** The rate card of the agreement's tariff type; nothing for a type the app does not know. */
export function TariffTypeCard({ tariff }: { tariff: TariffAgreement }) {
  const { type, ...rest } = tariff;
  const Card = Object.prototype.hasOwnProperty.call(CARDS, type) ? CARDS[type] : undefined;
  return Card ? <Card tariff={rest} /> : null;
}
