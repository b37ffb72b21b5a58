import { createFakeTelemetry } from '@/platform/telemetry/fake';
import { createCrashReporter, crashReporterSettings } from './reporter';
import type { CrashReporter, CrashSource, ReportCrash } from './types';

/**
 * A reporter over an in-memory sink. `raise` plays an uncaught error into the handlers that `init`
 * installed; `random` decides sampling (below 0.1 records).
 */
export const createFakeCrashReporter = (options: { random?: () => number } = {}) => {
  const telemetry = createFakeTelemetry();
  let handler: ReportCrash | undefined;
  const reporter = createCrashReporter({
    sink: telemetry,
    settings: crashReporterSettings({
      crashReporterDsn: '',
      crashEnvironment: 'debug',
      apiEndpoint: 'http://localhost/v1/graphql/',
    }),
    installGlobalHandlers: (report) => {
      handler = report;
    },
    random: options.random ?? (() => 0),
  }) satisfies CrashReporter;
  return {
    ...reporter,
    telemetry,
    raise(error: unknown, source: CrashSource = 'global') {
      handler?.(error, source);
    },
  };
};
