/*
 * Stands in for push registration in tests, counting calls in a `state` object that `reset` sets
 * back to zero.
 */
import type { PushNotifications } from './types';

/** Counts registrations; each resolves at once. */
export const createFakePush = () => {
  const state = { registrations: 0 };
  const fake = {
    registerForPushNotifications() {
      state.registrations += 1;
      return Promise.resolve();
    },
  } satisfies PushNotifications;
  return {
    ...fake,
    state,
    reset() {
      state.registrations = 0;
    },
  };
};
