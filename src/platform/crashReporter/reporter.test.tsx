/*
 * Exercises the crash reporter from settings to recorded events. Most cases drive the fake
 * reporter and then read the events left in its telemetry, while the settings, single installation
 * and phone handler cases call the real factories directly. Navigation cases steer a small
 * hand-made container whose route the test changes, so each state callback reaches the routing
 * instrumentation as it would from a navigator. Whole event lists are compared, so an extra or
 * repeated record fails a case just as a missing one does.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeCrashReporter } from './fake';
import { installPhoneHandlers } from './index';
import { createFakeTelemetry } from '@/platform/telemetry/fake';
import { createCrashReporter, crashReporterSettings } from './reporter';
import type { NavigationContainerLike } from './types';

/**
 * The instrumentation reads the route back from the container instead of receiving it with the
 * callback, so `go` has to store the new route before it calls the listeners.
 */
const fakeContainer = (initial: string) => {
  let route: string | undefined = initial;
  const listeners = new Set<() => void>();
  const container: NavigationContainerLike = {
    getCurrentRoute: () => (route ? { name: route } : undefined),
    addListener: (_type, callback) => {
      listeners.add(callback);
      // Removing the callback here is what lets `listenerCount` show whether the instrumentation
      // let go of a container.
      return () => listeners.delete(callback);
    },
  };
  return {
    container,
    go(next: string | undefined) {
      route = next;
      // Iterates over a copy, so a listener that unsubscribes or subscribes during the call does
      // not change this round.
      [...listeners].forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
  };
};

describe('crash reporter settings', () => {
  it('take the project address, environment and API endpoint from the build', () => {
    expect(
      crashReporterSettings({
        crashReporterDsn: 'https://0123456789abcdef0123456789abcdef@reports.example/42',
        crashEnvironment: 'release',
        apiEndpoint: 'https://api.example/v1/graphql/',
      }),
    ).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@reports.example/42',
      debug: false,
      environment: 'release',
      tracesSampleRate: 0.1,
      tracingOrigins: ['localhost', 'https://api.example/v1/graphql/'],
    });
  });
});

describe('root wrapper', () => {
  it('draws the root with its props', () => {
    const reporter = createFakeCrashReporter();
    const Root = ({ label }: { label: string }) => <Text>{label}</Text>;
    const Wrapped = reporter.wrap(Root);
    render(<Wrapped label="hello" />);
    expect(screen.getByText('hello')).toBeTruthy();
    // A render that succeeds must leave no trace in telemetry.
    expect(reporter.telemetry.events).toEqual([]);
  });

  it('records a render error once and throws it on to the platform', () => {
    // React logs errors thrown while rendering; muting the console keeps this expected failure out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = createFakeCrashReporter();
    reporter.init();
    // One error object serves both paths, because repeats are recognised by object identity and
    // not by message.
    const error = new Error('render failed');
    const Broken = () => {
      throw error;
    };
    const Wrapped = reporter.wrap(Broken);
    expect(() => render(<Wrapped />)).toThrow('render failed');
    // The global handler sees the same error next; it is not recorded twice.
    reporter.raise(error);

    // The first report wins: the single record keeps source `render` and its component stack, and
    // no second record with source `global` follows.
    expect(reporter.telemetry.of('performance')).toEqual([
      {
        service: 'performance',
        type: 'crash',
        data: {
          error: { name: 'Error', message: 'render failed', stack: error.stack },
          source: 'render',
          componentStack: expect.stringContaining('Broken'),
          environment: 'debug',
        },
      },
    ]);
  });
});

describe('global handlers', () => {
  it('are installed once, however often init runs', () => {
    const installGlobalHandlers = jest.fn();
    const reporter = createCrashReporter({
      sink: createFakeTelemetry(),
      settings: crashReporterSettings({
        crashReporterDsn: '',
        crashEnvironment: 'debug',
        apiEndpoint: '',
      }),
      installGlobalHandlers,
    });
    reporter.init();
    reporter.init();
    expect(installGlobalHandlers).toHaveBeenCalledTimes(1);
  });

  it('on phones, chain the handler that was there before', () => {
    const previous = jest.fn();
    // Plays the platform's handler slot: it starts with the earlier handler, and installation
    // replaces it through `setGlobalHandler`.
    let current: (error: unknown, isFatal?: boolean) => void = previous;
    const original = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => current,
      setGlobalHandler: (handler: typeof current) => {
        current = handler;
      },
    };
    // `ErrorUtils` is global to the test run, so the original goes back even when an expectation
    // throws.
    try {
      const report = jest.fn();
      installPhoneHandlers(report);
      const error = new Error('fatal');
      // Calls whatever now sits in the slot. The report gets the flag as `{ fatal: true }`, and
      // the earlier handler still gets the original two arguments.
      current(error, true);
      expect(report).toHaveBeenCalledWith(error, 'global', { fatal: true });
      expect(previous).toHaveBeenCalledWith(error, true);
    } finally {
      (globalThis as { ErrorUtils?: unknown }).ErrorUtils = original;
    }
  });
});

describe('routing instrumentation', () => {
  it('records a trace for each sampled route change, never for the same route twice', () => {
    // One draw is used per real route change at a rate of 0.1: 0.05 records, 0.5 does not, 0.09
    // records. If a repeated or missing route also took a draw, the later results would shift and
    // the case would fail. Once the list is empty the draw is 1, which never records.
    const draws = [0.05, 0.5, 0.09];
    const reporter = createFakeCrashReporter({ random: () => draws.shift() ?? 1 });
    const nav = fakeContainer('SPLASH_SCREEN');
    // The route at registration is the starting point, so it yields no trace itself but appears as
    // the first `previousRoute`.
    reporter.routingInstrumentation.registerNavigationContainer({ current: nav.container });

    nav.go('LOGIN'); // sampled
    nav.go('LOGIN'); // same route: no draw, no trace
    nav.go(undefined); // no route: ignored
    nav.go('REQUEST_PASSWORD'); // not sampled
    nav.go('LOGIN'); // sampled

    // The second trace names REQUEST_PASSWORD as previous although that change was not sampled:
    // the current route advances whether or not a trace is written.
    expect(
      reporter.telemetry.of('performance').map(({ name, data }) => [name, data?.previousRoute]),
    ).toEqual([
      ['LOGIN', 'SPLASH_SCREEN'],
      ['LOGIN', 'REQUEST_PASSWORD'],
    ]);
    expect(reporter.telemetry.of('performance')[0]).toEqual({
      service: 'performance',
      type: 'navigation',
      name: 'LOGIN',
      data: {
        previousRoute: 'SPLASH_SCREEN',
        previousRouteMs: expect.any(Number),
        environment: 'debug',
      },
    });
  });

  it('follows only the container registered last, and ignores an empty ref', () => {
    const reporter = createFakeCrashReporter();
    const first = fakeContainer('A');
    const second = fakeContainer('B');
    reporter.routingInstrumentation.registerNavigationContainer(first.container);
    // An empty ref is dropped before the old subscription is touched, so the first container stays
    // attached until the second one is registered.
    reporter.routingInstrumentation.registerNavigationContainer({ current: null });
    reporter.routingInstrumentation.registerNavigationContainer(second.container);
    expect(first.listenerCount()).toBe(0);
    second.go('C');
    expect(reporter.telemetry.of('performance').map((e) => e.name)).toEqual(['C']);
  });
});
