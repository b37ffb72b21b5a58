import { Analytics } from './Analytics';
import { EngagementAnalyticsClient } from './EngagementAnalyticsClient';
import { ProductAnalyticsClient } from './ProductAnalyticsClient';

/** The analytics facade of the run: product analytics first, then engagement. */
export const appAnalytics = new Analytics([
  new ProductAnalyticsClient(),
  new EngagementAnalyticsClient(),
]);
