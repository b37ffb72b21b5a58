// The account summary card's texts and analytics events.

export const summaryStrings = {
  accountBalance: 'Account balance',
  /** Follows the schedule's frequency in a card or column heading. */
  paymentSuffix: ' payment',
  defaultPaymentHeading: 'Monthly payment',
  inDebit: 'In debit',
  inCredit: 'In credit',
  noAmount: '--.--',
  ofEvery: ' of every ',
  month: 'month',
  settingUp: "We're setting up your direct debit",
  newPayment: 'Your new direct debit will be ',
  newPaymentOn: ' on ',
  whyInDebit: 'Why is my account in debit',
  whyInCredit: 'Why is my account in credit',
} as const;

export const WHY_IN_DEBIT_PRESSED = 'Home_AcctSummary_WhyAmIInDebit_pressed';
export const WHY_IN_CREDIT_PRESSED = 'Home_AcctSummary_WhyAmIInCredit_pressed';
