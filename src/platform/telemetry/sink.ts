import type { TelemetryEvent, TelemetrySink } from './types';

export const FLUSH_INTERVAL_MS = 2000;
/** Events kept while the sink cannot post; the oldest go first. */
export const MAX_BUFFERED_EVENTS = 500;

type Options = {
  /** Read on every record and flush: empty means telemetry is off and nothing is kept. */
  url: () => string;
  fetch?: typeof fetch;
  now?: () => Date;
  intervalMs?: number;
  maxBuffered?: number;
};

/**
 * Batches events and posts them as `{"events":[...]}`. A timer is armed only while something is
 * queued, so an idle app holds no timer. A failed post is dropped, never retried, so telemetry can
 * neither break the app nor loop.
 */
export const createTelemetrySink = ({
  url,
  fetch: fetchImpl,
  now = () => new Date(),
  intervalMs = FLUSH_INTERVAL_MS,
  maxBuffered = MAX_BUFFERED_EVENTS,
}: Options): TelemetrySink => {
  let queue: TelemetryEvent[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const cancelTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const flush = () => {
    cancelTimer();
    if (queue.length === 0) return;
    const events = queue;
    queue = [];
    const address = url();
    if (!address) return;
    try {
      const send = fetchImpl ?? globalThis.fetch;
      // keepalive lets the last batch out while a web page is being unloaded.
      Promise.resolve(
        send(address, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ events }),
          keepalive: true,
        }),
      ).catch(() => undefined);
    } catch {
      // Telemetry never breaks the app.
    }
  };

  return {
    record(event) {
      try {
        if (!url()) return;
        queue.push({ ...event, at: now().toISOString() });
        if (queue.length > maxBuffered) queue.splice(0, queue.length - maxBuffered);
        if (timer === undefined) timer = setTimeout(flush, intervalMs);
      } catch {
        // An event that cannot be stamped or queued is dropped.
      }
    },
    flush,
  };
};
