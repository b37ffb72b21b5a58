// Jest manual mock: `jest.mock('@/platform/crashLog')` puts the fake in the adapter's place,
// and `platformFake('crashLog')` from `@/testing` hands the test that same fake.
import { createFakeCrashLog } from '../fake';

export const fake = createFakeCrashLog();
export const getCrashLog = () => fake;
