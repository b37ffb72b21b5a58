/*
 * Exercises the pure step function of the inactivity watch with made-up clock values, so no timers
 * or real app state are needed. The table checks the verdict for single steps; the last case
 * chains two steps, feeding the first result's state into the second.
 */
import type { AppStateStatus } from '@/platform/appState';
import { SESSION_TIMEOUT_MS } from '@/core/sessionTimeout';

import { nextInactivityState } from './inactivity';

const MINUTE = 60000;

describe('nextInactivityState', () => {
  it.each<[string, AppStateStatus, AppStateStatus, number, boolean]>([
    ['back from the background after 59 minutes', 'background', 'active', 59 * MINUTE, false],
    ['back after exactly one hour', 'background', 'active', SESSION_TIMEOUT_MS, false],
    ['back a millisecond after the hour', 'background', 'active', SESSION_TIMEOUT_MS + 1, true],
    ['back from inactive after 61 minutes', 'inactive', 'active', 61 * MINUTE, true],
    [
      'clock set back by more than an hour',
      'background',
      'active',
      -(SESSION_TIMEOUT_MS + 1),
      true,
    ],
    ['clock set back by less than an hour', 'background', 'active', -59 * MINUTE, false],
    ['leaving after two hours in the foreground', 'active', 'background', 120 * MINUTE, false],
    ['inactive to background after two hours', 'inactive', 'background', 120 * MINUTE, false],
    ['active reported twice after two hours', 'active', 'active', 120 * MINUTE, false],
  ])('%s', (_case, lastState, next, elapsed, timedOut) => {
    // For 61 minutes, now is 1,000,000 + 3,660,000 = 4,660,000, and the difference is over the
    // limit. A difference equal to the limit does not time out, as the comparison is strict.
    const step = nextInactivityState(
      { lastState, lastActiveAt: 1_000_000 },
      next,
      1_000_000 + elapsed,
    );
    expect(step.timedOut).toBe(timedOut);
    expect(step.state.lastState).toBe(next);
  });

  it('renews the last-active time on every change to active and only then', () => {
    const start = { lastState: 'active' as const, lastActiveAt: 0 };
    const away = nextInactivityState(start, 'background', 120 * MINUTE);
    expect(away.state.lastActiveAt).toBe(0);
    // Leaving kept lastActiveAt at 0, so the return measures 7,205,000 ms, time in the foreground
    // included.
    const back = nextInactivityState(away.state, 'active', 120 * MINUTE + 5000);
    expect(back.timedOut).toBe(true);
    expect(back.state.lastActiveAt).toBe(120 * MINUTE + 5000);
  });
});
