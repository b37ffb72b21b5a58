/*
 * Chains the queries behind the pay-as-you-go screens: the overview chooses the meters, and their
 * identifiers then start one balance query per fuel. While the overview is unanswered those
 * identifiers are undefined, so both balance queries are skipped.
 */
import { useMemo } from 'react';

import { usePAYGAccountOverviewQuery } from '@/api/generated';
import { selectPaygMeters, type PaygMeterOverview } from './rules';
import { useElectricityLedgersBalance, useGasLedgersBalance } from './useLedgersBalance';

/** The account's chosen meters and the credit left on each. The overview is asked once, never polled. */
export function useAccountMeters(accountNumber: string): PaygMeterOverview {
  const { data, loading } = usePAYGAccountOverviewQuery({ variables: { accountNumber } });
  const account = data?.account;
  // Memoised on the account object, so a re-render caused by a balance poll does not repeat the
  // selection.
  const { accountMeters, meters } = useMemo(() => selectPaygMeters(account), [account]);

  const electricity = useElectricityLedgersBalance(
    accountNumber,
    meters.electricityPoint?.mpan,
    meters.electricityPointDetails?.serialNumber,
  );
  const gas = useGasLedgersBalance(
    accountNumber,
    meters.gasPoint?.mprn,
    meters.gasPointDetails?.serialNumber,
  );

  // Loading covers all three queries, and a skipped balance query does not hold it up.
  return {
    accountMeters,
    balances: {
      electricityLedgerId: electricity.electricityLedgerId,
      electricityBalanceValue: electricity.electricityBalanceValue,
      electricityBalance: electricity.electricityBalance,
      gasLedgerId: gas.gasLedgerId,
      gasBalanceValue: gas.gasBalanceValue,
      gasBalance: gas.gasBalance,
    },
    isLoading: loading || electricity.electricityLedgerLoading || gas.gasLedgerLoading,
    meters,
  };
}
