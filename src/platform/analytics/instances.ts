import { telemetry } from '@/platform/telemetry';
import { createEngagement, createProductAnalytics } from './service';
import type { EngagementService, ProductAnalyticsService } from './types';

const product = createProductAnalytics(telemetry) satisfies ProductAnalyticsService;
const engagement = createEngagement(telemetry) satisfies EngagementService;

/** The product-analytics service of the run. */
export const getProductAnalytics = (): ProductAnalyticsService => product;
/** The customer-engagement service of the run. */
export const getEngagementInstance = (): EngagementService => engagement;
