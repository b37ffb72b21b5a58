import { getEngagementInstance, type EngagementService } from '@/platform/analytics';
import type { AnalyticsClient, AnalyticsProperties } from './AnalyticsClient';

/** The customer-engagement backend; it takes the service's instance once, when created. */
export class EngagementAnalyticsClient implements AnalyticsClient {
  /** Merged under the properties of each later `track`. */
  defaultEventProperties: AnalyticsProperties = {};

  private readonly instance: EngagementService;

  constructor(instance: EngagementService = getEngagementInstance()) {
    this.instance = instance;
  }

  track(name: string, properties?: AnalyticsProperties) {
    this.instance.track(name, { ...this.defaultEventProperties, ...properties }, true);
  }

  screenView(name: string) {
    this.instance.trackScreen(name, {}, true);
  }

  setUserId(id: string) {
    this.instance.setCustomerId(id);
  }

  setUserProperties(properties: AnalyticsProperties) {
    this.instance.identify(properties);
  }

  setAnalyticsCollection(enabled: boolean) {
    this.instance.setTrackingEnabled(enabled);
  }

  setDefaultEventProperties(properties: AnalyticsProperties) {
    this.defaultEventProperties = { ...properties };
  }

  reset() {
    // Emptied first, so a failing service call still leaves no defaults behind.
    this.defaultEventProperties = {};
    this.instance.removeUserRecord();
  }
}
