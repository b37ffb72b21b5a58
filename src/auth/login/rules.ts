import type { ApolloError } from '@apollo/client';

export type LoginHints = { email?: string; password?: string };

export const EMAIL_HINT = 'Please enter a valid email address';
export const PASSWORD_HINT = 'Please enter a valid password';
export const INVALID_CREDENTIALS_MESSAGE = 'Please enter valid credentials';
export const INVALID_CREDENTIALS_TEXT =
  "The login details you have provided don't match our records. Please try again.";

// One "@", something on both sides, a dot inside the domain, no spaces.
const EMAIL_FORM = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const isEmailAddress = (email: string): boolean => EMAIL_FORM.test(email);

/** The hints of a submit; none at all means the fields are valid. */
export const loginHints = (email: string, password: string): LoginHints => ({
  ...(isEmailAddress(email) ? {} : { email: EMAIL_HINT }),
  ...(password.length > 0 ? {} : { password: PASSWORD_HINT }),
});

export const hintsAreClear = (hints: LoginHints) => !hints.email && !hints.password;

/** From the third submit of one visit on, the human-verification step comes first. */
export const CAPTCHA_FROM_SUBMIT = 3;
export const captchaComesFirst = (submitCount: number, captchaMounted: boolean) =>
  captchaMounted && submitCount >= CAPTCHA_FROM_SUBMIT;

/** The error box's text, or null when the latest call's error holds no GraphQL error. */
export const loginErrorText = (error: ApolloError | undefined): string | null => {
  if (!error || error.graphQLErrors.length === 0) return null;
  return error.message === INVALID_CREDENTIALS_MESSAGE ? INVALID_CREDENTIALS_TEXT : error.message;
};
