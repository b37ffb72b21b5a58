import { appAnalytics, errorReporter } from '@/analytics';

/**
 * Records what the app tracks and reports, and sends none of it on. `jest.restoreAllMocks()`
 * (after each test) takes the spies off again.
 */
export const spyOnTelemetry = () => ({
  track: jest.spyOn(appAnalytics, 'track').mockImplementation(() => undefined),
  screenView: jest.spyOn(appAnalytics, 'screenView').mockImplementation(() => undefined),
  reset: jest.spyOn(appAnalytics, 'reset').mockImplementation(() => undefined),
  report: jest.spyOn(errorReporter, 'report').mockImplementation(() => undefined),
  log: jest.spyOn(errorReporter, 'log').mockImplementation(() => undefined),
});

export type Telemetry = ReturnType<typeof spyOnTelemetry>;

/** The names of the tracked events, in order. */
export const trackedNames = (telemetry: Telemetry) =>
  telemetry.track.mock.calls.map(([name]) => name);

/** The messages the reports were sent with, in order. */
export const reportedMessages = (telemetry: Telemetry) =>
  telemetry.report.mock.calls.map(([, message]) => message);
