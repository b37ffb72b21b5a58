import { ApolloLink } from '@apollo/client';

import { currentSessionSelector } from '@/store';
import { getAuthHeaders } from './authHeaders';
import type { ClientStore } from './clientStore';

/** Adds the session's access token; a header already set on the operation wins. */
export const createAuthLink = (store: ClientStore): ApolloLink =>
  new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
      headers: { ...getAuthHeaders(currentSessionSelector(store.getState())), ...headers },
    }));
    return forward(operation);
  });
