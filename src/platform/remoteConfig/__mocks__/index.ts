// Jest manual mock: `jest.mock('@/platform/remoteConfig')` puts the fake in the adapter's place,
// and `platformFake('remoteConfig')` from `@/testing` hands the test that same fake.
import { createFakeRemoteConfig } from '../fake';

export const fake = createFakeRemoteConfig();
export const remoteConfig = fake;
