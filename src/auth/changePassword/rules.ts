import type { ApolloError } from '@apollo/client';

export const INVALID_CREDENTIALS_MESSAGE = 'Please enter valid credentials';
// Worded apart from the login's own box, as the product has it.
export const GATE_CREDENTIALS_TEXT =
  'The log in details you have provided don’t match our records. Please try again.';

/** The gate's box: the server's credential refusal in the product's words, else its own message. */
export const gateErrorText = (error: ApolloError | undefined): string | null => {
  if (!error) return null;
  return error.message === INVALID_CREDENTIALS_MESSAGE ? GATE_CREDENTIALS_TEXT : error.message;
};

const firstValidationMessage = (extensions: unknown): string | undefined => {
  if (typeof extensions !== 'object' || extensions === null) return undefined;
  const list = (extensions as { validationErrors?: unknown }).validationErrors;
  if (!Array.isArray(list)) return undefined;
  const message = (list[0] as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * The change screen's box: the first validation message that the first GraphQL error carries,
 * else the error's own message.
 */
export const updateErrorText = (error: ApolloError | undefined): string | null => {
  if (!error) return null;
  return firstValidationMessage(error.graphQLErrors[0]?.extensions) ?? error.message;
};
