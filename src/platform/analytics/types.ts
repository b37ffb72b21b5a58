export type EventParameters = Record<string, unknown>;

/** The product-analytics service. Calls resolve once the event is queued. */
export interface ProductAnalyticsService {
  /** The standard login event. */
  logLogin(params: { method: string }): Promise<void>;
  logTutorialBegin(): Promise<void>;
  logTutorialComplete(): Promise<void>;
  /** A custom event. */
  logEvent(name: string, params?: EventParameters): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: EventParameters): Promise<void>;
  /** While off, the service sends nothing. */
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Parameters added to every later event; an event's own parameter of the same key wins. */
  setDefaultEventParameters(params: EventParameters): Promise<void>;
  /** Forgets the user id, user properties and default parameters. */
  resetAnalyticsData(): Promise<void>;
}

/** The customer-engagement service. */
export interface EngagementService {
  track(name: string, params: EventParameters, final: boolean): void;
  trackScreen(name: string, params: EventParameters, final: boolean): void;
  /** The customer id of the stored user record. */
  setCustomerId(id: string): void;
  identify(details: EventParameters): void;
  /** While off, the service sends nothing. */
  setTrackingEnabled(enabled: boolean): void;
  removeUserRecord(): void;
  /** The device's push token, so the service can reach this device. */
  setPushToken(token: string): void;
}
