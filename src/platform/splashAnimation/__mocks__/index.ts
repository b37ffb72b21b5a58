// Jest manual mock: `jest.mock('@/platform/splashAnimation')` puts the fake in the adapter's place,
// and `platformFake('splashAnimation')` from `@/testing` hands the test that same fake.
import { createFakeSplashAnimation } from '../fake';

export const fake = createFakeSplashAnimation();
export const SplashAnimation = fake.SplashAnimation;
