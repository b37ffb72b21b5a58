/*
 * Holds a state in memory and tells subscribers when a test changes it.
 */
import type { AppStateService, AppStateStatus } from './types';

/** An app state a test moves between foreground and background with `set`. */
export const createFakeAppState = (initial: AppStateStatus = 'active') => {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  const fake = {
    current: () => state,
    onChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies AppStateService;
  return {
    ...fake,
    set(next: AppStateStatus) {
      state = next;
      // Iterates over a copy, so listeners added or removed during the round do not change who is
      // called in it.
      [...listeners].forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
};
