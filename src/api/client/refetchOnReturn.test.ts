/*
 * Runs shouldRefetchOnReturn over a table of millisecond times, probing both limits at their exact
 * edge and a clock that moved backwards.
 */
import { shouldRefetchOnReturn } from './refetchOnReturn';

const MINUTE = 60000;
/**
 * Has to equal the inactivity limit: the rows expect a refetch at HOUR and none one millisecond
 * later.
 */
const HOUR = 3600000;

describe('shouldRefetchOnReturn', () => {
  it.each([
    ['first return, shortly after', { now: 10000, lastActiveAt: 0 }, true],
    ['exactly one hour since last active', { now: HOUR, lastActiveAt: 0 }, true],
    [
      'more than an hour since last active: the timeout takes over',
      { now: HOUR + 1, lastActiveAt: 0 },
      false,
    ],
    [
      'less than a minute after the last refetch',
      { now: 2 * MINUTE, lastActiveAt: 90000, lastRefetchAt: MINUTE + 1 },
      false,
    ],
    [
      'a minute after the last refetch',
      { now: 2 * MINUTE, lastActiveAt: 90000, lastRefetchAt: MINUTE },
      true,
    ],
    ['clock set back: the difference counts either way', { now: 0, lastActiveAt: HOUR + 1 }, false],
  ])('%s', (_case, times, expected) => {
    expect(shouldRefetchOnReturn(times)).toBe(expected);
  });
});
