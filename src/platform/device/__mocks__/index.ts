// Jest manual mock: `jest.mock('@/platform/device')` puts the fake in the adapter's place,
// and `platformFake('device')` from `@/testing` hands the test that same fake.
import { createFakeDevice } from '../fake';

export const fake = createFakeDevice();
export const device = fake;
