// Jest manual mock: `jest.mock('@/platform/carousel')` puts the fake in the adapter's place,
// and `platformFake('carousel')` from `@/testing` hands the test that same fake.
import { createFakeCarousel } from '../fake';

export const fake = createFakeCarousel();
export const Carousel = fake.Carousel;
