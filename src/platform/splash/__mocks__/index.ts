// Jest manual mock: `jest.mock('@/platform/splash')` puts the fake in the adapter's place,
// and `platformFake('splash')` from `@/testing` hands the test that same fake.
import type { SplashScreenControl } from '../types';

// Only whether and how often the app hid the native splash matters to a test.
export const fake = {
  preventAutoHide: jest.fn(),
  hide: jest.fn(),
} satisfies SplashScreenControl;
export const splashScreen = fake;
