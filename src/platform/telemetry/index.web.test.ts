/*
 * Checks that importing the web telemetry module is enough to have queued events posted when the
 * page goes away. The event is recorded first, then a `pagehide` event takes the place of the
 * flush timer.
 */
import { config } from '@/core/config';
import { telemetry } from './index';

describe('telemetry sink on web', () => {
  it('posts what is queued when the page is hidden for good', () => {
    expect(config.telemetryUrl).toBe(`${window.location.origin}/telemetry`);
    const fetchMock = jest.fn(async () => ({ ok: true }) as Response);
    // Replacing fetch after the import works because the sink looks up `globalThis.fetch` at each
    // post.
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    telemetry.record({ service: 'performance', type: 'navigation', name: 'LOGIN' });
    expect(fetchMock).not.toHaveBeenCalled();

    window.dispatchEvent(new Event('pagehide'));
    // No await is needed: the listener flushes, and the flush calls fetch, before `dispatchEvent`
    // returns.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual([
      `${window.location.origin}/telemetry`,
      expect.objectContaining({ keepalive: true }),
    ]);
    expect(
      JSON.parse((fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1].body as string),
    ).toEqual({
      events: [
        expect.objectContaining({ service: 'performance', type: 'navigation', name: 'LOGIN' }),
      ],
    });
  });
});
