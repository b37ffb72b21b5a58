/**
 * Keeps the login screen's wording and analytics event names in one place.
 */
export const loginStrings = {
  heading: 'Welcome to Halvra Corvale. Please log in.',
  email: 'Email address',
  password: 'Password',
  migration:
    "If you've been moved over to us from Halvra or Pellow, you'll need to set a new password.",
  setNewPassword: 'Set a new password',
  forgotPassword: 'Forgot your password?',
  logIn: 'Log In',
} as const;

export const FORGOT_PASSWORD_EVENT = 'Forgotpassword_pressed';
/**
 * Sent on each submit the field hints stop, not when the server refuses the credentials.
 */
export const MANUAL_FAILURE_EVENT = 'Login_manual_failure_unique';
