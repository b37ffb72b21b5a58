// Jest manual mock: `jest.mock('@/platform/urlOpener')` puts the fake in the adapter's place,
// and `platformFake('urlOpener')` from `@/testing` hands the test that same fake.
import { createFakeUrlOpener } from '../fake';

export const fake = createFakeUrlOpener();
export const urlOpener = fake;
