/*
 * Follows `RemoteFlags` through a run with a fake service whose initialisation and fetch the test
 * releases by hand. The constructor starts both the stored read and the fetch, so each test first
 * calls `initialize` and awaits `restored`, then settles the open fetch and lets the follow-up
 * work finish before checking the map.
 */
import { createFakeRemoteConfig } from '@/platform/remoteConfig/fake';
import { RemoteFlags } from './RemoteFlags';

/**
 * A timer fires after the queued promise callbacks, so the fetch result and the rebuild it
 * triggers are both done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RemoteFlags', () => {
  it('stays empty on a device that never fetched, until this run activates values', async () => {
    const service = createFakeRemoteConfig({ status: 'no_fetch_yet' });
    const flags = new RemoteFlags(service);
    service.initialize();
    await flags.restored;
    expect(flags.flags).toEqual({});
    expect(flags.configFetched).toBe(false);

    service.answerFetch({ CORVALEAPP_SPAYG_ENABLED: true });
    await settle();
    expect(flags.configFetched).toBe(true);
    expect(flags.flags).toEqual({ CORVALEAPP_SPAYG_ENABLED: true });
    // The rebuild puts a new object in place of the old map, so the startup copy keeps what stood
    // when `restored` settled.
    expect(flags.startupFlags).toEqual({});
  });

  it('takes the earlier run’s values as soon as the service is initialised, without waiting for the fetch', async () => {
    const service = createFakeRemoteConfig({
      status: 'success',
      values: { CORVALEAPP_INVALID_VERSION: 'true', SOMETHING_ELSE: true },
    });
    const flags = new RemoteFlags(service);
    expect(flags.flags).toEqual({});
    service.initialize();
    await flags.restored;
    // Unknown keys are dropped; flag keys are read as booleans.
    expect(flags.flags).toEqual({ CORVALEAPP_INVALID_VERSION: true });
    expect(flags.startupFlags).toEqual({ CORVALEAPP_INVALID_VERSION: true });
    expect(service.fetchCount()).toBe(1);
    // The fetch opened by the constructor is still unanswered here, so the flags above came from
    // the stored values alone.
    expect(flags.configFetched).toBe(false);
  });

  it.each([
    ['changed', { CORVALEAPP_INVALID_VERSION: false }, { CORVALEAPP_INVALID_VERSION: false }],
    ['unchanged', { CORVALEAPP_INVALID_VERSION: true }, { CORVALEAPP_INVALID_VERSION: true }],
  ])('rebuilds the map after an activation that %s the values', async (_, answer, expected) => {
    const service = createFakeRemoteConfig({
      status: 'success',
      values: { CORVALEAPP_INVALID_VERSION: true },
    });
    const flags = new RemoteFlags(service);
    service.initialize();
    await flags.restored;
    // Kept to compare by identity: equal contents alone would not show that the rebuild was
    // skipped.
    const before = flags.flags;
    service.answerFetch(answer);
    await settle();
    expect(flags.flags).toEqual(expected);
    // An unchanged activation does not rebuild the map.
    if (_ === 'unchanged') expect(flags.flags).toBe(before);
  });

  it('keeps the old map when the fetch fails', async () => {
    const service = createFakeRemoteConfig({
      status: 'success',
      values: { CORVALEAPP_SPAYG_ENABLED: true },
    });
    const flags = new RemoteFlags(service);
    service.initialize();
    await flags.restored;
    // The rejection is caught inside `RemoteFlags`, so it only leaves `configFetched` false and
    // the restored map in place.
    service.failFetch();
    await settle();
    expect(flags.configFetched).toBe(false);
    expect(flags.flags).toEqual({ CORVALEAPP_SPAYG_ENABLED: true });
  });
});
