import type {
  ActiveDirectDebitDetailsQuery,
  GetPreviousSuppliersQuery,
  PaymentFrequencyOptions,
  PaymentScheduleReasonOptions,
} from '@/api/generated';
import { addMonths, formatDayMonthYear, parseCalendarDate, withDayRunningOn } from '@/core/dates';
import { numberToGBP } from '@/ui';
import { summaryStrings, WHY_IN_CREDIT_PRESSED, WHY_IN_DEBIT_PRESSED } from './strings';

/** A direct-debit instruction as the API gives it; only `maskedAccountIdentifier` is read. */
export interface DirectDebitInstruction {
  id: string;
  accountHolder: string | null;
  maskedAccountIdentifier: string | null;
  sortCode: string | null;
  status: string | null;
  instructionType: string | null;
}

export interface PaymentSchedule {
  id: string;
  /** Whole pence. */
  paymentAmount: number | null;
  /** Day of the month, 1 to 31. */
  paymentDay: number | null;
  paymentFrequency: PaymentFrequencyOptions | null;
  paymentFrequencyMultiplier: number | null;
  validTo: string | null;
  /** "YYYY-MM-DD". */
  validFrom: string | null;
  isVariablePaymentAmount: boolean | null;
  reason: PaymentScheduleReasonOptions | null;
  scheduleType: string | null;
}

/** Where an account stands on its balance and direct debit. */
export interface DirectDebitDetails {
  /** Whole pence: above 0 credit, below 0 debit. */
  balance: number;
  /** Whole pence; carried for callers, shown by no screen. */
  projectedBalance: number;
  hasActiveDirectDebit: boolean;
  hasProvisionalDirectDebit: boolean;
  hasActivePaymentSchedule: boolean;
  hasFuturePaymentSchedule: boolean;
  activeDirectDebit?: DirectDebitInstruction;
  provisionalDirectDebit?: DirectDebitInstruction;
  activePaymentSchedule?: PaymentSchedule;
  futurePaymentSchedule: PaymentSchedule | null;
}

export type DirectDebitAccount = NonNullable<ActiveDirectDebitDetailsQuery['account']>;

type Connection<Node> = { edges: ({ node: Node | null } | null)[] | null } | null;

const firstNode = <Node>(connection: Connection<Node>): Node | undefined =>
  connection?.edges?.[0]?.node ?? undefined;

