/** Which of the app's own services wrote an event. */
export type TelemetryServiceName = 'product' | 'engagement' | 'crashLog' | 'performance';

/** One line of telemetry as it is posted to the sink. */
export interface TelemetryEvent {
  service: TelemetryServiceName;
  type: string;
  name?: string;
  data?: Record<string, unknown>;
  /** When the event was recorded, ISO 8601. */
  at: string;
}

/** What a service hands over; the sink stamps the time. */
export type TelemetryRecord = Omit<TelemetryEvent, 'at'>;

/** The one place every analytics, crash-log and performance event goes. */
export interface TelemetrySink {
  /** Queues the event for the next batch; never throws. */
  record(event: TelemetryRecord): void;
  /** Posts whatever is queued now. */
  flush(): void;
}
