// Jest manual mock: `jest.mock('@/platform/telemetry')` puts the fake in the adapter's place,
// and `platformFake('telemetry')` from `@/testing` hands the test that same fake.
import { createFakeTelemetry } from '../fake';

export const fake = createFakeTelemetry();
export const telemetry = fake;
