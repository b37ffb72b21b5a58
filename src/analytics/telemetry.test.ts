/*
 * Runs the facade over the product and engagement services built on one fake telemetry sink. Calls
 * wait in a queue until the test flushes it, so the sink stays empty before that. With both
 * services writing to the same sink, the order of events shows the order of calls and, within a
 * call, that of the backends.
 */
import { createFakeAfterInteractions } from '@/platform/afterInteractions/fake';
import { createEngagement, createProductAnalytics } from '@/platform/analytics/service';
import { createFakeTelemetry } from '@/platform/telemetry/fake';
import { Analytics } from './Analytics';
import { EngagementAnalyticsClient } from './EngagementAnalyticsClient';
import { ProductAnalyticsClient } from './ProductAnalyticsClient';

// The facade over the real services, as the telemetry sink receives it.
const setup = () => {
  const telemetry = createFakeTelemetry();
  const queue = createFakeAfterInteractions();
  const product = createProductAnalytics(telemetry);
  const engagement = createEngagement(telemetry);
  const analytics = new Analytics(
    [new ProductAnalyticsClient(() => product), new EngagementAnalyticsClient(engagement)],
    queue.runAfterInteractions,
  );
  // Leaves out `at`, which the expectations do not cover. This is a function so that each use
  // reads the events collected so far.
  const sent = () => telemetry.events.map(({ at: _at, ...event }) => event);
  return { analytics, queue, sent };
};

describe('analytics telemetry', () => {
  it('writes the sign-in and a screen view to both services, product first', () => {
    const { analytics, queue, sent } = setup();
    analytics.track('Login', { method: 'UserPassword' });
    analytics.screenView('HOME');
    expect(sent()).toEqual([]);
    queue.flush();
    // The sign-in arrives under two names: `login` from the product service and the unchanged
    // `Login` from engagement.
    expect(sent()).toEqual([
      { service: 'product', type: 'event', name: 'login', data: { method: 'UserPassword' } },
      {
        service: 'engagement',
        type: 'event',
        name: 'Login',
        data: { parameters: { method: 'UserPassword' }, final: true },
      },
      {
        service: 'product',
        type: 'event',
        name: 'screen_view',
        data: { screen_name: 'HOME', screen_class: 'HOME' },
      },
      {
        service: 'engagement',
        type: 'screenView',
        name: 'HOME',
        data: { parameters: {}, final: true },
      },
    ]);
  });

  it('sends nothing of an event while collection is off', () => {
    const { analytics, queue, sent } = setup();
    // All four calls are queued before the one flush, so the switch must take effect in its turn
    // between the two events.
    analytics.setAnalyticsCollection(false);
    analytics.track('Hidden');
    analytics.setAnalyticsCollection(true);
    analytics.track('Shown');
    queue.flush();
    // `Shown` appears twice because each service writes it once.
    expect(
      sent()
        .filter((event) => event.type === 'event')
        .map((event) => event.name),
    ).toEqual(['Shown', 'Shown']);
  });
});
