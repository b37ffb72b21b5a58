import { formatShortDate } from '@/core/dates';
import type { BalanceIndicator, BillSummary } from '../bills';
import type { DirectDebitDetails } from '../summary';
import { statementsStrings } from './strings';

/** Pence: a balance this far in credit or more needs no further payment. */
export const ADDITIONAL_PAYMENT_LIMIT = 100000;

type DirectDebitPosition = Pick<
  DirectDebitDetails,
  | 'hasActiveDirectDebit'
  | 'hasProvisionalDirectDebit'
  | 'hasActivePaymentSchedule'
  | 'hasFuturePaymentSchedule'
>;

/** An instruction (set up or being set up) and a schedule (running or to come). */
export const paysByDirectDebit = (details: DirectDebitPosition): boolean =>
  (details.hasActiveDirectDebit || details.hasProvisionalDirectDebit) &&
  (details.hasActivePaymentSchedule || details.hasFuturePaymentSchedule);

export type PaymentLink = 'makeAPayment' | 'makeAnAdditionalPayment';

/**
 * The payment row under the summary: customers paying as they go are asked for a payment,
 * direct-debit customers offered another one unless well in credit.
 */
export const paymentLinkFor = ({
  onDemand,
  balance,
}: {
  onDemand: boolean;
  balance: number;
}): PaymentLink | undefined => {
  if (onDemand) return 'makeAPayment';
  if (balance < ADDITIONAL_PAYMENT_LIMIT) return 'makeAnAdditionalPayment';
  return undefined;
};

/** "01/02/24 - 29/02/24". */
export const cardTitle = (bill: Pick<BillSummary, 'fromDate' | 'toDate'>): string =>
  `${formatShortDate(bill.fromDate)} - ${formatShortDate(bill.toDate)}`;

/** What a statement card's chart shows. Costs in pounds. */
export interface StatementMeter {
  label?: string;
  balanceIndicator: BalanceIndicator;
  totalCost: number;
  electricityCost: number;
  gasCost: number;
  showPriceDisclaimer: boolean;
}

/** What a card's download offers. */
export interface StatementDownload {
  label: string;
  pdfUrl?: string;
  ctaTitle: string;
}

const pounds = (pence: number | undefined) => (pence ?? 0) / 100;

/**
 * A statement's chart: its closing balance heads it for direct-debit customers only. Without a
 * closing balance there is nothing to head it with, nor a standing to tell.
 */
export const statementMeter = (bill: BillSummary, payingByDirectDebit: boolean): StatementMeter => {
  const closing = bill.closingBalance;
  const known = typeof closing === 'number' && Number.isFinite(closing);
  return {
    label:
      payingByDirectDebit && known
        ? `${statementsStrings.statementBalance}${(Math.abs(closing) / 100).toFixed(2)}`
        : undefined,
    balanceIndicator: known ? (closing >= 0 ? 'positive' : 'negative') : 'none',
    totalCost: pounds(bill.totalCost),
    electricityCost: pounds(bill.electricityCost),
    gasCost: pounds(bill.gasCost),
    showPriceDisclaimer: true,
  };
};

export const statementDownload = (bill: BillSummary): StatementDownload => ({
  label: bill.label,
  pdfUrl: bill.temporaryUrl,
  ctaTitle: statementsStrings.downloadStatement,
});
