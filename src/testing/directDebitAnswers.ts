// Answers of the account summary's `ActiveDirectDebitDetails`, shaped as the server sends them.

type ScheduleFields = {
  /**
   * Leaving this out takes the next number of `sequence`; an id given here does not advance it.
   */
  id?: string;
  /**
   * Null is kept for this and the other nullable fields, since the defaults fill in only for
   * undefined.
   */
  paymentAmount?: number | null;
  paymentDay?: number | null;
  paymentFrequency?: 'Monthly' | 'Weekly' | 'Daily' | null;
  paymentFrequencyMultiplier?: number | null;
  validFrom?: string | null;
  validTo?: string | null;
};

/**
 * Instructions and schedules draw on the same counter: an instruction made first is `dd-1`, and a
 * schedule made next is `schedule-2`.
 */
let sequence = 0;

/**
 * The status is not checked against the list the instruction is put in, so the caller must pair
 * them sensibly in `directDebitAnswer`.
 */
export const directDebitInstruction = (status: string, maskedAccountIdentifier = '****5678') => ({
  __typename: 'DirectDebitInstruction',
  id: `dd-${++sequence}`,
  accountHolder: 'A Customer',
  maskedAccountIdentifier,
  sortCode: '20-00-00',
  status,
  instructionType: 'DIRECT_DEBIT',
});

export const paymentSchedule = ({
  id = `schedule-${++sequence}`,
  paymentAmount = 9500,
  paymentDay = 1,
  paymentFrequency = 'Monthly',
  paymentFrequencyMultiplier = 1,
  validFrom = '2024-01-01',
  validTo = null,
}: ScheduleFields = {}) => ({
  __typename: 'PaymentSchedule',
  id,
  paymentAmount,
  paymentDay,
  paymentFrequency,
  paymentFrequencyMultiplier,
  validTo,
  validFrom,
  isVariablePaymentAmount: false,
  reason: 'GENERAL_ACCOUNT_PAYMENT' as const,
  scheduleType: 'PAYMENT_PLAN',
});

type Instruction = ReturnType<typeof directDebitInstruction>;
type Schedule = ReturnType<typeof paymentSchedule>;

/**
 * An empty list still gives a connection, with no edges, rather than null.
 */
const instructions = (nodes: Instruction[]) => ({
  __typename: 'DirectDebitInstructionConnection',
  edges: nodes.map((node) => ({ __typename: 'DirectDebitInstructionEdge', node })),
});

const schedules = (nodes: Schedule[]) => ({
  __typename: 'PaymentScheduleConnection',
  edges: nodes.map((node) => ({ __typename: 'PaymentScheduleEdge', node })),
});

/**
 * When `schedules` is omitted, the active schedule fills both schedule lists. When it is given, it
 * is used as it stands, so include the active schedule in it if the test needs it there.
 */
export interface DirectDebitAnswerOptions {
  balance?: number;
  projectedBalance?: number;
  active?: Instruction[];
  provisional?: Instruction[];
  /** The active general schedule, at most one. */
  activeSchedule?: Schedule[];
  /** The first five general schedules, in server order. */
  schedules?: Schedule[];
}

/** The account's balance and direct-debit position; by default no instruction and no schedule. */
export const directDebitAnswer = (
  number: string,
  {
    balance = 0,
    projectedBalance = 0,
    active = [],
    provisional = [],
    activeSchedule = [],
    schedules: all = activeSchedule,
  }: DirectDebitAnswerOptions = {},
) => ({
  account: {
    __typename: 'AccountType',
    id: `id-${number}`,
    number,
    balance,
    projectedBalance,
    activeDirectDebit: instructions(active),
    provisionalDirectDebit: instructions(provisional),
    activePaymentSchedule: schedules(activeSchedule),
    paymentSchedules: schedules(all),
  },
});
