import type { AfterInteractions } from './types';

/** Holds queued work until the test calls `flush`. */
export const createFakeAfterInteractions = () => {
  let queue: { task: () => void; cancelled: boolean }[] = [];
  const fake = {
    runAfterInteractions(task) {
      const entry = { task, cancelled: false };
      queue.push(entry);
      return {
        cancel() {
          entry.cancelled = true;
        },
      };
    },
  } satisfies AfterInteractions;
  return {
    ...fake,
    /** Runs everything queued so far, including work queued while flushing. */
    flush() {
      while (queue.length > 0) {
        const pending = queue;
        queue = [];
        for (const entry of pending) if (!entry.cancelled) entry.task();
      }
    },
    pending: () => queue.filter((entry) => !entry.cancelled).length,
  };
};
