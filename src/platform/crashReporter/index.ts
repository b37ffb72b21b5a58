/*
 * Builds the phone's crash reporter from the app's config, the shared telemetry sink and a hook
 * into React Native's global error handler. Its members are also exported singly, for callers that
 * need just one.
 */
import type { ErrorUtils } from 'react-native';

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

/** Chains the platform's global handler, so the red screen and the crash still happen. */
export const installPhoneHandlers = (report: ReportCrash) => {
  const utils = (globalThis as { ErrorUtils?: ErrorUtils }).ErrorUtils;
  if (!utils) return;
  // Read before the new handler is set; read afterwards, it would be that handler, which would
  // then call itself without end.
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    report(error, 'global', { fatal: Boolean(isFatal) });
    previous?.(error, isFatal);
  });
};

export const crashReporter = createCrashReporter({
  sink: telemetry,
  settings: crashReporterSettings(config),
  installGlobalHandlers: installPhoneHandlers,
}) satisfies CrashReporter;

export const { routingInstrumentation } = crashReporter;
export const wrap = crashReporter.wrap;
export const init = crashReporter.init;
