// Jest manual mock: `jest.mock('@/platform/analytics')` puts the fake in the adapter's place,
// and `platformFake('analytics')` from `@/testing` hands the test that same fake.
import { createFakeEngagement, createFakeProductAnalytics } from '../fake';

export const fake = { product: createFakeProductAnalytics(), engagement: createFakeEngagement() };
export const getProductAnalytics = () => fake.product;
export const getEngagementInstance = () => fake.engagement;
