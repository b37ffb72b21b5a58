// Jest manual mock: `jest.mock('@/platform/pager')` puts the fake in the adapter's place,
// and `platformFake('pager')` from `@/testing` hands the test that same fake.
import { createFakePager } from '../fake';

export const fake = createFakePager();
export const PagedView = fake.PagedView;
