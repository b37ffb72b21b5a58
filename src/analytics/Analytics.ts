import { runAfterInteractions } from '@/platform/afterInteractions';
import type { Cancellable } from '@/platform/afterInteractions/types';
import type {
  AnalyticsArguments,
  AnalyticsClient,
  AnalyticsOperation,
  AnalyticsProperties,
} from './AnalyticsClient';

type Schedule = (task: () => void) => Cancellable;

// A backend's asynchronous failure must not surface as an unhandled rejection either.
const ignoreOutcome = (result: unknown) => {
  if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
    (result as PromiseLike<unknown>).then(undefined, () => undefined);
  }
};

/**
 * Fans every call out to its backends once running interactions have finished. Nothing is returned
 * to the caller and no backend's failure reaches it or stops the backends after it.
 */
export class Analytics {
  constructor(
    readonly clients: readonly AnalyticsClient[],
    private readonly schedule: Schedule = runAfterInteractions,
  ) {}

  track(name: string, properties?: AnalyticsProperties): void {
    this.callClientMethods('track', name, properties);
  }

  screenView(name: string): void {
    this.callClientMethods('screenView', name);
  }

  setUserId(id: string): void {
    this.callClientMethods('setUserId', id);
  }

  setUserProperties(properties: AnalyticsProperties): void {
    this.callClientMethods('setUserProperties', properties);
  }

  setAnalyticsCollection(enabled: boolean): void {
    this.callClientMethods('setAnalyticsCollection', enabled);
  }

  setDefaultEventProperties(properties: AnalyticsProperties): void {
    this.callClientMethods('setDefaultEventProperties', properties);
  }

  reset(): void {
    this.callClientMethods('reset');
  }

  callClientMethods<K extends AnalyticsOperation>(
    operation: K,
    ...args: AnalyticsArguments<K>
  ): void {
    try {
      this.schedule(() => {
        for (const client of this.clients) {
          const method = client[operation] as
            ((...a: AnalyticsArguments<K>) => unknown) | undefined;
          if (typeof method !== 'function') continue;
          try {
            ignoreOutcome(method.apply(client, args));
          } catch {
            // The next backend still gets the call.
          }
        }
      });
    } catch {
      // Analytics never fails towards its caller.
    }
  }
}
