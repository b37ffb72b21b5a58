/*
 * Checks the backend clients against fake services that record each call as an array of method
 * name and arguments. Most cases are table rows that pair client calls with the service calls they
 * must become. The engagement rows often make several client calls, because that client keeps
 * default properties between them. The last group drives `ErrorReporter` through `CrashLogClient`,
 * once with a working crash log and once with a failing one.
 */
import { createFakeEngagement, createFakeProductAnalytics } from '@/platform/analytics/fake';
import { createFakeCrashLog } from '@/platform/crashLog/fake';
import { EngagementAnalyticsClient } from './EngagementAnalyticsClient';
import { CrashLogClient, ErrorReporter } from './errorReporter';
import { ProductAnalyticsClient } from './ProductAnalyticsClient';

describe('ProductAnalyticsClient', () => {
  // Each row holds a title, one client call and the one service call it must turn into.
  it.each<[string, (c: ProductAnalyticsClient) => unknown, unknown[]]>([
    [
      'Login with a method',
      (c) => c.track('Login', { method: 'UserPassword' }),
      ['logLogin', { method: 'UserPassword' }],
    ],
    ['Login without a method', (c) => c.track('Login'), ['logLogin', { method: 'unknown' }]],
    [
      'Login with other properties only',
      (c) => c.track('Login', { other: 1 }),
      ['logLogin', { method: 'unknown' }],
    ],
    ['TutorialBegin', (c) => c.track('TutorialBegin', { ignored: true }), ['logTutorialBegin']],
    ['TutorialComplete', (c) => c.track('TutorialComplete'), ['logTutorialComplete']],
    [
      'a custom event',
      (c) => c.track('MeterReadingSubmitted', { fuel: 'gas' }),
      ['logEvent', 'MeterReadingSubmitted', { fuel: 'gas' }],
    ],
    [
      'a name that only looks like login',
      (c) => c.track('login'),
      ['logEvent', 'login', undefined],
    ],
    [
      'screenView',
      (c) => c.screenView('HOME'),
      ['logScreenView', { screen_name: 'HOME', screen_class: 'HOME' }],
    ],
    ['setUserId', (c) => c.setUserId('A-1'), ['setUserId', 'A-1']],
    [
      'setUserProperties',
      (c) => c.setUserProperties({ selectedAccount: 'A-1' }),
      ['setUserProperties', { selectedAccount: 'A-1' }],
    ],
    [
      'setAnalyticsCollection',
      (c) => c.setAnalyticsCollection(false),
      ['setAnalyticsCollectionEnabled', false],
    ],
    [
      'setDefaultEventProperties',
      (c) => c.setDefaultEventProperties({ a: 1 }),
      ['setDefaultEventParameters', { a: 1 }],
    ],
    ['reset', (c) => c.reset(), ['resetAnalyticsData']],
  ])('maps %s', (_, call, expected) => {
    const service = createFakeProductAnalytics();
    call(new ProductAnalyticsClient(() => service));
    // The whole list is compared, so an extra service call would fail the row as well as a wrong
    // one.
    expect(service.calls).toEqual([expected]);
  });

  it('asks for the service instance on every call', () => {
    const first = createFakeProductAnalytics();
    const second = createFakeProductAnalytics();
    let current = first;
    // The arrow function reads `current` when it is called, so the reassignment below changes what
    // the client gets next. A client that kept its first instance would send both views to
    // `first`.
    const client = new ProductAnalyticsClient(() => current);
    client.screenView('A');
    current = second;
    client.screenView('B');
    expect(first.calls).toHaveLength(1);
    expect(second.calls).toEqual([['logScreenView', { screen_name: 'B', screen_class: 'B' }]]);
  });
});

