/**
 * Keeps the wording, analytics event names and torch error text for sending meter readings in one
 * place, as constants that other code imports. Each object is `as const`, so its members are
 * readonly and typed by their literal text, and a misspelt key fails type checking. A `\n` inside
 * a text is part of the displayed wording, and an edge space, as in ' reading', separates it from
 * whatever is joined there.
 */
export const readingStrings = {
  title: 'Meter readings',
  subtitle: 'Send monthly readings to keep your account up to date and get accurate statements.',
  sendTogether: 'It’s best to send all your meter\nreadings together',
  send: 'Send',
  confirm: 'Confirm',
  reading: ' reading',
  helpLink: 'Need some help with sending readings?',
  preSupply: "As we're still setting up your account you can't yet submit any meter readings.",
  fieldLabel: 'Enter your reading',
  onlyNumbers: 'Please enter only numbers',
  defaultError: 'Please enter your meter reading',
  lastActual: 'Last actual reading: ',
  dateHeading: 'When was this reading taken?',
  today: ' (Today)',
  cameraTitle: 'Camera Permissions',
  cameraMessage: 'We require camera permissions to use the torch on the back of your phone.',
  torchToast: 'We seem to have an issue accessing your torch',
  torchLabel: 'Torch button',
  torchHint: 'Turns your device torch on and off',
} as const;

/**
 * `as const` reaches into `hints` too: it is a readonly tuple, so code that sorts or pushes must
 * copy it first.
 */
export const resultStrings = {
  thanksTitle: 'Thanks for your reading',
  thanksSubtitle: 'We’ll use it to update your account.',
  balanceHeading: 'Account balance',
  balanceText:
    'Your balance will be updated once we’ve processed your meter reading. This may take up to 24hrs.',
  statementHeading: 'Statement',
  statementText: 'Your statement is being generated and will be available soon.',
  backToHome: 'Back to home',
  failureHeading: "Sorry, there's been a problem\nwith sending one or more of\nyour readings.",
  failureText:
    "It might be a connectivity thing.\nGive it another go, and if that's no good, please wait a while and try again.",
  tryAgain: 'Try again',
  continueToHome: 'Continue to home',
  warningTitle: 'Something doesn’t\nseem right...',
  makeSure: 'Make sure:',
  hints: [
    "You've ignored any red numbers or\nanything after the decimal point",
    'You haven’t mixed your gas and\nelectricity readings',
    'All the numbers are in the right\norder',
  ],
  goBack: 'Go back',
  sendAnyway: 'or I still want to send these reads',
  seemsALittle: 'This seems a little ',
  helpTitle: 'Need some help with sending reads?',
} as const;

/**
 * The prefixes differ (`MtrReading_`, `MeterReading_`), and changing a value starts a separate
 * event in the analytics. `useTorch` sends `torchOn` for switching off as well as on.
 */
export const readingEvents = {
  send: 'MtrReading_SendReading_Submission_Success',
  torchOn: 'MeterReading_Torch_On_Total',
  metersFailed: 'MtrReading_MeterReadError_FailureToSend',
  views: 'MeterReading_Views',
  cantSubmitYet: 'MeterReading_CantSubmitReadingYet_SSD',
  thanks: 'MeterReading_ThanksForYourReading',
  failure: 'MeterReading_MeterReadError_Single',
} as const;

/**
 * Goes to the error reporter beside the caught failure; the user sees `torchToast` instead.
 */
export const TORCH_ERROR_MESSAGE = 'Torch toggle error';