const nodes = <Node>(connection: Connection<Node>): Node[] =>
  (connection?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

/**
 * Whether a schedule is still to start: midnight UTC at the start of its `validFrom` day lies
 * after `now`. West of Greenwich, and in the first hour of a British summer day, a schedule
 * starting today still counts.
 */
export const isFutureSchedule = (validFrom: string | null, now: Date): boolean => {
  const date = parseCalendarDate(validFrom);
  if (!date) return false;
  return Date.UTC(date.year, date.month - 1, date.day) > now.getTime();
};

export const directDebitDetailsFrom = (
  account: DirectDebitAccount,
  now: Date = new Date(),
): DirectDebitDetails => {
  const activeDirectDebit = firstNode(account.activeDirectDebit);
  const provisionalDirectDebit = firstNode(account.provisionalDirectDebit);
  const activePaymentSchedule = firstNode(account.activePaymentSchedule);
  const futurePaymentSchedule =
    nodes(account.paymentSchedules).find((schedule) => isFutureSchedule(schedule.validFrom, now)) ??
    null;
  return {
    balance: account.balance ?? 0,
    projectedBalance: account.projectedBalance ?? 0,
    hasActiveDirectDebit: !!activeDirectDebit?.maskedAccountIdentifier,
    hasProvisionalDirectDebit: !!provisionalDirectDebit?.maskedAccountIdentifier,
    hasActivePaymentSchedule: !!activePaymentSchedule?.id,
    hasFuturePaymentSchedule: !!futurePaymentSchedule?.id,
    activeDirectDebit,
    provisionalDirectDebit,
    activePaymentSchedule,
    futurePaymentSchedule,
  };
};

/**
 * The first payment of a schedule, "DD/MM/YYYY": the payment day in the month of `validFrom`,
 * or in the month after when that day has already gone by. Worked on the calendar day, so the
 * phone's time zone cannot move it. Without a payment day the schedule's first day is taken.
 */
export const formatNextPaymentDate = (
  validFrom: string | null,
  paymentDay: number | null | undefined,
): string => {
  const start = parseCalendarDate(validFrom);
  if (!start) return '';
  if (!paymentDay) return formatDayMonthYear(start);
  const month = paymentDay < start.day ? addMonths(start, 1) : start;
  return formatDayMonthYear(withDayRunningOn(month, paymentDay));
};

/** "1st", "2nd", "3rd", "4th" … "11th", "12th", "13th" … "21st". */
export const ordinal = (day: number): string => {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
};

/** The payment-day line, its first part in bold: "15th" + " of every month", "2x" + " weekly". */
export const paymentDayLine = (
  frequency: PaymentFrequencyOptions | null | undefined,
  paymentDay: number | null | undefined,
  multiplier: number | null | undefined,
): { emphasis: string; rest: string } | undefined => {
  if (!frequency) return undefined;
  if (frequency === 'Monthly') {
    return {
      emphasis: ordinal(paymentDay || 1),
      rest: `${summaryStrings.ofEvery}${summaryStrings.month}`,
    };
  }
  return { emphasis: `${multiplier || 1}x`, rest: ` ${frequency.toLowerCase()}` };
};

/** "Monthly payment", "Weekly payment"; "Monthly payment" without a frequency. */
export const paymentHeading = (frequency: PaymentFrequencyOptions | null | undefined): string =>
  frequency ? `${frequency}${summaryStrings.paymentSuffix}` : summaryStrings.defaultPaymentHeading;

/** "£95.00", or "£--.--" for no amount. */
export const paymentAmountText = (amount: number | null | undefined): string =>
  amount ? numberToGBP(amount) : `£${summaryStrings.noAmount}`;

/** The balance without its sign: the words beside it say which side it is on. */
export const balanceAmountText = (balance: number): string => numberToGBP(Math.abs(balance));

export const balanceStanding = (balance: number): string | undefined =>
  balance < 0 ? summaryStrings.inDebit : balance > 0 ? summaryStrings.inCredit : undefined;

export type BalanceType = 'CREDIT' | 'DEBIT';

/** The row explaining the balance's side; none at 0. */
export const whyRowFor = (
  balance: number,
): { linkTitle: string; type: BalanceType; event: string } | undefined => {
  if (balance < 0)
    return { linkTitle: summaryStrings.whyInDebit, type: 'DEBIT', event: WHY_IN_DEBIT_PRESSED };
  if (balance > 0)
    return { linkTitle: summaryStrings.whyInCredit, type: 'CREDIT', event: WHY_IN_CREDIT_PRESSED };
  return undefined;
};

/** "link-" and the title's word characters in lower case. */
export const linkTestID = (title: string): string =>
  `link-${title.replace(/\W/g, '').toLowerCase()}`;

/** "Your new direct debit will be £84.00 on 15/07/2025". */
export const newPaymentText = (schedule: PaymentSchedule): string =>
  `${summaryStrings.newPayment}${numberToGBP(schedule.paymentAmount ?? 0)}${summaryStrings.newPaymentOn}${formatNextPaymentDate(schedule.validFrom, schedule.paymentDay)}`;

export interface SummaryCardOptions {
  hideDdCardTitle: boolean;
  showPaymentInfo: boolean;
  onDemandCardTitle: string;
  onDemandCardBalanceProjection: number;
  onDemandCardLinks: boolean;
}

/** What the card draws, and what the caller's rows are asked with. */
export interface SummaryCardChoice {
  type: 'onDemand' | 'directDebit';
  title?: string;
  paymentInfo?: string;
  paymentAmount?: number | null;
  paymentDay?: number | null;
  paymentFrequency?: PaymentFrequencyOptions | null;
  paymentFrequencyMultiplier?: number | null;
  /** Whole pence. */
  accountBalance: number;
  showDefaultLinks: boolean;
  linksFor: { onDemand: boolean; balance: number };
}

type Instruction = 'active' | 'provisional';
type Schedules = 'activeOnly' | 'both' | 'futureOnly';
type Notice = 'none' | 'newPayment' | 'settingUp' | 'settingUpNewPayment';

// The direct-debit cards, first match wins: active instructions are judged before provisional ones.
const DIRECT_DEBIT_ROWS: readonly [Instruction, Schedules, Notice][] = [
  ['active', 'activeOnly', 'none'],
  ['active', 'both', 'newPayment'],
  ['active', 'futureOnly', 'newPayment'],
  ['provisional', 'activeOnly', 'settingUp'],
  ['provisional', 'both', 'settingUpNewPayment'],
  ['provisional', 'futureOnly', 'settingUpNewPayment'],
];

const amountOf = (schedule: PaymentSchedule | null | undefined) => schedule?.paymentAmount ?? 0;

/** The schedule a row builds its card from, when the row matches. */
const scheduleFor = (
  schedules: Schedules,
  details: DirectDebitDetails,
): PaymentSchedule | undefined => {
  const { hasActivePaymentSchedule: hasA, hasFuturePaymentSchedule: hasF } = details;
  const active = details.activePaymentSchedule;
  const future = details.futurePaymentSchedule;
  switch (schedules) {
    case 'activeOnly':
      return hasA && !hasF && amountOf(active) > 0 ? active : undefined;
    case 'both':
      return hasA && hasF && (amountOf(active) > 0 || amountOf(future) > 0) ? active : undefined;
    case 'futureOnly':
      return !hasA && hasF && amountOf(future) > 0 ? (future ?? undefined) : undefined;
  }
};

const noticeText = (notice: Notice, future: PaymentSchedule | null): string | undefined => {
  switch (notice) {
    case 'none':
      return undefined;
    case 'newPayment':
      return future ? newPaymentText(future) : undefined;
    case 'settingUp':
      return summaryStrings.settingUp;
    case 'settingUpNewPayment':
      return future ? `${summaryStrings.settingUp}. ${newPaymentText(future)}` : undefined;
  }
};

/** Which card the summary shows for the details: a direct-debit card, or the balance alone. */
export const chooseSummaryCard = (
  details: DirectDebitDetails,
  options: SummaryCardOptions,
): SummaryCardChoice => {
  const { balance } = details;
  const instructions: Record<Instruction, boolean> = {
    active: details.hasActiveDirectDebit,
    provisional: details.hasProvisionalDirectDebit,
  };
  if (options.showPaymentInfo) {
    for (const [instruction, schedules, notice] of DIRECT_DEBIT_ROWS) {
      if (!instructions[instruction]) continue;
      const schedule = scheduleFor(schedules, details);
      if (!schedule) continue;
      return {
        type: 'directDebit',
        title: options.hideDdCardTitle ? undefined : paymentHeading(schedule.paymentFrequency),
        paymentInfo: noticeText(notice, details.futurePaymentSchedule),
        paymentAmount: schedule.paymentAmount,
        paymentDay: schedule.paymentDay,
        paymentFrequency: schedule.paymentFrequency,
        paymentFrequencyMultiplier: schedule.paymentFrequencyMultiplier,
        accountBalance: balance,
        showDefaultLinks: true,
        linksFor: { onDemand: false, balance },
      };
    }
  }
  // Paying by direct debit without a card of its own (a schedule of nothing, say) still counts.
  const paysByDirectDebit =
    (details.hasActiveDirectDebit || details.hasProvisionalDirectDebit) &&
    (details.hasActivePaymentSchedule || details.hasFuturePaymentSchedule);
  return {
    type: 'onDemand',
    title: options.onDemandCardTitle,
    accountBalance: balance + options.onDemandCardBalanceProjection,
    showDefaultLinks: options.onDemandCardLinks && paysByDirectDebit,
    linksFor: { onDemand: !paysByDirectDebit, balance },
  };
};

type SupplierAgreements = NonNullable<
  NonNullable<GetPreviousSuppliersQuery['account']>['electricityAgreements']
>;

/** The former supplier of each electricity agreement, then of each gas one; blanks dropped. */
export const previousSuppliersFrom = (
  account: NonNullable<GetPreviousSuppliersQuery['account']>,
): string[] =>
  [account.electricityAgreements, account.gasAgreements]
    .flatMap((agreements: SupplierAgreements | null) => agreements ?? [])
    .flatMap((agreement) => {
      const supplier = agreement?.meterPoint?.enrolment?.previousSupplier;
      return supplier ? [supplier] : [];
    });
