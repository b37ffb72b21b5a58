/*
 * Checks the single-run and cancel rules with a hand-driven scheduler, then the timer fallback
 * with Jest's fake clock. In the scheduler tests the task can only run when the test calls
 * `runIdle`, so each assertion sits at a known point before or after idle time.
 */
import { createIdleAfterInteractions, IDLE_TIMEOUT_MS } from './idle';

/** An idle scheduler the test runs by hand. */
const manualScheduler = () => {
  const pending = new Map<number, () => void>();
  let next = 1;
  const requests: { timeout: number }[] = [];
  return {
    requests,
    request: (callback: () => void, options: { timeout: number }) => {
      requests.push(options);
      pending.set(next, callback);
      return next++;
    },
    cancel: (handle: number) => pending.delete(handle),
    // Callbacks stay in `pending` after they run, so a second `runIdle` calls them again. That is
    // what puts the at-most-once guard of the code under test to work.
    runIdle: () => [...pending.values()].forEach((callback) => callback()),
  };
};

describe('after-interactions on the idle scheduler', () => {
  it('runs the task once the thread is idle, at most once, and bounds the wait', () => {
    const idle = manualScheduler();
    const task = jest.fn();
    createIdleAfterInteractions(idle).runAfterInteractions(task);
    expect(task).not.toHaveBeenCalled();
    expect(idle.requests).toEqual([{ timeout: IDLE_TIMEOUT_MS }]);
    idle.runIdle();
    idle.runIdle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before it ran: the task never runs', false],
    ['after it ran: nothing happens', true],
  ])('a cancel %s', (_case, ranFirst) => {
    const idle = manualScheduler();
    const task = jest.fn();
    const handle = createIdleAfterInteractions(idle).runAfterInteractions(task);
    if (ranFirst) idle.runIdle();
    handle.cancel();
    idle.runIdle();
    expect(task).toHaveBeenCalledTimes(ranFirst ? 1 : 0);
  });

  it('falls back to a timer where the platform has no idle callback', () => {
    // The two idle functions are left out of the faking so that Jest installs no fake version of
    // them, which would keep the code off its `setTimeout` path.
    jest.useFakeTimers({ doNotFake: ['requestIdleCallback', 'cancelIdleCallback'] });
    try {
      const task = jest.fn();
      createIdleAfterInteractions().runAfterInteractions(task);
      expect(task).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
