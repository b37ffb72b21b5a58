// Jest manual mock: `jest.mock('@/platform/torch')` puts the fake in the adapter's place,
// and `platformFake('torch')` from `@/testing` hands the test that same fake.
import { createFakeTorch } from '../fake';

export const fake = createFakeTorch();
export const torch = fake;
