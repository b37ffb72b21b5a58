/*
 * Builds the app's shared telemetry sink, leaving the interval, buffer bound, clock and fetch at
 * their defaults.
 */
import { config } from '@/core/config';
import { createTelemetrySink } from './sink';
import type { TelemetrySink } from './types';

export type { TelemetryEvent, TelemetryRecord, TelemetryServiceName, TelemetrySink } from './types';

export const telemetry = createTelemetrySink({
  // Passed as a function because the sink reads the address again on each record and flush.
  url: () => config.telemetryUrl,
}) satisfies TelemetrySink;
