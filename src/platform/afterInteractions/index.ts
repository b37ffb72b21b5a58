/*
 * Builds the one shared instance with no scheduler given, so the platform's own is looked up at
 * each call.
 */
import { createIdleAfterInteractions } from './idle';
import type { AfterInteractions } from './types';

export type { AfterInteractions, Cancellable } from './types';

export const afterInteractions = createIdleAfterInteractions() satisfies AfterInteractions;
export const runAfterInteractions = (task: () => void) =>
  afterInteractions.runAfterInteractions(task);
