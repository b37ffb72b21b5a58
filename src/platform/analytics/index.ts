// Phones and web alike: the services only write to the telemetry sink.
export type { EngagementService, EventParameters, ProductAnalyticsService } from './types';
export { getEngagementInstance, getProductAnalytics } from './instances';
