import { SESSION_TIMEOUT_MS } from '@/core/sessionTimeout';

/** A return to the foreground refetches at most this often. */
export const REFETCH_MIN_INTERVAL_MS = 60000;

/**
 * After this long since the app was last active, the inactivity timeout takes over (and clears
 * the cache), so refetching then would only race it.
 */
export const INACTIVITY_LIMIT_MS = SESSION_TIMEOUT_MS;

export type ReturnTimes = {
  now: number;
  /** When the app last became active (or the watch began). */
  lastActiveAt: number;
  /** When the last refetch on return ran, if any. */
  lastRefetchAt?: number;
};

export const shouldRefetchOnReturn = ({
  now,
  lastActiveAt,
  lastRefetchAt,
}: ReturnTimes): boolean => {
  if (Math.abs(now - lastActiveAt) > INACTIVITY_LIMIT_MS) return false;
  return lastRefetchAt === undefined || Math.abs(now - lastRefetchAt) >= REFETCH_MIN_INTERVAL_MS;
};
