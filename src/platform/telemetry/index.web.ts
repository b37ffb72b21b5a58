import { config } from '@/core/config';
import { createTelemetrySink } from './sink';
import type { TelemetrySink } from './types';

export type { TelemetryEvent, TelemetryRecord, TelemetryServiceName, TelemetrySink } from './types';

export const telemetry = createTelemetrySink({
  url: () => config.telemetryUrl,
}) satisfies TelemetrySink;

// A closing or backgrounded tab may never run the next timer.
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('pagehide', () => telemetry.flush());
}
