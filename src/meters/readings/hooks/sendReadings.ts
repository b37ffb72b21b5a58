/*
 * Sends meter readings as parallel mutations and folds their outcomes into one SendOutcome. The
 * single send turns each failure it detects into a rejection, and the batch turns the first
 * rejection into an outcome with ok false, so callers check ok instead of catching.
 */
import type { ApolloClient } from '@apollo/client';

import { createElectricityMeterReading, createGasMeterReading } from '../documents';
import type { ReadingRequest } from '../rules';

export class ReadingNotSentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReadingNotSentError';
  }
}

/** Sends one request; resolves only when the server answered with the mutation's result. */
const sendOne = async (client: ApolloClient<unknown>, request: ReadingRequest): Promise<void> => {
  // Thrown before any network call. The function is async, so this arrives as a rejection like the
  // others and does not stop the remaining requests.
  if (request.kind === 'unsendable') {
    throw new ReadingNotSentError(`Meter ${request.meterId} has no supply number`);
  }
  const result =
    request.kind === 'gas'
      ? await client.mutate({
          mutation: createGasMeterReading,
          variables: request.variables,
          refetchQueries: 'active',
        })
      : await client.mutate({
          mutation: createElectricityMeterReading,
          variables: request.variables,
          refetchQueries: 'active',
        });
  if (result.errors?.length) throw new ReadingNotSentError(result.errors[0].message);
  const data = result.data as Record<string, unknown> | null | undefined;
  const field = request.kind === 'gas' ? 'createGasMeterReading' : 'createElectricityMeterReading';
  // A null result counts as a failure even when no errors came with it.
  if (!data?.[field]) throw new ReadingNotSentError(`${field} ended without a result`);
};

export type SendOutcome = { ok: true } | { ok: false; error: unknown };

/** All requests at once: settles at the first failure, or once every one has succeeded. */
export const sendReadingRequests = (
  client: ApolloClient<unknown>,
  requests: ReadingRequest[],
): Promise<SendOutcome> =>
  new Promise((resolve) => {
    let left = requests.length;
    // With no requests the loop below never runs, and without this line the promise would stay
    // pending.
    if (left === 0) resolve({ ok: true });
    requests.forEach((request) => {
      sendOne(client, request).then(
        () => {
          // Three requests count down 3, 2, 1, 0. A failed one does not decrement, so after a
          // failure left cannot reach 0; requests already under way are not cancelled.
          left -= 1;
          if (left === 0) resolve({ ok: true });
        },
        (error: unknown) => resolve({ ok: false, error }),
      );
    });
  });
