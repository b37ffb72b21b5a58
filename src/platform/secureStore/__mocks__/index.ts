// Jest manual mock: `jest.mock('@/platform/secureStore')` puts the fake in the adapter's place,
// and `platformFake('secureStore')` from `@/testing` hands the test that same fake.
import { createFakeSecureStore } from '../fake';

export const fake = createFakeSecureStore();
export const secureStore = fake;
