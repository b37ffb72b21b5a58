import type { SessionTokens } from '@/store';

export type AuthHeaders = { Authorization?: string };

/** The access token goes out bare, without a scheme word; no pair means no header. */
export const getAuthHeaders = (tokens?: SessionTokens | null): AuthHeaders =>
  tokens ? { Authorization: tokens.token } : {};
