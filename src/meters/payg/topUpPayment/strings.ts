// The top-up payment's texts and log lines, word for word.

export const paymentStrings = {
  title: 'Top up your meter',
} as const;

export const successStrings = {
  title: 'Top up payment successful',
  thanks: 'Thank you!',
  credited: 'Account credited',
  notice: 'Your account will normally be updated around midnight on the same day.',
  viewPayments: 'View payments',
  viewPaymentsHint: 'Navigates to the view payments screen',
  help: 'How to manually credit a meter',
  helpLabel: 'Help screen: how to manually credit a meter',
  helpHint: 'Navigates to the how to manually credit a meter help screen',
  done: 'Done',
} as const;

/**
 * `fuelLook` compares the payment's type with `electricity` and `gas`; `unknown` names whatever
 * else arrives.
 */
export const fuelNames = {
  electricity: 'Electricity',
  gas: 'Gas',
  unknown: 'Unknown',
} as const;

/**
 * An empty payment list logs this line and fails the order with the error below it.
 */
export const NO_PAYMENTS_LOG = 'No payments passed to screen';
export const NO_PAYMENTS_ERROR = 'No payments passed to screen to generate order';
export const NO_ORDER_ERROR = 'Unable to generate order url';
/**
 * Thrown when loading is over and there is neither an address nor an earlier error to raise
 * instead.
 */
export const NO_PAYMENT_URL_ERROR = 'Attempting render with no payment url available';

/**
 * A skipped credit counts as done: it does not fail the other meters' credits.
 */
export const CREDIT_SKIPPED_LOG = 'Ignoring payment crediting as value is 0 or less';
/**
 * Logged once the mutation has answered, before the answer is examined, so a refused credit logs
 * this line and then the failed one.
 */
export const CREDIT_FINISHED_LOG = 'Finished call to add credit to smartmeter';
export const CREDIT_FAILED_LOG = 'Add credit to smartmeter failed';
export const CREDIT_FAILED_ERROR = 'Unable to credit smart meters';
