import type { EngagementService, ProductAnalyticsService } from './types';

type Call = [method: string, ...args: unknown[]];

/** Records each call in order; `failWith` makes every later call throw. */
const recorder = () => {
  const calls: Call[] = [];
  let failure: Error | undefined;
  const call = (method: string, args: unknown[]) => {
    // The check comes before the push, so a failing call leaves no trace in `calls`. Passing
    // undefined to `failWith` makes calls succeed again.
    if (failure) throw failure;
    calls.push([method, ...args]);
  };
  return {
    calls,
    call,
    failWith(error: Error | undefined) {
      failure = error;
    },
  };
};

export const createFakeProductAnalytics = () => {
  const { calls, call, failWith } = recorder();
  const on =
    (method: string) =>
    (...args: unknown[]) => {
      // A set failure is thrown here, synchronously, before any promise exists: `await` inside a
      // try block catches it, a chained `.catch` does not.
      call(method, args);
      return Promise.resolve();
    };
  const fake = {
    logLogin: on('logLogin'),
    logTutorialBegin: on('logTutorialBegin'),
    logTutorialComplete: on('logTutorialComplete'),
    logEvent: on('logEvent'),
    logScreenView: on('logScreenView'),
    setUserId: on('setUserId'),
    setUserProperties: on('setUserProperties'),
    setAnalyticsCollectionEnabled: on('setAnalyticsCollectionEnabled'),
    setDefaultEventParameters: on('setDefaultEventParameters'),
    resetAnalyticsData: on('resetAnalyticsData'),
  } satisfies ProductAnalyticsService;
  // The spread copies the reference to the `calls` array, so a test that holds it sees later calls
  // too.
  return { ...fake, calls, failWith };
};

export const createFakeEngagement = () => {
  const { calls, call, failWith } = recorder();
  const on =
    (method: string) =>
    (...args: unknown[]) =>
      call(method, args);
  const fake = {
    track: on('track'),
    trackScreen: on('trackScreen'),
    setCustomerId: on('setCustomerId'),
    identify: on('identify'),
    setTrackingEnabled: on('setTrackingEnabled'),
    removeUserRecord: on('removeUserRecord'),
    setPushToken: on('setPushToken'),
  } satisfies EngagementService;
  return { ...fake, calls, failWith };
};