describe('EngagementAnalyticsClient', () => {
  const setup = () => {
    const service = createFakeEngagement();
    // This client takes the service itself, not a function that returns it. A new pair for each
    // test keeps the defaults of one row out of the next.
    return { service, client: new EngagementAnalyticsClient(service) };
  };

  // The expected value is a list of calls here, unlike in the product table, because a row may
  // cause more than one: the reset row expects two.
  it.each<[string, (c: EngagementAnalyticsClient) => void, unknown[][]]>([
    [
      'track without properties sends the defaults alone',
      (c) => {
        // Setting defaults makes no service call, so only the `track` appears in the expected
        // list.
        c.setDefaultEventProperties({ a: 1 });
        c.track('Event');
      },
      [['track', 'Event', { a: 1 }, true]],
    ],
    [
      'a given property wins over a default',
      (c) => {
        c.setDefaultEventProperties({ a: 1 });
        // `a` is in both maps. The given properties are spread last, so 2 replaces the default 1,
        // and `b` is added beside it.
        c.track('Event', { a: 2, b: 3 });
      },
      [['track', 'Event', { a: 2, b: 3 }, true]],
    ],
    [
      'defaults are replaced, not merged',
      (c) => {
        c.setDefaultEventProperties({ a: 1 });
        // Merging would have sent `{ a: 1, b: 2 }` with the event; replacing leaves `{ b: 2 }`.
        c.setDefaultEventProperties({ b: 2 });
        c.track('Event');
      },
      [['track', 'Event', { b: 2 }, true]],
    ],
    [
      'reset empties the defaults and removes the user record',
      (c) => {
        c.setDefaultEventProperties({ a: 1 });
        c.reset();
        // Tracking after the reset makes the emptied defaults visible: `{}` is sent, not `{ a: 1
        // }`.
        c.track('Event');
      },
      [['removeUserRecord'], ['track', 'Event', {}, true]],
    ],
    ['screenView', (c) => c.screenView('HOME'), [['trackScreen', 'HOME', {}, true]]],
    ['setUserId', (c) => c.setUserId('A-1'), [['setCustomerId', 'A-1']]],
    [
      'setUserProperties',
      (c) => c.setUserProperties({ account_type: 'BUSINESS' }),
      [['identify', { account_type: 'BUSINESS' }]],
    ],
    [
      'setAnalyticsCollection',
      (c) => c.setAnalyticsCollection(true),
      [['setTrackingEnabled', true]],
    ],
  ])('%s', (_, run, expected) => {
    const { service, client } = setup();
    run(client);
    expect(service.calls).toEqual(expected);
  });

  it('starts with empty defaults and does not share the map it was given', () => {
    const { service, client } = setup();
    expect(client.defaultEventProperties).toEqual({});
    const given: Record<string, unknown> = { a: 1 };
    client.setDefaultEventProperties(given);
    // Changes the caller's map after handing it over. The client copied it into a new object, so
    // `a` is still 1 in the event.
    given.a = 99;
    client.track('Event', { b: 2 });
    expect(service.calls).toEqual([['track', 'Event', { a: 1, b: 2 }, true]]);
    // `track` merges into a new object too, so `b` from that one event has not become a default.
    expect(client.defaultEventProperties).toEqual({ a: 1 });
  });

  it('empties the defaults even when the service fails to remove the user', () => {
    const { service, client } = setup();
    client.setDefaultEventProperties({ a: 1 });
    service.failWith(new Error('down'));
    // The client lets the service's error through; catching it is the facade's part.
    expect(() => client.reset()).toThrow('down');
    expect(client.defaultEventProperties).toEqual({});
  });
});

describe('ErrorReporter over the crash log', () => {
  it('passes the four operations to the crash log', () => {
    const crashLog = createFakeCrashLog();
    const reporter = new ErrorReporter([new CrashLogClient(() => crashLog)]);
    const error = new Error('x');
    reporter.report(error, 'Download statement error');
    // Without a message, undefined is still handed on as the second argument, so the recorded call
    // keeps its three entries.
    reporter.report(error);
    reporter.log('No payments passed to screen');
    reporter.setUser({ userId: 'A-1', email: 'a@example.com' });
    reporter.setAttribute('account_payment_type', 'PREPAY');
    expect(crashLog.calls).toEqual([
      ['recordError', error, 'Download statement error'],
      ['recordError', error, undefined],
      ['log', 'No payments passed to screen'],
      ['setUser', { userId: 'A-1', email: 'a@example.com' }],
      ['setAttribute', 'account_payment_type', 'PREPAY'],
    ]);
  });

  it('never throws back at a failure path', () => {
    const crashLog = createFakeCrashLog();
    // The failure passes through `CrashLogClient`, which has no catch of its own, and stops in the
    // loop of `ErrorReporter`.
    crashLog.failWith(new Error('crash log down'));
    const reporter = new ErrorReporter([new CrashLogClient(() => crashLog)]);
    expect(() => reporter.report(new Error('x'), 'Torch toggle error')).not.toThrow();
    expect(() => reporter.log('line')).not.toThrow();
  });
});
