/*
 * Translates the facade's operations into calls on the product-analytics service. A few event
 * names have service methods of their own, and other names go out as custom events. Each method
 * returns the service's result, which lets the facade absorb a promise that rejects. Default event
 * properties are handed to the service, not kept here.
 */
import { getProductAnalytics, type ProductAnalyticsService } from '@/platform/analytics';
import type { AnalyticsClient, AnalyticsProperties } from './AnalyticsClient';

/** The product-analytics backend; it asks the service for its instance on every call. */
export class ProductAnalyticsClient implements AnalyticsClient {
  constructor(private readonly service: () => ProductAnalyticsService = getProductAnalytics) {}

  track(name: string, properties?: AnalyticsProperties) {
    // Names match exactly, so 'login' is a custom event. The tutorial cases drop any properties
    // they are given.
    switch (name) {
      case 'Login': {
        // Only null and undefined become 'unknown'; an empty string stays empty and 0 becomes '0'.
        // Other login properties are not sent.
        const method = properties?.method;
        return this.service().logLogin({
          method: method === undefined || method === null ? 'unknown' : String(method),
        });
      }
      case 'TutorialBegin':
        return this.service().logTutorialBegin();
      case 'TutorialComplete':
        return this.service().logTutorialComplete();
      default:
        return this.service().logEvent(name, properties);
    }
  }

  screenView(name: string) {
    return this.service().logScreenView({ screen_name: name, screen_class: name });
  }

  setUserId(id: string) {
    return this.service().setUserId(id);
  }

  setUserProperties(properties: AnalyticsProperties) {
    return this.service().setUserProperties(properties);
  }

  setAnalyticsCollection(enabled: boolean) {
    return this.service().setAnalyticsCollectionEnabled(enabled);
  }

  setDefaultEventProperties(properties: AnalyticsProperties) {
    return this.service().setDefaultEventParameters(properties);
  }

  reset() {
    return this.service().resetAnalyticsData();
  }
}
