import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import type { FetchResult } from '@apollo/client';

import { createCache } from '@/api/client/cache';

type Answer = Record<string, unknown> | (() => Record<string, unknown> | Error);

/**
 * A client whose operations answer from `answers` by operation name (an `Error` fails the call);
 * every sent operation name is recorded in `sent`.
 */
export const createTestApolloClient = (answers: Record<string, Answer> = {}) => {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push(operation.operationName);
        const entry = answers[operation.operationName];
        const result = typeof entry === 'function' ? entry() : entry;
        if (result instanceof Error || result === undefined) {
          observer.error(result ?? new Error(`No answer for ${operation.operationName}`));
          return;
        }
        observer.next({ data: result });
        observer.complete();
      }),
  );
  const client = new ApolloClient({
    link,
    cache: createCache(),
  });
  return { client, sent };
};

/** The answer of the signed-in home's accounts query for a login with these account numbers. */
export const userAccountsAnswer = (numbers: string[], fullName = 'Ada Lovelace') => ({
  viewer: {
    __typename: 'UserType',
    id: 'user-1',
    fullName,
    accounts: numbers.map((number) => ({ __typename: 'AccountType', number })),
  },
});
