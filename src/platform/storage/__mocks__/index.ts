// Jest manual mock: `jest.mock('@/platform/storage')` puts the fake in the adapter's place,
// and `platformFake('storage')` from `@/testing` hands the test that same fake.
import { createFakeStorage } from '../fake';

export const fake = createFakeStorage();
export const deviceStorage = fake.storage;
