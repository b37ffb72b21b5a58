import type {
  PAYGElectricityLedgersHistoryQuery,
  PAYGGasLedgersHistoryQuery,
} from '@/api/generated';
import { readServerDate } from '@/core/dates';

export interface PaymentHistoryItem {
  id: string;
  /** Pence. */
  paymentAmount: number;
  utrn: string | null;
  fuelType: 'electricity' | 'gas';
  /** As the server sends it: a calendar date or a date-time. */
  date: string;
}

type PaymentLedger = NonNullable<
  NonNullable<PAYGElectricityLedgersHistoryQuery['electricityPrepayLedgers']>['paymentLedger']
>;
export type LedgerPayment = NonNullable<NonNullable<PaymentLedger['payments']>[number]>;
export type LedgerTransfer = NonNullable<NonNullable<PaymentLedger['creditTransfers']>[number]>;

export interface HistoryLists {
  electricityPayments: readonly (LedgerPayment | null)[];
  electricityTransfers: readonly (LedgerTransfer | null)[];
  gasPayments: readonly (LedgerPayment | null)[];
  gasTransfers: readonly (LedgerTransfer | null)[];
}

/** Every missing list is this one, so an answer that stays missing is no change. */
export const NO_ENTRIES: readonly never[] = Object.freeze([]);

export const historyLists = (
  electricity: PAYGElectricityLedgersHistoryQuery | undefined,
  gas: PAYGGasLedgersHistoryQuery | undefined,
): HistoryLists => {
  const electricityLedger = electricity?.electricityPrepayLedgers?.paymentLedger;
  const gasLedger = gas?.gasPrepayLedgers?.paymentLedger;
  return {
    electricityPayments: electricityLedger?.payments ?? NO_ENTRIES,
    electricityTransfers: electricityLedger?.creditTransfers ?? NO_ENTRIES,
    gasPayments: gasLedger?.payments ?? NO_ENTRIES,
    gasTransfers: gasLedger?.creditTransfers ?? NO_ENTRIES,
  };
};

const fromPayment =
  (fuelType: PaymentHistoryItem['fuelType']) =>
  (payment: LedgerPayment): PaymentHistoryItem => ({
    id: payment.id,
    paymentAmount: payment.amount ?? 0,
    utrn: payment.utrn,
    fuelType,
    date: payment.paymentDate ?? '',
  });

const fromTransfer =
  (fuelType: PaymentHistoryItem['fuelType']) =>
  (transfer: LedgerTransfer): PaymentHistoryItem => ({
    id: transfer.id,
    paymentAmount: transfer.netAmount ?? 0,
    utrn: transfer.utrn,
    fuelType,
    date: transfer.createdDate ?? '',
  });

const present = <T>(entry: T | null): entry is T => entry !== null;

/**
 * One history, latest first. A calendar date is its local midnight and a date-time its instant;
 * equal moments keep the join order (electricity payments, its transfers, gas payments, its
 * transfers), and a date that cannot be read goes last.
 */
export const mergeHistory = ({
  electricityPayments,
  electricityTransfers,
  gasPayments,
  gasTransfers,
}: HistoryLists): PaymentHistoryItem[] => {
  const joined = [
    ...electricityPayments.filter(present).map(fromPayment('electricity')),
    ...electricityTransfers.filter(present).map(fromTransfer('electricity')),
    ...gasPayments.filter(present).map(fromPayment('gas')),
    ...gasTransfers.filter(present).map(fromTransfer('gas')),
  ];
  const moments = new Map(
    joined.map((item) => [item, readServerDate(item.date)?.getTime() ?? Number.NEGATIVE_INFINITY]),
  );
  // Array sort is stable, so equal moments stay in join order.
  return joined.sort((a, b) => {
    const first = moments.get(a)!;
    const second = moments.get(b)!;
    if (first === second) return 0;
    return second > first ? 1 : -1;
  });
};
