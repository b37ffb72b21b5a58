import { ApolloClient, HttpLink, from } from '@apollo/client';
import type { NormalizedCacheObject } from '@apollo/client';

import { config } from '@/core/config';
import { createAuthLink } from './authLink';
import { createCache } from './cache';
import type { ClientStore } from './clientStore';
import { createErrorLink } from './errorLink';

export type AppApolloClient = ApolloClient<NormalizedCacheObject>;

/** The one client of the run: error link, auth link, HTTP transport; no client-wide defaults. */
export const createClient = (store: ClientStore): AppApolloClient => {
  // The error link empties this client's cache on a refused refresh, so it reaches it late.
  let client: AppApolloClient | undefined;
  const clearCache = () => client?.clearStore();
  client = new ApolloClient({
    link: from([
      createErrorLink(store, clearCache),
      createAuthLink(store),
      new HttpLink({ uri: config.apiEndpoint }),
    ]),
    cache: createCache(),
  });
  return client;
};
