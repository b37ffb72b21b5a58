import { HttpError, isPlainObject, readJson, sendJson } from '../lib/http';
import type { ServerModule } from '../types';

export type TelemetryEvent = Record<string, unknown>;

// Enough for any test run; the oldest events go first beyond it.
const MAX_EVENTS = 20000;

/** The telemetry sink: the app posts `{ events: [...] }` batches; controls read them back in order. */
export const createTelemetryModule = () => {
  let events: TelemetryEvent[] = [];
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
          events.push(...(body.events as TelemetryEvent[]));
          if (events.length > MAX_EVENTS) events = events.slice(events.length - MAX_EVENTS);
        }
        res.writeHead(204).end();
        return true;
      }
      if (controlsEnabled && url.pathname === '/__control/telemetry' && method === 'GET') {
        sendJson(res, 200, events);
        return true;
      }
      return false;
    },
    reset() {
      events = [];
    },
  };
  return { module, events: () => events };
};
