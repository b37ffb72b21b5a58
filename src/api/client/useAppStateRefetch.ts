import type { ApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import { appState } from '@/platform/appState';
import { shouldRefetchOnReturn } from './refetchOnReturn';

/** Fetches the watched queries again when the app comes back to the foreground. */
export function useAppStateRefetch(client: ApolloClient<unknown>): void {
  useEffect(() => {
    let lastState = appState.current();
    let lastActiveAt = Date.now();
    let lastRefetchAt: number | undefined;

    return appState.onChange((next) => {
      const now = Date.now();
      if (lastState !== 'active' && next === 'active') {
        if (shouldRefetchOnReturn({ now, lastActiveAt, lastRefetchAt })) {
          lastRefetchAt = now;
          // Failures reach the hooks watching the queries, and the error link reports them.
          client.refetchQueries({ include: 'active' }).catch(() => undefined);
        }
      }
      if (next === 'active') lastActiveAt = now;
      lastState = next;
    });
  }, [client]);
}
