import { toJsonText } from '../lib/json';

export { REDACTED } from '../lib/json';

// The request log never shows a password or a token, however deeply it sits in the variables.
const SECRET_KEY = /password|token/i;

/** The variables as JSON text with every secret redacted. */
export const redactedJson = (value: unknown): string =>
  toJsonText(value, (key) => SECRET_KEY.test(key));
