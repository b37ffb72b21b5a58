import { ApolloProvider } from '@apollo/client';
import { useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { createClient, useAppStateRefetch } from './client';

/** Builds the one GraphQL client of the run from the store and hands it to everything below. */
export function GraphQLClientProvider({ children }: { children: ReactNode }) {
  const store = useStore<RootState>();
  const [client] = useState(() => createClient(store));
  useAppStateRefetch(client);
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}
