import { ApolloLink, Observable } from '@apollo/client';
import type { FetchResult, NextLink, Operation } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

import { errorReporter } from '@/analytics';
import { runAfterInteractions } from '@/platform/afterInteractions';
import { currentSessionSelector, logOut, setSession } from '@/store';
import type { ClientStore } from './clientStore';
import { EXPIRED_TOKEN_MESSAGE } from './constants';
import { requestNewTokens } from './refreshClient';

type Observer = {
  next: (result: FetchResult) => void;
  error: (error: unknown) => void;
  complete: () => void;
};

type Subscription = { unsubscribe: () => void };

/** Empties the client's cache without refetching what is on screen. */
export type ClearCache = () => Promise<unknown> | void;

const graphQLErrorsOfFailure = (failure: unknown): readonly GraphQLFormattedError[] | undefined => {
  const result = (failure as { result?: { errors?: unknown } } | undefined)?.result;
  return result && Array.isArray(result.errors)
    ? (result.errors as GraphQLFormattedError[])
    : undefined;
};

/**
 * Reports errors in order up to the first expired-token error. Returns whether that error came,
 * in which case nothing after it is reported.
 */
const reportUntilExpired = (errors: readonly GraphQLFormattedError[] | undefined): boolean => {
  for (const error of errors ?? []) {
    if (error.message === EXPIRED_TOKEN_MESSAGE) return true;
    errorReporter.report(error);
  }
  return false;
};

/** Completes with one empty answer: the caller gets neither data nor an error. */
const endWithoutResult = (observer: Observer) => {
  observer.next({ data: null });
  observer.complete();
};

/**
 * Refreshes the token pair for this operation and sends it once more. The second answer goes
 * straight to the caller: it skips this link, so it is neither reported nor refreshed again.
 */
const refreshAndRetry = (
  store: ClientStore,
  clearCache: ClearCache,
  operation: Operation,
  forward: NextLink,
  observer: Observer,
): Subscription => {
  let closed = false;
  let retry: Subscription | undefined;

  const { refreshToken } = currentSessionSelector(store.getState());
  if (!refreshToken) {
    endWithoutResult(observer);
    return { unsubscribe: () => undefined };
  }

  requestNewTokens(refreshToken).then(
    (tokens) => {
      // The session changes even when the caller has stopped listening meanwhile.
      if (!tokens) {
        store.dispatch(logOut());
        runAfterInteractions(() => {
          void clearCache();
        });
        if (!closed) endWithoutResult(observer);
        return;
      }
      store.dispatch(setSession(tokens));
      if (closed) return;
      operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
        headers: { ...headers, Authorization: tokens.token },
      }));
      retry = forward(operation).subscribe(observer);
    },
    (failure: unknown) => {
      if (!closed) observer.error(failure);
    },
  );

  return {
    unsubscribe: () => {
      closed = true;
      retry?.unsubscribe();
    },
  };
};

/**
 * Watches every answer and failure: reports GraphQL errors, logs network failures, and on an
 * expired access token refreshes the pair and sends the operation again.
 */
export const createErrorLink = (store: ClientStore, clearCache: ClearCache): ApolloLink =>
  new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let refreshing: Subscription | undefined;

        const startRefresh = () => {
          refreshing = refreshAndRetry(store, clearCache, operation, forward, observer);
        };

        // Assigned late: a link below may answer before `subscribe` returns.
        let upstream: Subscription | undefined = undefined;
        upstream = forward(operation).subscribe({
          next: (result) => {
            if (refreshing) return;
            if (result.errors && reportUntilExpired(result.errors)) {
              startRefresh();
              return;
            }
            observer.next(result);
          },
          error: (failure: unknown) => {
            if (refreshing) return;
            if (reportUntilExpired(graphQLErrorsOfFailure(failure))) {
              startRefresh();
              return;
            }
            const message = (failure as { message?: unknown } | undefined)?.message;
            if (failure) errorReporter.log(typeof message === 'string' ? message : String(failure));
            observer.error(failure);
          },
          complete: () => {
            if (!refreshing) observer.complete();
          },
        });

        return () => {
          upstream?.unsubscribe();
          refreshing?.unsubscribe();
        };
      }),
  );
