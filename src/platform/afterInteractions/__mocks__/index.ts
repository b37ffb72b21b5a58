// Jest manual mock: `jest.mock('@/platform/afterInteractions')` puts the fake in the adapter's place,
// and `platformFake('afterInteractions')` from `@/testing` hands the test that same fake.
import { createFakeAfterInteractions } from '../fake';

export const fake = createFakeAfterInteractions();
export const afterInteractions = fake;
export const runAfterInteractions = (task: () => void) => fake.runAfterInteractions(task);
