// Jest manual mock: `jest.mock('@/platform/crashReporter')` puts the fake in the adapter's place,
// and `platformFake('crashReporter')` from `@/testing` hands the test that same fake.
import { createFakeCrashReporter } from '../fake';

export const fake = createFakeCrashReporter();
export const crashReporter = fake;
export const { routingInstrumentation, wrap, init } = fake;
