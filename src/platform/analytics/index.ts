export type { EngagementService, EventParameters, ProductAnalyticsService } from './types';
export { getEngagementInstance, getProductAnalytics } from './instances';
