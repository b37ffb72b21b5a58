/*
 * Builds the web crash reporter from the same config and sink as on phones, with window listeners
 * as its source of uncaught errors. Script errors and rejected promises reach the reporter under
 * separate source names.
 */
import { config } from '@/core/config';
import { telemetry } from '@/platform/telemetry';
import { createCrashReporter, crashReporterSettings } from './reporter';
import type { CrashReporter, ReportCrash } from './types';

export type {
  CrashReporter,
  CrashReporterSettings,
  NavigationContainerHandle,
  RoutingInstrumentation,
} from './types';

/** Listens only: the browser still shows the error in its console. */
export const installWindowHandlers = (report: ReportCrash) => {
  // Does nothing where there is no DOM window, such as when rendering on a server.
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return;
  // Browsers give no error object for scripts from another origin loaded without CORS, only a
  // generic message.
  window.addEventListener('error', (event: ErrorEvent) =>
    report(event.error ?? event.message, 'error'),
  );
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) =>
    report(event.reason, 'unhandledrejection'),
  );
};

export const crashReporter = createCrashReporter({
  sink: telemetry,
  settings: crashReporterSettings(config),
  installGlobalHandlers: installWindowHandlers,
}) satisfies CrashReporter;

export const { routingInstrumentation } = crashReporter;
export const wrap = crashReporter.wrap;
export const init = crashReporter.init;
