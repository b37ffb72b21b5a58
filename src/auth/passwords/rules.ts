import { firstFailure, validateFields, type Failures } from '@/core/validation';

export const INVALID_PASSWORD = 'Please enter a valid password';
export const PASSWORDS_DIFFER = 'The passwords entered don’t match';

const MIN_LENGTH = 8;
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const CLASSES = [/[A-Z]/, /[a-z]/, /[0-9]/, /[^A-Za-z0-9\s]/];

/**
 * At least eight UTF-16 units, no line break, and three of four classes: A–Z, a–z, 0–9 and any
 * other character that is not white space (so an accented letter counts as "other").
 */
export const isValidPassword = (password: string): boolean =>
  password.length >= MIN_LENGTH &&
  !LINE_BREAK.test(password) &&
  CLASSES.filter((pattern) => pattern.test(password)).length >= 3;

export type PasswordFields = { password: string; confirmPassword: string };
export type PasswordFailures = Failures<keyof PasswordFields>;

const passwordRule = {
  test: (value: unknown) => typeof value === 'string' && isValidPassword(value),
  message: INVALID_PASSWORD,
};

/** A new password and its confirmation; undefined when both pass. */
export const validatePasswords = (fields: PasswordFields): PasswordFailures | undefined =>
  validateFields(fields, {
    password: { presence: true, rule: passwordRule },
    confirmPassword: {
      equality: { attribute: 'password', message: PASSWORDS_DIFFER },
      rule: passwordRule,
    },
  });

export type PasswordMessages = { passwordError?: string; confirmPasswordError?: string };

/**
 * The messages after a check: the password's is always replaced, the confirmation's only while
 * it holds text, so an empty confirmation keeps what it showed.
 */
export const nextPasswordMessages = (
  previous: PasswordMessages,
  fields: PasswordFields,
  failures: PasswordFailures | undefined,
): PasswordMessages => ({
  passwordError: firstFailure(failures, 'password'),
  confirmPasswordError:
    fields.confirmPassword === ''
      ? previous.confirmPasswordError
      : firstFailure(failures, 'confirmPassword'),
});
