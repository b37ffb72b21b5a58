/*
 * Asks for the two fuels' ledgers in separate queries and returns both answers with one joint
 * loading flag. Each query waits until its own fuel has both a meter point number and a serial
 * number, so an account with one fuel sends one query.
 */
import {
  usePAYGElectricityLedgersHistoryQuery,
  usePAYGGasLedgersHistoryQuery,
} from '@/api/generated';
import type { PaygMeters } from '../balances';

/** Both fuels' payment ledgers, asked once the meters are known; never polled. */
export function useLedgersHistory(accountNumber: string, meters: PaygMeters) {
  const mpan = meters.electricityPoint?.mpan;
  const electricitySerial = meters.electricityPointDetails?.serialNumber;
  const mprn = meters.gasPoint?.mprn;
  const gasSerial = meters.gasPointDetails?.serialNumber;
  // The empty strings only satisfy the variables' types: whenever one would be used, skip is true
  // for the same reason, so no request carries it.
  const electricity = usePAYGElectricityLedgersHistoryQuery({
    variables: { accountNumber, mpan: mpan ?? '', serialNumber: electricitySerial ?? '' },
    skip: !mpan || !electricitySerial,
  });
  const gas = usePAYGGasLedgersHistoryQuery({
    variables: { accountNumber, mprn: mprn ?? '', serialNumber: gasSerial ?? '' },
    skip: !mprn || !gasSerial,
  });
  return {
    historyLoading: electricity.loading || gas.loading,
    electricityHistory: electricity.data,
    gasHistory: gas.data,
  };
}
