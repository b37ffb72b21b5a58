import {
  usePAYGElectricityLedgersBalanceQuery,
  usePAYGGasLedgersBalanceQuery,
} from '@/api/generated';
import { ledgerBalance } from './rules';

/** How often a mounted screen asks again for the credit left on each meter. */
export const BALANCE_POLL_INTERVAL = 15000;

// `notifyOnNetworkStatusChange` stays unset: a poll must not turn `loading` back on.

/** The electricity meter's credit, polled; skipped until the point and meter are known. */
export function useElectricityLedgersBalance(
  accountNumber: string,
  mpan: string | null | undefined,
  serialNumber: string | null | undefined,
) {
  const { data, loading } = usePAYGElectricityLedgersBalanceQuery({
    variables: { accountNumber, mpan: mpan ?? '', serialNumber: serialNumber ?? '' },
    skip: !mpan || !serialNumber,
    pollInterval: BALANCE_POLL_INTERVAL,
  });
  const balance = ledgerBalance(data?.electricityPrepayLedgers?.creditLedger);
  return {
    electricityLedgerLoading: loading,
    electricityLedgerId: balance.ledgerId,
    electricityBalanceValue: balance.value,
    electricityBalance: balance.text,
  };
}

/** The gas meter's credit, polled; skipped until the point and meter are known. */
export function useGasLedgersBalance(
  accountNumber: string,
  mprn: string | null | undefined,
  serialNumber: string | null | undefined,
) {
  const { data, loading } = usePAYGGasLedgersBalanceQuery({
    variables: { accountNumber, mprn: mprn ?? '', serialNumber: serialNumber ?? '' },
    skip: !mprn || !serialNumber,
    pollInterval: BALANCE_POLL_INTERVAL,
  });
  const balance = ledgerBalance(data?.gasPrepayLedgers?.creditLedger);
  return {
    gasLedgerLoading: loading,
    gasLedgerId: balance.ledgerId,
    gasBalanceValue: balance.value,
    gasBalance: balance.text,
  };
}
