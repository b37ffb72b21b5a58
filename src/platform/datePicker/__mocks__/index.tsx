// Jest manual mock: `jest.mock('@/platform/datePicker')` puts the fake in the adapter's place,
// and `platformFake('datePicker')` from `@/testing` hands the test that same fake.
import { createFakeDatePicker } from '../fake';

export const fake = createFakeDatePicker();
export const DatePicker = fake.DatePicker;
