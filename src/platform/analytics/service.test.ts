/*
 * Pins down the records that the two services write to a fake telemetry sink. The product half
 * runs one call per table row, then covers sequences where earlier calls change later ones: the
 * collection switch and the default parameters. The engagement half plays one long sequence and
 * compares the whole list, so order and silence are checked together. Every setup builds a new
 * sink and service, because the switch and the defaults live inside the service instance.
 */
import { createFakeTelemetry } from '@/platform/telemetry/fake';
import { createEngagement, createProductAnalytics } from './service';

describe('product-analytics service', () => {
  const setup = () => {
    const telemetry = createFakeTelemetry();
    // `sent` is a function so that the records are read after the calls under test, not at setup.
    return { service: createProductAnalytics(telemetry), sent: () => telemetry.of('product') };
  };

  it.each([
    [
      'login',
      (s: ReturnType<typeof setup>['service']) => s.logLogin({ method: 'UserPassword' }),
      { type: 'event', name: 'login', data: { method: 'UserPassword' } },
    ],
    [
      'tutorial begin',
      (s: ReturnType<typeof setup>['service']) => s.logTutorialBegin(),
      { type: 'event', name: 'tutorial_begin', data: {} },
    ],
    [
      'tutorial complete',
      (s: ReturnType<typeof setup>['service']) => s.logTutorialComplete(),
      { type: 'event', name: 'tutorial_complete', data: {} },
    ],
    [
      'custom event',
      (s: ReturnType<typeof setup>['service']) => s.logEvent('PaymentMade', { amount: 10 }),
      { type: 'event', name: 'PaymentMade', data: { amount: 10 } },
    ],
    [
      'screen view',
      (s: ReturnType<typeof setup>['service']) =>
        s.logScreenView({ screen_name: 'HOME', screen_class: 'HOME' }),
      { type: 'event', name: 'screen_view', data: { screen_name: 'HOME', screen_class: 'HOME' } },
    ],
    [
      'user id',
      (s: ReturnType<typeof setup>['service']) => s.setUserId('A-1'),
      { type: 'userId', data: { userId: 'A-1' } },
    ],
    [
      'user properties',
      (s: ReturnType<typeof setup>['service']) => s.setUserProperties({ account_type: 'BUSINESS' }),
      { type: 'userProperties', data: { account_type: 'BUSINESS' } },
    ],
    [
      'reset',
      (s: ReturnType<typeof setup>['service']) => s.resetAnalyticsData(),
      { type: 'reset' },
    ],
  ])('records %s', async (_, call, expected) => {
    const { service, sent } = setup();
    await call(service);
    // Comparing the whole list also proves that one call writes exactly one record.
    expect(sent()).toEqual([{ service: 'product', ...expected }]);
  });

  it('sends nothing while collection is off, and resumes when it is on again', async () => {
    const { service, sent } = setup();
    await service.setAnalyticsCollectionEnabled(false);
    await service.logEvent('Hidden');
    await service.setUserId('A-1');
    await service.logScreenView({ screen_name: 'HOME', screen_class: 'HOME' });
    await service.setAnalyticsCollectionEnabled(true);
    await service.logEvent('Shown');
    // Six calls leave three records: the two switches report themselves, while the event, user id
    // and screen view made in between are dropped, not queued for later.
    expect(sent()).toEqual([
      { service: 'product', type: 'collection', data: { enabled: false } },
      { service: 'product', type: 'collection', data: { enabled: true } },
      { service: 'product', type: 'event', name: 'Shown', data: {} },
    ]);
  });

  it('adds default parameters to later events, under their own, until reset', async () => {
    const { service, sent } = setup();
    // Event E shows the merge: `app` comes from the defaults, and its own `a: 2` replaces the
    // default `a: 1`. Event F follows the reset and so carries an empty object.
    await service.setDefaultEventParameters({ app: 'x', a: 1 });
    await service.logEvent('E', { a: 2 });
    await service.resetAnalyticsData();
    await service.logEvent('F');
    // Setting the defaults and resetting write records of their own, which this filter leaves
    // aside.
    expect(sent().filter((e) => e.type === 'event')).toEqual([
      { service: 'product', type: 'event', name: 'E', data: { app: 'x', a: 2 } },
      { service: 'product', type: 'event', name: 'F', data: {} },
    ]);
  });
});

describe('engagement service', () => {
  it('records its calls, and nothing while tracking is off', () => {
    const telemetry = createFakeTelemetry();
    const service = createEngagement(telemetry);
    service.track('Login', { method: 'UserPassword' }, true);
    service.trackScreen('HOME', {}, true);
    service.setCustomerId('A-1');
    service.identify({ selectedAccount: 'A-1' });
    service.setTrackingEnabled(false);
    service.track('Hidden', {}, true);
    // The same call is made once with tracking off and once with it on; only the second may appear
    // in the list.
    service.removeUserRecord();
    service.setTrackingEnabled(true);
    service.removeUserRecord();
    service.setPushToken('device-token-1');
    // Ten calls give eight records, since the hidden event and the first removal fall while
    // tracking is off.
    expect(telemetry.of('engagement')).toEqual([
      {
        service: 'engagement',
        type: 'event',
        name: 'Login',
        data: { parameters: { method: 'UserPassword' }, final: true },
      },
      {
        service: 'engagement',
        type: 'screenView',
        name: 'HOME',
        data: { parameters: {}, final: true },
      },
      { service: 'engagement', type: 'customerId', data: { customerId: 'A-1' } },
      { service: 'engagement', type: 'identify', data: { selectedAccount: 'A-1' } },
      { service: 'engagement', type: 'tracking', data: { enabled: false } },
      { service: 'engagement', type: 'tracking', data: { enabled: true } },
      { service: 'engagement', type: 'removeUserRecord' },
      { service: 'engagement', type: 'pushToken' },
    ]);
    // Searching the serialised records finds the token at any depth, under whatever key it might
    // have been stored.
    expect(JSON.stringify(telemetry.of('engagement'))).not.toContain('device-token-1');
  });
});
