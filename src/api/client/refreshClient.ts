import { ApolloClient, ApolloError, HttpLink, InMemoryCache } from '@apollo/client';

import { config } from '@/core/config';
import type { SessionTokens } from '@/store';
import {
  RefreshAuthenticationToken,
  type RefreshAuthenticationTokenMutation,
  type RefreshAuthenticationTokenMutationVariables,
} from '@/api/generated';

/** `API_URL` redirects the token refresh only; every other operation keeps the API endpoint. */
export const refreshEndpoint = (): string => config.refreshApiUrl || config.apiEndpoint;

/** A bare client for one refresh: no auth or error link, its own empty cache. */
export const createRefreshClient = () =>
  new ApolloClient({
    link: new HttpLink({ uri: refreshEndpoint() }),
    cache: new InMemoryCache(),
  });

/**
 * Asks for a new token pair. Resolves with the pair, or `null` when the server refused (no pair,
 * or GraphQL errors); rejects with the transport failure when no answer came.
 */
export const requestNewTokens = async (refreshToken: string): Promise<SessionTokens | null> => {
  const client = createRefreshClient();
  try {
    const answer = await client.mutate<
      RefreshAuthenticationTokenMutation,
      RefreshAuthenticationTokenMutationVariables
    >({
      mutation: RefreshAuthenticationToken,
      variables: { refreshToken },
      errorPolicy: 'all',
    });
    const pair = answer.data?.refreshAuthenticationToken;
    // Without both halves there is no new pair to go on with.
    if (!pair?.token || !pair.refreshToken || (answer.errors && answer.errors.length > 0))
      return null;
    return { token: pair.token, refreshToken: pair.refreshToken };
  } catch (error) {
    // The waiting operation fails with the transport's own failure, not the client's wrapper.
    if (error instanceof ApolloError && error.networkError) throw error.networkError;
    throw error;
  }
};
