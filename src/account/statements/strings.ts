// The statements tab's texts and analytics events.

export const statementsStrings = {
  title: 'Statements',
  subtitle: 'View your current and previous statements.',
  makeAPayment: 'Make a payment',
  makeAnAdditionalPayment: 'Make an additional payment',
  statementBalance: 'Statement balance: £',
  downloadStatement: 'Download statement',
  noStatements: 'Your first statement will appear here',
  previousSupplier: 'This statement was produced whilst you were with your previous supplier.',
  helpLink: 'Need some help understanding your statements?',
} as const;

/** Where the help link leads, under the product web site's address. */
export const STATEMENTS_HELP_PATH = '/help/billing-and-payments';

/**
 * `PAYMENT_LINKS` pairs this name and the next with their row titles. They are identifiers, not
 * shown text: rewording a title leaves the event alone, while editing a name here makes later
 * presses count as a different event.
 */
export const MAKE_A_PAYMENT_PRESSED = 'Statements_MakeAPayment_Pressed';
export const MAKE_AN_ADDITIONAL_PAYMENT_PRESSED = 'Statements_MakeAnAddlPayment_Pressed';
export const HELP_LINK_PRESSED = 'Statements_NeedHelpUnderstgStatements';
/**
 * The press and the success have names of their own, so the two can be counted apart.
 */
export const DOWNLOAD_PRESSED = 'Statements_DownloadStatement_Pressed';
export const DOWNLOAD_SUCCESS = 'Statements_DownloadStatement_Success';
