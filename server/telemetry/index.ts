import { createBoundedLog } from '../lib/boundedLog';
import { HttpError, isPlainObject, readJson, sendJsonText } from '../lib/http';
import { toJsonText } from '../lib/json';
import type { ServerModule } from '../types';

export type TelemetryEvent = Record<string, unknown>;

/**
 * Enough for any test run or debugging session; the oldest events go first beyond either cap. A
 * batch may be as large as a request body, so the count alone would not bound the memory.
 */
export const TELEMETRY_LIMITS = { maxEntries: 20000, maxBytes: 16 * 1024 * 1024 };

/** The telemetry sink: the app posts `{ events: [...] }` batches; controls read them back in order. */
export const createTelemetryModule = () => {
  // Each event is kept as its JSON text: events nest as deeply as a body allows.
  const events = createBoundedLog<string>(TELEMETRY_LIMITS);
  const module: ServerModule = {
    name: 'telemetry',
    async handle({ method, url, req, res, controlsEnabled }) {
      if (url.pathname === '/telemetry' && method === 'POST') {
        const body = await readJson(req);
        if (
          !isPlainObject(body) ||
          !Array.isArray(body.events) ||
          !body.events.every(isPlainObject)
        ) {
          throw new HttpError(400, 'Expected { "events": [ ... ] }');
        }
        // Only kept in development and test mode, where the controls can read it.
        if (controlsEnabled) {
          for (const event of body.events) {
            const text = toJsonText(event);
            events.push(text, Buffer.byteLength(text));
          }
        }
        res.writeHead(204).end();
        return true;
      }
      if (controlsEnabled && url.pathname === '/__control/telemetry' && method === 'GET') {
        sendJsonText(res, 200, `[${events.values().join(',')}]`);
        return true;
      }
      return false;
    },
    reset() {
      events.clear();
    },
  };
  return {
    module,
    events: () => events.values().map((text) => JSON.parse(text) as TelemetryEvent),
    size: () => events.size(),
  };
};
