import { useMemo } from 'react';

import type {
  PAYGElectricityLedgersHistoryQuery,
  PAYGGasLedgersHistoryQuery,
} from '@/api/generated';
import { historyLists, mergeHistory, type PaymentHistoryItem } from './rules';

/** The payments and transfers of both fuels, latest first; worked out again only when a list changes. */
export function useSortedPayments(
  electricityHistory: PAYGElectricityLedgersHistoryQuery | undefined,
  gasHistory: PAYGGasLedgersHistoryQuery | undefined,
): PaymentHistoryItem[] {
  const { electricityPayments, electricityTransfers, gasPayments, gasTransfers } = historyLists(
    electricityHistory,
    gasHistory,
  );
  return useMemo(
    () => mergeHistory({ electricityPayments, electricityTransfers, gasPayments, gasTransfers }),
    [electricityPayments, electricityTransfers, gasPayments, gasTransfers],
  );
}
