/*
 * Exercises the analytics facade over backends that write their calls to one shared log. `setup`
 * gives the facade a queue that the test flushes by hand, so the log can be read both before and
 * after the deferred work runs. Since all backends in a test share the log, its order shows the
 * order of calls and, within one call, the order of backends. The last test instead inspects the
 * client list of the wired `appAnalytics` and sends nothing.
 */
import { createFakeAfterInteractions } from '@/platform/afterInteractions/fake';
import { Analytics } from './Analytics';
import type { AnalyticsClient } from './AnalyticsClient';
import { appAnalytics } from './appAnalytics';
import { EngagementAnalyticsClient } from './EngagementAnalyticsClient';
import { ProductAnalyticsClient } from './ProductAnalyticsClient';

type Log = string[];

/** A backend that writes "<label>.<operation>(<args>)" for every operation it has. */
const loggingClient = (
  label: string,
  log: Log,
  operations: (keyof AnalyticsClient)[],
): AnalyticsClient =>
  Object.fromEntries(
    operations.map((operation) => [
      operation,
      (...args: unknown[]) => {
        // `join` turns undefined into an empty string, so the word is written out.
        // `track('First')` then logs `p.track("First",undefined)`, which shows that the facade
        // hands on the omitted second argument.
        log.push(
          `${label}.${operation}(${args.map((a) => (a === undefined ? 'undefined' : JSON.stringify(a))).join(',')})`,
        );
      },
    ]),
  );

const allOperations: (keyof AnalyticsClient)[] = [
  'track',
  'screenView',
  'setUserId',
  'setUserProperties',
  'setAnalyticsCollection',
  'setDefaultEventProperties',
  'reset',
];

const setup = (clients: (log: Log) => AnalyticsClient[]) => {
  const log: Log = [];
  const queue = createFakeAfterInteractions();
  const analytics = new Analytics(clients(log), queue.runAfterInteractions);
  return { log, queue, analytics };
};

describe('Analytics facade', () => {
  it.each<[string, (a: Analytics) => void, string]>([
    [
      'track',
      (a) => a.track('Login', { method: 'UserPassword' }),
      'track("Login",{"method":"UserPassword"})',
    ],
    ['screenView', (a) => a.screenView('HOME'), 'screenView("HOME")'],
    ['setUserId', (a) => a.setUserId('A-1'), 'setUserId("A-1")'],
    ['setUserProperties', (a) => a.setUserProperties({ x: 1 }), 'setUserProperties({"x":1})'],
    [
      'setAnalyticsCollection',
      (a) => a.setAnalyticsCollection(false),
      'setAnalyticsCollection(false)',
    ],
    [
      'setDefaultEventProperties',
      (a) => a.setDefaultEventProperties({ a: 1 }),
      'setDefaultEventProperties({"a":1})',
    ],
    ['reset', (a) => a.reset(), 'reset()'],
  ])(
    '%s reaches every backend in list order, only after interactions finish',
    (_, call, expected) => {
      const { log, queue, analytics } = setup((l) => [
        loggingClient('product', l, allOperations),
        loggingClient('engagement', l, allOperations),
      ]);
      expect(call(analytics)).toBeUndefined();
      expect(log).toEqual([]);
      // One call queues a single task that serves both backends, not one task for each.
      expect(queue.pending()).toBe(1);

      queue.flush();
      expect(log).toEqual([`product.${expected}`, `engagement.${expected}`]);
    },
  );

  it('keeps the order of calls across the deferral', () => {
    const { log, queue, analytics } = setup((l) => [loggingClient('p', l, allOperations)]);
    analytics.setUserId('A-1');
    analytics.track('First');
    analytics.reset();
    queue.flush();
    expect(log).toEqual(['p.setUserId("A-1")', 'p.track("First",undefined)', 'p.reset()']);
  });

  it('skips a backend that lacks the operation', () => {
    const { log, queue, analytics } = setup((l) => [
      loggingClient('product', l, ['track']),
      loggingClient('engagement', l, ['track', 'reset']),
    ]);
    // The product backend has only `track`, so both calls pass it by. Neither backend has
    // `screenView`, so that call leaves no line at all.
    analytics.reset();
    analytics.screenView('HOME');
    queue.flush();
    expect(log).toEqual(['engagement.reset()']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('backend down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('backend down'))],
  ])(
    'goes on to the next backend when one %s, and tells the caller nothing',
    async (_, failing) => {
      // The failing backend stands first, so a line from the second one proves that the loop went
      // on.
      const { log, queue, analytics } = setup((l) => [
        { track: failing },
        loggingClient('engagement', l, ['track']),
      ]);
      expect(() => analytics.track('Event')).not.toThrow();
      // Backends run inside the flush, not inside `track`, so a thrown error that escaped would
      // surface here.
      expect(() => queue.flush()).not.toThrow();
      // Gives the handler attached to the rejected promise a turn to run before the test ends.
      await Promise.resolve();
      expect(log).toEqual(['engagement.track("Event",undefined)']);
    },
  );

  it('appAnalytics sends to product analytics first, then engagement', () => {
    expect(appAnalytics.clients).toHaveLength(2);
    expect(appAnalytics.clients[0]).toBeInstanceOf(ProductAnalyticsClient);
    expect(appAnalytics.clients[1]).toBeInstanceOf(EngagementAnalyticsClient);
  });
});
