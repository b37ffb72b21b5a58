/**
 * Gathers the fixed texts of the payments screen and its parts, and the help page's path, so that
 * wording is changed in one place; as const makes each text a read-only literal type.
 */
export const paymentsStrings = {
  title: 'Your payments',
  subtitle: 'View your payment history here',
  currentBalance: 'Current account balance',
  history: 'Payment history',
  emptyHistory: 'Your payment history will appear here.',
  manualCredit: 'How to manually credit a meter',
  manualCreditLabel: 'Help screen: how to manually credit a meter',
  manualCreditHint: 'Navigates to the how to manually credit a meter help screen',
  manualCreditTitle: 'Manually credit a meter',
  electricityBalance: 'Electricity balance',
  gasBalance: 'Gas balance',
  noBalance: '--.--',
  type: 'Type',
  utrn: 'UTRN',
} as const;

/** The product site's page on crediting a meter by hand. */
export const MANUAL_CREDIT_PATH = '/help/spayg';
