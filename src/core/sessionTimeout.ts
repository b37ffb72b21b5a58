/**
 * How long the app may stay away from the foreground before the customer must unlock it again
 * (or is signed out). The foreground refetch stops at the same mark, since the timeout takes over.
 */
export const SESSION_TIMEOUT_MS = 3600000;
