/*
 * Builds the crash reporter around a telemetry sink. Uncaught errors arrive from the root
 * wrapper's boundary or from the installed global handlers, and both go through one `report`
 * function that drops an error object it has already seen. Route changes take a separate, sampled
 * path, but share `emit`, which stamps the environment on each event before the sink records it.
 * Global handlers are connected only when `init` runs; the wrapper and the routing instrumentation
 * work without it.
 */
import type { ComponentType } from 'react';

import type { AppConfig } from '@/core/config';
import { describeError } from '@/platform/telemetry/describeError';
import type { TelemetryRecord, TelemetrySink } from '@/platform/telemetry/types';
import { CrashBoundary } from './CrashBoundary';
import type {
  CrashReporter,
  CrashReporterSettings,
  NavigationContainerHandle,
  NavigationContainerLike,
  ReportCrash,
  RoutingInstrumentation,
} from './types';

export const TRACES_SAMPLE_RATE = 0.1;

export const crashReporterSettings = (
  settings: Pick<AppConfig, 'crashReporterDsn' | 'crashEnvironment' | 'apiEndpoint'>,
): CrashReporterSettings => ({
  dsn: settings.crashReporterDsn,
  debug: false,
  environment: settings.crashEnvironment,
  tracesSampleRate: TRACES_SAMPLE_RATE,
  tracingOrigins: ['localhost', settings.apiEndpoint],
});

type Options = {
  sink: TelemetrySink;
  settings: CrashReporterSettings;
  /** Installs the platform's handlers for uncaught errors, each calling `report`. */
  installGlobalHandlers: (report: ReportCrash) => void;
  /** Decides sampling; a number below the sample rate records. */
  random?: () => number;
};

/**
 * Accepts a container or a ref to one, told apart by the `getCurrentRoute` member. A ref is read
 * once, at this moment, so one filled later is not picked up until it is registered again.
 */
const resolveContainer = (handle: NavigationContainerHandle): NavigationContainerLike | null => {
  if (!handle) return null;
  if ('getCurrentRoute' in handle) return handle;
  return handle.current;
};

export const createRoutingInstrumentation = (
  emit: (event: TelemetryRecord) => void,
  settings: CrashReporterSettings,
  random: () => number,
): RoutingInstrumentation => {
  // Holds the one active subscription; registering another container ends it first, so two
  // containers are never followed together.
  let unsubscribe: (() => void) | undefined;
  return {
    registerNavigationContainer(handle) {
      const container = resolveContainer(handle);
      if (!container) return;
      unsubscribe?.();
      let current = container.getCurrentRoute()?.name;
      let changedAt = Date.now();
      unsubscribe = container.addListener('state', () => {
        const next = container.getCurrentRoute()?.name;
        // A missing route leaves `current` as it was, so going from LOGIN to no route and back to
        // LOGIN counts as no change.
        if (!next || next === current) return;
        const now = Date.now();
        // Route params stay out: they may carry tokens from links.
        if (random() < settings.tracesSampleRate) {
          // With a rate of 0.1, a draw of 0.05 records and 0.1 does not. `previousRoute` is null
          // when no route was active at registration.
          emit({
            service: 'performance',
            type: 'navigation',
            name: next,
            data: { previousRoute: current ?? null, previousRouteMs: now - changedAt },
          });
        }
        // Advances outside the sampling check. Otherwise the next trace would name a stale
        // previous route and count its time from too early.
        current = next;
        changedAt = now;
      });
    },
  };
};

export const createCrashReporter = ({
  sink,
  settings,
  installGlobalHandlers,
  random = Math.random,
}: Options): CrashReporter => {
  const emit = (event: TelemetryRecord) => {
    const withEnvironment = {
      ...event,
      data: { ...event.data, environment: settings.environment },
    };
    if (settings.debug) console.log('[crash reporter]', withEnvironment);
    sink.record(withEnvironment);
  };

  // One error reaches both the root wrapper and the global handler it is thrown on to.
  const seen = new WeakSet<object>();
  // Only objects can be held in the WeakSet, so a thrown string or number is recorded each time it
  // arrives. An object is marked before it is emitted, so a failed attempt is not retried when the
  // same error comes again.
  const report: ReportCrash = (error, source, extra) => {
    try {
      if (typeof error === 'object' && error !== null) {
        if (seen.has(error)) return;
        seen.add(error);
      }
      emit({
        service: 'performance',
        type: 'crash',
        data: { error: describeError(error), source, ...extra },
      });
      // The app may be gone before the next timed batch.
      sink.flush();
    } catch {
      // Reporting a crash must not cause another.
    }
  };

  let initialised = false;

  return {
    settings,
    init() {
      if (initialised) return;
      // Set before installing, so the handlers are requested at most once per reporter.
      initialised = true;
      installGlobalHandlers(report);
    },
    // Each call creates a new component type, so wrap the root once, outside rendering; a fresh
    // wrapper on each render would make React remount the whole tree.
    wrap<P extends object>(Root: ComponentType<P>) {
      const onError = (error: unknown, componentStack: string | undefined) =>
        report(error, 'render', componentStack ? { componentStack } : undefined);
      const Wrapped = (props: P) => (
        <CrashBoundary onError={onError}>
          <Root {...props} />
        </CrashBoundary>
      );
      Wrapped.displayName = `CrashReporterRoot(${Root.displayName ?? Root.name ?? 'Component'})`;
      return Wrapped;
    },
    routingInstrumentation: createRoutingInstrumentation(emit, settings, random),
  };
};
