/*
 * Defers a task until the JavaScript thread is idle and hands back a handle that can cancel it.
 * Each call picks its scheduler afresh: the injected one, then the platform's idle callbacks, then
 * a zero-delay timer. A `done` flag, private to each call, is shared by the callback and `cancel`,
 * so whichever comes first settles the task.
 */
import type { AfterInteractions } from './types';

// Work still runs within this time when the thread never goes idle.
export const IDLE_TIMEOUT_MS = 500;

type IdleScheduler = {
  request: (callback: () => void, options: { timeout: number }) => number;
  cancel: (handle: number) => void;
};

/** Built on the idle-callback API, falling back to a timer where it is missing. */
export const createIdleAfterInteractions = (scheduler?: IdleScheduler): AfterInteractions => {
  const resolveScheduler = (): IdleScheduler => {
    if (scheduler) return scheduler;
    const g = globalThis as {
      requestIdleCallback?: IdleScheduler['request'];
      cancelIdleCallback?: IdleScheduler['cancel'];
    };
    // Both functions must exist, because a handle is only of use to the canceller of the same
    // pair.
    if (typeof g.requestIdleCallback === 'function' && typeof g.cancelIdleCallback === 'function') {
      return {
        request: (callback, options) => g.requestIdleCallback!(callback, options),
        cancel: (handle) => g.cancelIdleCallback!(handle),
      };
    }
    return {
      request: (callback) => setTimeout(callback, 0) as unknown as number,
      cancel: (handle) => clearTimeout(handle as unknown as ReturnType<typeof setTimeout>),
    };
  };
  return {
    runAfterInteractions(task) {
      const idle = resolveScheduler();
      let done = false;
      const handle = idle.request(
        () => {
          if (done) return;
          // Set before the task runs, so a task that throws or cancels its own handle still counts
          // as done.
          done = true;
          task();
        },
        { timeout: IDLE_TIMEOUT_MS },
      );
      return {
        cancel() {
          if (done) return;
          done = true;
          idle.cancel(handle);
        },
      };
    },
  };
};
