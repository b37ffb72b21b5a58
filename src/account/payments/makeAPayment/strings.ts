// The one-off payment's texts and analytics events, word for word.

export const amountStrings = {
  title: 'Make a one-off payment',
  heading: 'How much are you\npaying today?',
  newBalance: 'New balance after payment',
  balance: 'Account balance',
  amountLabel: 'Payment amount',
  placeholder: 'e.g. £30.00',
  pound: '£',
  continue: 'Continue',
  cancel: 'Cancel',
  tooSmall: 'Your amount needs to be at least £1.00',
  tooLarge: 'Your amount needs to be less than £',
} as const;

/**
 * `as const` gives every text here its literal type and makes the keys read-only to the compiler,
 * so typed code can't assign over one.
 */
export const webViewStrings = {
  back: 'Go back',
  backHint: 'Navigates to the previous screen',
} as const;

/**
 * `plusPound` carries no figure; whoever shows it has to supply the amount.
 */
export const successStrings = {
  title: 'Payment successful',
  thanks: 'Thank you!',
  credited: 'Account credited',
  plusPound: '+£',
  shortly: 'Your balance will be updated shortly, this normally takes an hour.',
  done: 'Done',
} as const;

/**
 * The `\n` in `paragraph` is a real line break inside the text, so rewording it means placing the
 * break again.
 */
export const failureStrings = {
  headline: "Something's gone wrong",
  subHeadline: "We couldn't take your payment.",
  paragraph: "Don't worry - no money will have\nleft your account.",
  body: 'Please try again and check your card billing address is correct.',
  button: 'Check and try again',
  link: 'Back to home',
} as const;

/**
 * Has the same six keys as `failureStrings`, so code written against those keys can take either
 * object.
 */
export const cancelledStrings = {
  headline: 'No worries!',
  subHeadline: "We've cancelled your payment.",
  paragraph:
    'No money has left your bank\naccount and your Halvra Corvale\naccount has not been credited.',
  body: 'You may try again at anytime.',
  button: 'Try again',
  link: 'Back to home',
} as const;

export const CONTINUE_PRESSED = 'MakeAOneOffPayment_Continue_pressed';
export const CANCEL_PRESSED = 'MakeAOneOffPayment_Cancel_pressed';
export const LOADING_SCREEN_VIEW = 'MakeAOneOffPayment_Loadingscreen_views';
/**
 * The two failure events shorten their middle part differently, so copy each name whole instead of
 * building one from the other.
 */
export const FAILURE_TRY_AGAIN = 'MakeAOneOffPayment_SthingsGoneWrg_TryAgn';
export const FAILURE_BACK_HOME = 'MakeAOneOffPayment_SthgsGoneWrg_Backhome';
