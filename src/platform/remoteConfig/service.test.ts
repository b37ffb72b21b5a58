/*
 * Exercises the remote-config service against an in-memory storage and hand-written fetch
 * functions. The cases follow an entry from a fetch into storage and on into a second service,
 * then cover change detection, failed fetches, unreadable entries and the reading of raw values as
 * booleans. Seeding the storage stands for an earlier run.
 */
import { createFakeStorage } from '@/platform/storage/fake';
import { createRemoteConfigService, REMOTE_CONFIG_STORAGE_KEY } from './service';

/**
 * Carries just the three members the service reads: `ok`, `status` and `json`.
 */
const jsonResponse = (body: unknown, status = 200) =>
  ({ ok: status >= 200 && status < 300, status, json: async () => body }) as Response;

const values = (service: ReturnType<typeof createRemoteConfigService>) =>
  Object.fromEntries(Object.entries(service.getAll()).map(([k, v]) => [k, v.asBoolean()]));

describe('remote config service', () => {
  it('persists a successful fetch so the next start has it without the network', async () => {
    const { storage, entries } = createFakeStorage();
    const fetchImpl = jest.fn(async () => jsonResponse({ CORVALEAPP_INVALID_VERSION: true }));
    const first = createRemoteConfigService({
      url: () => 'http://x/remote-config',
      storage,
      fetch: fetchImpl,
    });
    await first.ensureInitialized();
    expect(first.lastFetchStatus()).toBe('no_fetch_yet');
    await expect(first.fetchAndActivate()).resolves.toBe(true);
    expect(JSON.parse(entries.get(REMOTE_CONFIG_STORAGE_KEY)!)).toEqual({
      status: 'success',
      values: { CORVALEAPP_INVALID_VERSION: true },
    });

    // A second service on the same storage plays the next start. Its fetch is never called, so the
    // values can come only from the stored entry.
    const next = createRemoteConfigService({
      url: () => 'http://x/remote-config',
      storage,
      fetch: jest.fn(),
    });
    await next.ensureInitialized();
    expect(next.lastFetchStatus()).toBe('success');
    expect(values(next)).toEqual({ CORVALEAPP_INVALID_VERSION: true });
  });

  it('reports a change only when the active map differs', async () => {
    const { storage } = createFakeStorage();
    let body: unknown = { A: true, B: 'x' };
    const service = createRemoteConfigService({
      url: () => 'u',
      storage,
      fetch: async () => jsonResponse(body),
    });
    expect(await service.fetchAndActivate()).toBe(true);
    // The same pairs in another order: the maps are compared key by key, so this is no change.
    // Dropping `B` afterwards is one, since the key counts differ.
    body = { B: 'x', A: true };
    expect(await service.fetchAndActivate()).toBe(false);
    body = { A: true };
    expect(await service.fetchAndActivate()).toBe(true);
  });

  // Each row fails at a different step: the request itself, the check of `ok`, and the check that
  // the parsed body is a map, which an array does not pass.
  it.each([
    ['a network failure', async () => Promise.reject(new Error('offline'))],
    ['an HTTP error', async () => jsonResponse({}, 503)],
    ['a body that is not a map', async () => jsonResponse(['CORVALEAPP_INVALID_VERSION'])],
  ])('keeps the activated values on %s', async (_, failingFetch) => {
    const { storage } = createFakeStorage({
      [REMOTE_CONFIG_STORAGE_KEY]: JSON.stringify({ status: 'success', values: { A: true } }),
    });
    const service = createRemoteConfigService({
      url: () => 'u',
      storage,
      fetch: failingFetch as typeof fetch,
    });
    // No `ensureInitialized` is needed first: the fetch waits for the stored entry itself, so `A`
    // is loaded before the failure and survives it.
    await expect(service.fetchAndActivate()).rejects.toThrow();
    expect(service.lastFetchStatus()).toBe('failure');
    expect(values(service)).toEqual({ A: true });
  });

  it('treats an unreadable stored entry as never fetched', async () => {
    // Parsing this text throws inside the service, which swallows the error, so
    // `ensureInitialized` still resolves and the starting entry stays.
    const { storage } = createFakeStorage({ [REMOTE_CONFIG_STORAGE_KEY]: '{not json' });
    const service = createRemoteConfigService({ url: () => 'u', storage, fetch: jest.fn() });
    await service.ensureInitialized();
    expect(service.lastFetchStatus()).toBe('no_fetch_yet');
    expect(service.getAll()).toEqual({});
  });

  // Booleans pass through as they are; texts count as true only when they match one of the
  // service's accepted words, so 'false' reads as false although it is a non-empty string.
  it.each([
    [true, true],
    ['true', true],
    ['1', true],
    [false, false],
    ['false', false],
    ['', false],
  ])('reads %p as the flag %p', async (raw, expected) => {
    const { storage } = createFakeStorage({
      [REMOTE_CONFIG_STORAGE_KEY]: JSON.stringify({ status: 'success', values: { F: raw } }),
    });
    const service = createRemoteConfigService({ url: () => 'u', storage });
    await service.ensureInitialized();
    expect(service.getAll().F.asBoolean()).toBe(expected);
  });
});
