import type { createFakeCaptcha } from '@/platform/captcha/fake';
import type { FakeSecureStore } from '@/platform/secureStore/fake';
import type { createFakeSplashAnimation } from '@/platform/splashAnimation/fake';

// Shapes of the platform mocks that the signed-out tests install with jest.mock.
export type FakeCaptchaModule = { fakeCaptcha: ReturnType<typeof createFakeCaptcha> };
export type FakeSplashModule = { fakeSplash: ReturnType<typeof createFakeSplashAnimation> };
export type FakeSecureStoreModule = { secureStore: FakeSecureStore };
