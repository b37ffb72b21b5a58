// Jest manual mock: `jest.mock('@/platform/captcha')` puts the fake in the adapter's place,
// and `platformFake('captcha')` from `@/testing` hands the test that same fake.
import { createFakeCaptcha } from '../fake';

export const fake = createFakeCaptcha();
export const Captcha = fake.Captcha;
