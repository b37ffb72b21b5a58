import type { AccountPaymentType, MeterTypes } from '@/auth';

export interface DashboardAccount {
  hasMultipleAccounts: boolean;
  meterTypes?: MeterTypes;
}

/**
 * A smart dashboard: only smart meter points, or a smart point in a login with several accounts.
 * Its meter readings sit in the drawer rather than in a tab, so the tabs and the drawer test it
 * alike and exactly one of them offers readings to a non-prepayment account.
 */
export const isSmartDashboard = ({
  hasMultipleAccounts,
  meterTypes,
}: DashboardAccount): boolean => {
  if (!meterTypes) return false;
  const hasSmart = meterTypes.hasElecSmartMeter || meterTypes.hasGasSmartMeter;
  const hasNonSmart = meterTypes.hasElecNonSmartMeter || meterTypes.hasGasNonSmartMeter;
  return (hasSmart && !hasNonSmart) || (hasMultipleAccounts && hasSmart);
};

/** The payment type of a pay-as-you-go account. */
export const PREPAYMENT: AccountPaymentType = 'Prepayment';
