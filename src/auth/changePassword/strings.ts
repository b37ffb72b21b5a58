/**
 * Keeps the wording of the password change, grouped by screen, together with the names of its
 * errors and events. Each group is a read-only literal through "as const".
 */
export const frameStrings = {
  title: 'Change password',
  cancel: 'Cancel',
} as const;

export const gateStrings = {
  intro: 'Enter your current password',
  label: 'Enter current password',
  forgotPassword: 'Forgot your password?',
  continue: 'Continue',
  incorrect: 'Incorrect password',
} as const;

export const changeStrings = {
  intro: 'Choose a new password',
  newPassword: 'Enter new password',
  retype: 'Retype new password',
  save: 'Save new password',
} as const;

/**
 * The screen sets the website's domain between text and textEnd, so the space that ends one and
 * the space that starts the other are part of the sentence.
 */
export const successStrings = {
  title: 'Password changed',
  heading: 'Great!\n Your password has been updated.',
  text: 'Just so you know, this will also apply to your ',
  textEnd: ' login.',
  done: 'Done',
} as const;

export const GATE_CHECK_ERROR = 'Password gate check error';
export const UPDATE_PASSWORD_ERROR = 'Update password error';
export const CHANGE_PASSWORD_SUCCESS_EVENT = 'Change_password_success';
export const CHANGE_PASSWORD_FAILURE_EVENT = 'Change_password_failure';
