// Jest manual mock: `jest.mock('@/platform/dialogs')` puts the fake in the adapter's place,
// and `platformFake('dialogs')` from `@/testing` hands the test that same fake.
import { createFakeDialogs } from '../fake';

export const fake = createFakeDialogs();
export const dialogs = fake;
