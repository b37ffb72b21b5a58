import type { AccountMeters } from '../balances';
import { warningTexts } from './strings';

/** At or below this many pence a meter has run out. */
export const RUN_OUT_AT = 0;
/** Below this many pence the credit is very low. */
export const VERY_LOW_BELOW = 200;
/** Below this many pence the credit is running out. */
export const LOW_BELOW = 500;

const fuelWarning = (fuel: 'electricity' | 'gas', pence: number): string | null => {
  const texts = warningTexts[fuel];
  if (pence <= RUN_OUT_AT) return texts.runOut;
  if (pence < VERY_LOW_BELOW) return texts.veryLow;
  if (pence < LOW_BELOW) return texts.low;
  return null;
};

const hasElectricity = (meters: AccountMeters) => meters === 'dual' || meters === 'electricity';
const hasGas = (meters: AccountMeters) => meters === 'dual' || meters === 'gas';

/** The low-credit notices, electricity first; none for a fuel without a balance. */
export const balanceWarnings = (
  accountMeters: AccountMeters,
  flashAmount: number | null,
  gasAmount: number | null,
): string[] => {
  const notices: (string | null)[] = [];
  if (hasElectricity(accountMeters) && flashAmount !== null)
    notices.push(fuelWarning('electricity', flashAmount));
  if (hasGas(accountMeters) && gasAmount !== null) notices.push(fuelWarning('gas', gasAmount));
  return notices.filter((notice): notice is string => notice !== null);
};

/** The credit that fills the ring: £20.00. */
export const FULL_GAUGE_PENCE = 2000;

/** The ring's fill for a balance: linear up to a full ring at £20.00; no balance is empty. */
export const getGuagePercentage = (pence: number | null): number =>
  pence === null ? 0 : (pence / FULL_GAUGE_PENCE) * 100;

export type BalanceIconName =
  `balance_${'flash' | 'gas'}_${'frown' | 'unhappy' | 'happy' | 'excited'}`;

/**
 * The face inside the ring. The bands meet the notices' thresholds: below 10 % (£2.00) frowns,
 * below 25 % (£5.00) is unhappy, below 75 % happy, and from there excited.
 */
export const getBalanceIcon = (percentage: number, type: 'flash' | 'gas'): BalanceIconName => {
  const mood =
    percentage < 10 ? 'frown' : percentage < 25 ? 'unhappy' : percentage < 75 ? 'happy' : 'excited';
  return `balance_${type}_${mood}`;
};

export interface GaugeGeometry {
  /** Outer radius: the drawing is 2R wide and high. */
  outerRadius: number;
  stroke: number;
  /** Radius of the circles' centre line. */
  radius: number;
  circumference: number;
  /** Length of the 270-degree arc. */
  arc: number;
}

export const gaugeGeometry = (outerRadius: number, stroke: number): GaugeGeometry => {
  const radius = outerRadius - stroke / 2;
  const circumference = 2 * Math.PI * radius;
  return { outerRadius, stroke, radius, circumference, arc: 0.75 * circumference };
};

/** The dash offset that leaves the first `percentage` of the arc filled, clamped to 0..100. */
export const gaugeFillOffset = (arc: number, percentage: number): number => {
  const clamped = Math.min(100, Math.max(0, Number.isFinite(percentage) ? percentage : 0));
  return arc - (clamped / 100) * arc;
};
