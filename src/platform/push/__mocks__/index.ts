// Jest manual mock: `jest.mock('@/platform/push')` puts the fake in the adapter's place,
// and `platformFake('push')` from `@/testing` hands the test that same fake.
import { createFakePush } from '../fake';

export const fake = createFakePush();
export const push = fake;
export const registerForPushNotifications = () => fake.registerForPushNotifications();
