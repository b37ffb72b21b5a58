import type { ComponentType } from 'react';

export interface CrashReporterSettings {
  /** The reporter's project address; kept with the settings, events go to the telemetry sink. */
  dsn: string;
  /** Echo every event to the console. */
  debug: boolean;
  environment: string;
  /** Share of route changes that record a navigation trace. */
  tracesSampleRate: number;
  /** Hosts and addresses whose requests count as the app's own. */
  tracingOrigins: string[];
}

/** Where an uncaught error was caught. */
export type CrashSource = 'render' | 'global' | 'error' | 'unhandledrejection';

export type ReportCrash = (
  error: unknown,
  source: CrashSource,
  extra?: Record<string, unknown>,
) => void;

/** The part of a navigation container the instrumentation reads. */
export interface NavigationContainerLike {
  getCurrentRoute(): { name: string } | undefined;
  addListener(type: 'state', callback: () => void): () => void;
}

export type NavigationContainerHandle =
  NavigationContainerLike | { readonly current: NavigationContainerLike | null } | null | undefined;

export interface RoutingInstrumentation {
  /** Starts tracing route changes of this container (called when it is ready). */
  registerNavigationContainer(container: NavigationContainerHandle): void;
}

export interface CrashReporter {
  readonly settings: CrashReporterSettings;
  /** Installs the global handlers for uncaught errors; later calls do nothing. */
  init(): void;
  /** The root wrapper: draws `Root` and records a render error that nothing below caught. */
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  readonly routingInstrumentation: RoutingInstrumentation;
}
