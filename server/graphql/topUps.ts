// Pay-as-you-go top-ups. A meter credit is held against its payment intent and only reaches the
// meter when the card payment goes through, so a cancelled or declined card leaves every meter as
// it was.
import { GraphQLError } from 'graphql';

import { isoDate } from '../fixtures/helpers';
import type { AccountModel, LedgerModel, MeterModel, TransactionModel } from '../fixtures';
import type { ApiState, PaymentIntentRecord } from './resolvers';

export const INTENT_NOT_FOUND = 'Payment intent not found.';
export const INTENT_ALREADY_PAID = 'This payment intent has already been paid.';
export const DEVICE_NOT_FOUND = 'Smart meter device not found.';
export const CREDIT_TOO_SMALL = 'The amount must be a whole number of pence, at least 1.';
export const CREDITS_OVER_INTENT = 'The credits would be more than the payment intent’s amount.';

export const TOP_UP_TITLE = 'Top up';

/** A meter credit waiting for its intent to be paid. */
export interface HeldCredit {
  deviceId: string;
  /** Whole pence. */
  amount: number;
}

export interface CreditRequest {
  accountNumber: string;
  paymentIntentId: string;
  amount: number;
  deviceId: string;
}

type Ledgers = NonNullable<MeterModel['prepayLedgers']>;

const meterOfDevice = (account: AccountModel, deviceId: string): MeterModel | undefined =>
  account.properties
    .flatMap((p) => [...p.electricityMeterPoints, ...p.gasMeterPoints])
    .flatMap((point) => point.meterList)
    .find((meter) => meter.smartDevices.some((device) => device.deviceId === deviceId));

/** The ledgers behind a device of the account, if it is a pay-as-you-go smart meter's. */
export const ledgersOfDevice = (account: AccountModel, deviceId: string): Ledgers | undefined =>
  meterOfDevice(account, deviceId)?.prepayLedgers ?? undefined;

/**
 * Holds a credit against an unpaid intent of the same account, for a device of that account with
 * ledgers; the intent's credits together never exceed what the card will be charged.
 */
export const holdCredit = (
  state: ApiState,
  account: AccountModel,
  { paymentIntentId, amount, deviceId }: CreditRequest,
): HeldCredit => {
  const intent = state.paymentIntents.get(paymentIntentId);
  // Another account's intent answers as one that does not exist: its id tells nobody anything.
  if (!intent || intent.accountNumber !== account.number) throw new GraphQLError(INTENT_NOT_FOUND);
  if (intent.paid) throw new GraphQLError(INTENT_ALREADY_PAID);
  if (!ledgersOfDevice(account, deviceId)) throw new GraphQLError(DEVICE_NOT_FOUND);
  if (!Number.isInteger(amount) || amount < 1) throw new GraphQLError(CREDIT_TOO_SMALL);
  const held = intent.credits.reduce((sum, credit) => sum + credit.amount, 0);
  if (held + amount > intent.amount) throw new GraphQLError(CREDITS_OVER_INTENT);
  const credit = { deviceId, amount };
  intent.credits.push(credit);
  return credit;
};

const allUtrns = (ledger: LedgerModel) => [
  ...(ledger.payments ?? []).map((p) => p.utrn),
  ...(ledger.creditTransfers ?? []).map((t) => t.utrn),
];

/** Twenty digits: a 9, the ledger id and a count, never one the ledger already holds. */
const newUtrn = (ledger: LedgerModel) => {
  const taken = new Set(allUtrns(ledger));
  const prefix = `9${ledger.id.replace(/\D/g, '')}`.slice(0, 10);
  for (let count = taken.size + 1; ; count += 1) {
    const utrn = `${prefix}${String(count).padStart(20 - prefix.length, '0')}`.slice(0, 20);
    if (!taken.has(utrn)) return utrn;
  }
};

const applyCredit = (account: AccountModel, credit: HeldCredit, day: string, key: string) => {
  const ledgers = ledgersOfDevice(account, credit.deviceId);
  if (!ledgers) return;
  const { creditLedger, paymentLedger } = ledgers;
  creditLedger.currentBalance += credit.amount;
  // Newest first, as the ledgers list them.
  paymentLedger.payments = [
    {
      id: `top-up-payment-${key}`,
      amount: credit.amount,
      paymentDate: day,
      utrn: newUtrn(paymentLedger),
    },
    ...(paymentLedger.payments ?? []),
  ];
  const transaction: TransactionModel = {
    __typename: 'Payment',
    id: `top-up-${key}`,
    amount: credit.amount,
    postedDate: day,
    title: TOP_UP_TITLE,
    isAccountCharge: false,
    isAccountPayment: true,
    isCredit: false,
    isEnergyCharge: false,
    ledgerId: Number(creditLedger.id),
  };
  // The first transaction on a ledger is its last movement.
  account.transactionList.unshift(transaction);
};

/**
 * Marks an intent paid and applies its held credits, once: a page sent twice pays nothing more.
 * `today` is the payment's day.
 */
export const payIntent = (state: ApiState, intent: PaymentIntentRecord, today: Date) => {
  if (intent.paid) return;
  intent.paid = true;
  const account = state.logins
    .flatMap((login) => login.accounts)
    .find((candidate) => candidate.number === intent.accountNumber);
  if (!account) return;
  const day = isoDate(today);
  intent.credits.forEach((credit, index) =>
    applyCredit(account, credit, day, `${intent.id}-${index + 1}`),
  );
};
