import type { TelemetryEvent, TelemetryServiceName, TelemetrySink } from './types';

/** Keeps every recorded event in memory, stamped with a fixed time. */
export const createFakeTelemetry = (at = '2024-01-01T00:00:00.000Z') => {
  const events: TelemetryEvent[] = [];
  const fake = {
    record: (event) => {
      events.push({ ...event, at });
    },
    flush: () => undefined,
  } satisfies TelemetrySink;
  return {
    ...fake,
    events,
    /** The events of one service, without their time stamps. */
    of: (service: TelemetryServiceName) =>
      events.filter((event) => event.service === service).map(({ at: _at, ...rest }) => rest),
    clear: () => {
      events.length = 0;
    },
  };
};
