/*
 * Tests the batching sink with fake timers, a fixed clock and a mock fetch, so that time moves
 * only when a test advances it. The cases follow an event from `record` through the queue to a
 * post, by timer or by manual flush, and cover the ways it can be dropped: no address, a failed
 * post or a full queue. Several also check that no timer is left armed.
 */
import { createTelemetrySink, FLUSH_INTERVAL_MS } from './sink';

const event = (type: string) => ({ service: 'product' as const, type, name: type });

/**
 * Builds a sink around replaceable parts. An omitted `maxBuffered` is passed as undefined, so the
 * sink's own default applies.
 */
const setup = (options: { url?: string; fetch?: jest.Mock; maxBuffered?: number } = {}) => {
  // `??` keeps an empty string, which is how a test starts with telemetry off.
  let url = options.url ?? 'http://localhost/telemetry';
  const fetchImpl = options.fetch ?? jest.fn(async () => ({ ok: true }) as Response);
  const sink = createTelemetrySink({
    url: () => url,
    fetch: fetchImpl as unknown as typeof fetch,
    now: () => new Date('2024-05-01T10:00:00.000Z'),
    maxBuffered: options.maxBuffered,
  });
  // Gives one array of events per post, parsed from the request bodies, so the nesting shows how
  // events were batched.
  const posted = () =>
    fetchImpl.mock.calls.map(([, init]) => JSON.parse((init as RequestInit).body as string).events);
  return { sink, fetchImpl, posted, setUrl: (next: string) => (url = next) };
};

describe('telemetry sink', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('posts the events recorded within one interval as one JSON batch, in order', () => {
    const { sink, fetchImpl, posted } = setup();
    sink.record(event('a'));
    sink.record({ service: 'crashLog', type: 'log', data: { message: 'm' } });
    // The first event arms the timer and the second does not restart it, so 1999 ms after both
    // nothing has gone out and one more millisecond posts them together.
    jest.advanceTimersByTime(FLUSH_INTERVAL_MS - 1);
    expect(fetchImpl).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    const [address, init] = fetchImpl.mock.calls[0];
    expect(address).toBe('http://localhost/telemetry');
    expect(init).toMatchObject({
      method: 'POST',
      keepalive: true,
      headers: { 'Content-Type': 'application/json' },
    });
    expect(posted()).toEqual([
      [
        { service: 'product', type: 'a', name: 'a', at: '2024-05-01T10:00:00.000Z' },
        {
          service: 'crashLog',
          type: 'log',
          data: { message: 'm' },
          at: '2024-05-01T10:00:00.000Z',
        },
      ],
    ]);
  });

  it('sends each event once: a manual flush empties the queue and the next batch starts afresh', () => {
    const { sink, posted } = setup();
    sink.record(event('a'));
    sink.flush();
    // The manual flush cancelled the timer and emptied the queue, so three idle intervals add no
    // post.
    jest.advanceTimersByTime(FLUSH_INTERVAL_MS * 3);
    sink.record(event('b'));
    jest.advanceTimersByTime(FLUSH_INTERVAL_MS);
    expect(posted().map((batch) => batch.map((e: { type: string }) => e.type))).toEqual([
      ['a'],
      ['b'],
    ]);
  });

  it('holds no timer and posts nothing while idle', () => {
    const { sink, fetchImpl } = setup();
    sink.flush();
    jest.advanceTimersByTime(FLUSH_INTERVAL_MS * 5);
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with an empty address sends nothing and keeps nothing', () => {
    const { sink, fetchImpl, setUrl, posted } = setup({ url: '' });
    sink.record(event('dropped'));
    // With no address `record` returns before queueing, so no timer was armed and this advance has
    // nothing to fire.
    jest.advanceTimersByTime(FLUSH_INTERVAL_MS * 2);
    sink.flush();
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);

    // The sink reads the address on each call, so the same sink starts working here. The batch
    // must hold only the later event, which proves the earlier one was not stored.
    setUrl('http://localhost/telemetry');
    sink.record(event('kept'));
    sink.flush();
    expect(posted()).toEqual([[expect.objectContaining({ type: 'kept' })]]);
  });

  it.each([
    ['a rejected post', jest.fn(async () => Promise.reject(new Error('offline')))],
    [
      'a post that throws at once',
      jest.fn(() => {
        throw new Error('bad request');
      }),
    ],
    ['an error answer', jest.fn(async () => ({ ok: false, status: 500 }) as Response)],
  ])('drops the batch on %s without retrying', async (_, failing) => {
    const { sink } = setup({ fetch: failing });
    sink.record(event('a'));
    // The flush runs inside the timer callback, so an error thrown by fetch itself would surface
    // from this advance if the sink let it through.
    expect(() => jest.advanceTimersByTime(FLUSH_INTERVAL_MS)).not.toThrow();
    // Gives the promise callbacks of the post a turn before time moves on, so a retry armed there
    // would be caught below.
    await Promise.resolve();
    jest.advanceTimersByTime(FLUSH_INTERVAL_MS * 5);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps only the newest events when more queue up than the bound', () => {
    const { sink, posted } = setup({ maxBuffered: 3 });
    // With a bound of 3, recording '4' pushes out '1' and recording '5' pushes out '2'.
    ['1', '2', '3', '4', '5'].forEach((type) => sink.record(event(type)));
    sink.flush();
    expect(posted()[0].map((e: { type: string }) => e.type)).toEqual(['3', '4', '5']);
  });
});
