// Jest manual mock: `jest.mock('@/platform/download')` puts the fake in the adapter's place,
// and `platformFake('download')` from `@/testing` hands the test that same fake.
import { createFakeDownloader } from '../fake';

export { DownloadStatusError } from '../types';
export const fake = createFakeDownloader();
export const downloader = fake;
