/**
 * Holds the texts of the password request and reset screens, and the names under which their
 * outcomes are reported. The requirements text repeats in words what `isValidPassword` enforces,
 * eight characters and three of four classes, so a change to that rule needs a change here too.
 */
export const passwordRequirementsStrings = {
  heading: 'Your password must have...',
  text: 'a minimum of eight characters, and at least three of the following; \n\n • UPPERcase\n • lowercase \n • numb3rs\n • $pecial characters',
} as const;

export const requestPasswordStrings = {
  heading: 'Request a new password.',
  text: 'Please enter the email address we use to talk to you about your account.',
  email: 'Email address',
  emailHint: 'Please enter a valid email address',
  request: 'Request a password',
  cancel: 'Cancel',
} as const;

export const requestConfirmationStrings = {
  heading: 'Thanks, check your inbox.',
  text: 'Your email should be with you in no time at all.',
  notFoundHeading: 'Can’t seem to find it?',
  notFoundText: 'Check your junk or we can send another email.',
  sendAnother: 'Send another email',
  callHeading: 'Not receiving an email? Give us a call.',
  callText: 'We’ll be happy to help you log into your account.',
  homeRelated: 'Home related',
  businessRelated: 'Business related',
  cancel: 'Cancel',
} as const;

export const resetPasswordStrings = {
  heading: 'Create password',
  text: 'Please enter and confirm your new password.',
  error: 'An error ocurred. Please try again.',
  password: 'New password',
  confirmPassword: 'Confirm password',
  confirm: 'Confirm',
  changed: 'Your new password has been set',
} as const;

export const REQUEST_PASSWORD_ERROR = 'Request password error';
/**
 * Sent by `useResetPassword` at most once per mounted hook, on the first answer without errors.
 */
export const RESET_PASSWORD_SUCCESS_EVENT = 'Reset_password_success';
/**
 * Sent when the request throws, and also when the user id or token is absent and no request is
 * made.
 */
export const RESET_PASSWORD_FAILURE_EVENT = 'Reset_password_failure';
