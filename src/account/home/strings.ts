// The standard home's texts and analytics events.

export const homeStrings = {
  title: 'Your statements',
  makeAPayment: 'Make a payment',
  downloadStatement: 'Download statement',
  viewAllStatements: 'View all statements',
  transferOn: 'Your account will be transferred to us on',
  firstStatement: 'Your first statement will appear here',
  yourTariff: 'Your tariff',
  endsOn: 'Ends on ',
  noEndDate: 'Variable plan with no end date',
  viewTariff: 'View tariff information',
  /** The pagination dots' names, for assistive technology. */
  slideLabel: (index: number, count: number) => `Slide ${index + 1} of ${count}`,
} as const;

/**
 * The string is the event's name, so the constant can be renamed freely, while editing the string
 * makes it a different event.
 */
export const MAKE_A_PAYMENT_PRESSED = 'MakeAOneOffPayment_Makeapayment_pressed';
export const HOME_DOWNLOAD_PRESSED = 'Home_EnergyUsage_DownldStatement_pressed';
export const HOME_DOWNLOAD_SUCCESS = 'Statements_DownloadStatement_Pressed';
