import type * as AfterInteractionsMock from '@/platform/afterInteractions/__mocks__';
import type * as AnalyticsMock from '@/platform/analytics/__mocks__';
import type * as AppStateMock from '@/platform/appState/__mocks__';
import type * as CaptchaMock from '@/platform/captcha/__mocks__';
import type * as CarouselMock from '@/platform/carousel/__mocks__';
import type * as CrashLogMock from '@/platform/crashLog/__mocks__';
import type * as CrashReporterMock from '@/platform/crashReporter/__mocks__';
import type * as DatePickerMock from '@/platform/datePicker/__mocks__';
import type * as DeviceMock from '@/platform/device/__mocks__';
import type * as DialogsMock from '@/platform/dialogs/__mocks__';
import type * as DownloadMock from '@/platform/download/__mocks__';
import type * as KeyboardMock from '@/platform/keyboard/__mocks__';
import type * as PagerMock from '@/platform/pager/__mocks__';
import type * as PushMock from '@/platform/push/__mocks__';
import type * as RemoteConfigMock from '@/platform/remoteConfig/__mocks__';
import type * as SecureStoreMock from '@/platform/secureStore/__mocks__';
import type * as SplashMock from '@/platform/splash/__mocks__';
import type * as SplashAnimationMock from '@/platform/splashAnimation/__mocks__';
import type * as StorageMock from '@/platform/storage/__mocks__';
import type * as TelemetryMock from '@/platform/telemetry/__mocks__';
import type * as TorchMock from '@/platform/torch/__mocks__';
import type * as UrlOpenerMock from '@/platform/urlOpener/__mocks__';
import type * as WebViewMock from '@/platform/webview/__mocks__';

interface PlatformMocks {
  afterInteractions: typeof AfterInteractionsMock;
  analytics: typeof AnalyticsMock;
  appState: typeof AppStateMock;
  captcha: typeof CaptchaMock;
  carousel: typeof CarouselMock;
  crashLog: typeof CrashLogMock;
  crashReporter: typeof CrashReporterMock;
  datePicker: typeof DatePickerMock;
  device: typeof DeviceMock;
  dialogs: typeof DialogsMock;
  download: typeof DownloadMock;
  keyboard: typeof KeyboardMock;
  pager: typeof PagerMock;
  push: typeof PushMock;
  remoteConfig: typeof RemoteConfigMock;
  secureStore: typeof SecureStoreMock;
  splash: typeof SplashMock;
  splashAnimation: typeof SplashAnimationMock;
  storage: typeof StorageMock;
  telemetry: typeof TelemetryMock;
  torch: typeof TorchMock;
  urlOpener: typeof UrlOpenerMock;
  webview: typeof WebViewMock;
}

export type PlatformService = keyof PlatformMocks;
export type PlatformFake<S extends PlatformService> = PlatformMocks[S]['fake'];

/**
 * The fake behind `@/platform/<service>`, which the test file mocks with
 * `jest.mock('@/platform/<service>')` (its manual mock in `__mocks__/`). Fails when the file did
 * not: the code under test would then run the real adapter while the test drove a stray fake.
 */
export const platformFake = <S extends PlatformService>(service: S): PlatformFake<S> => {
  const path = `@/platform/${service}`;
  const mocked = jest.requireMock<PlatformMocks[S]>(path);
  // What the code under test gets: the manual mock only when the test file asked for it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy, test-only look-up
  const loaded: unknown = require(path);
  if (loaded !== mocked) {
    throw new Error(`platformFake('${service}') needs jest.mock('${path}') in the test file`);
  }
  return mocked.fake;
};
