/*
 * A crash log for tests that keeps each call as a tuple of method name and arguments, in one list
 * shared by the four methods.
 */
import type { CrashLogService } from './types';

type Call = [method: keyof CrashLogService, ...args: unknown[]];

/** Records each call in order; `failWith` makes every later call throw. */
export const createFakeCrashLog = () => {
  const calls: Call[] = [];
  let failure: Error | undefined;
  const on =
    (method: keyof CrashLogService) =>
    (...args: unknown[]) => {
      // Thrown before the push, so a failing call leaves no entry. `failWith(undefined)` lets
      // calls succeed again.
      if (failure) throw failure;
      calls.push([method, ...args]);
    };
  const fake = {
    recordError: on('recordError'),
    log: on('log'),
    setUser: on('setUser'),
    setAttribute: on('setAttribute'),
  } satisfies CrashLogService;
  return {
    ...fake,
    calls,
    failWith(error: Error | undefined) {
      failure = error;
    },
  };
};
