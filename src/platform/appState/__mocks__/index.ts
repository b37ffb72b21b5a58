// Jest manual mock: `jest.mock('@/platform/appState')` puts the fake in the adapter's place,
// and `platformFake('appState')` from `@/testing` hands the test that same fake.
import { createFakeAppState } from '../fake';

export const fake = createFakeAppState();
export const appState = fake;
