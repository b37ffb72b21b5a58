// The standard home, and its tariff cards for the other homes.
export { HomeScreen } from './HomeScreen';
export { TariffSummaryCards } from './TariffSummaryCards';
export { TariffSummaryCard } from './TariffSummaryCard';
export type { TariffSummaryCardProps } from './TariffSummaryCard';
export { height, MAX_STATEMENTS_SHOWN, SLIDER_WIDTH, slideBottomPadding, width } from './sizes';
