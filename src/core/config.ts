/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` only where a name is written out
 * literally, so each setting is read by its own name below. On web every address of the local
 * server defaults to the page's own origin, so one web export runs on any host and port.
 */
import Constants from 'expo-constants';

export type AppEnvironment = 'development' | 'test' | 'release';

const setting = (value: string | undefined): string | undefined =>
  value !== undefined && value.trim() !== '' ? value.trim() : undefined;

// Only a browser page has an origin: phones have no `window.location`.
const pageOrigin = (): string | undefined =>
  typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : undefined;

/** A local-server address: the setting, else (on web) the page's origin plus `path`, else `fallback`. */
const localAddress = (value: string | undefined, path: string, fallback: string): string => {
  const given = setting(value);
  if (given) return given;
  const origin = pageOrigin();
  return origin ? `${origin}${path}` : fallback;
};

const environmentSetting = setting(process.env.EXPO_PUBLIC_APP_ENV);

export const appEnvironment: AppEnvironment =
  environmentSetting === 'development' ||
  environmentSetting === 'test' ||
  environmentSetting === 'release'
    ? environmentSetting
    : __DEV__
      ? 'development'
      : 'release';

/** Development and test builds may use the local server's helpers (telemetry sink, simulated devices). */
export const isDevelopmentOrTestBuild = appEnvironment !== 'release';

const extra = (Constants.expoConfig?.extra ?? {}) as { apiUrl?: string };

const productionSite = 'https://www.halvracorvale.co.uk';

const privacyPageUrl =
  setting(process.env.EXPO_PUBLIC_PRIVACY_PAGE_URL) ?? 'https://www.halvragroup.co.uk/privacy';

export const config = {
  environment: appEnvironment,

  /** The release version written in the app config (`version`). */
  appVersion: Constants.expoConfig?.version ?? '',

  /** The supplier's GraphQL endpoint. */
  apiEndpoint: localAddress(
    process.env.EXPO_PUBLIC_API_ENDPOINT,
    '/v1/graphql/',
    'https://api.halvracorvale.co.uk/v1/graphql/',
  ),
  /** `API_URL` at build time overrides the endpoint of the token-refresh client only. */
  refreshApiUrl: setting(extra.apiUrl),

  /** The product's web site and its development twin (deep links, help pages, payment returns). */
  websiteOrigin: localAddress(process.env.EXPO_PUBLIC_WEBSITE_ORIGIN, '', productionSite),
  websiteDevOrigin:
    setting(process.env.EXPO_PUBLIC_WEBSITE_DEV_ORIGIN) ?? 'https://www.dev.halvracorvale.co.uk',

  /** The card-order function that answers the hosted payment page's address. */
  cardOrderUrl: localAddress(
    process.env.EXPO_PUBLIC_CARD_ORDER_URL,
    '/default/halvracorvale-worldpay',
    'https://functions.halvracorvale.co.uk/default/halvracorvale-worldpay',
  ),
  /**
   * Where the card processor's hosted payment pages live, matched inside a page's address. On web
   * the local server serves them under "/hpp" on the page's host, so its return pages, on the same
   * host, are not taken for them.
   */
  cardProcessorDomain:
    setting(process.env.EXPO_PUBLIC_CARD_PROCESSOR_DOMAIN) ??
    (pageOrigin()
      ? `${new URL(pageOrigin() as string).host}/hpp`
      : 'payments.cardprocessor.example'),

  /** Human-verification widget: public site key and the page that hosts the widget. */
  captchaSiteKey: setting(process.env.EXPO_PUBLIC_CAPTCHA_SITE_KEY) ?? '',
  captchaBaseUrl: localAddress(
    process.env.EXPO_PUBLIC_CAPTCHA_BASE_URL,
    '/captcha',
    productionSite,
  ),

  /** Crash and performance reporter project address (empty: the reporter stays local). */
  crashReporterDsn: setting(process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN) ?? '',
  crashEnvironment: appEnvironment === 'release' ? 'release' : 'debug',

  /** Where telemetry batches go; empty means nothing is sent. */
  telemetryUrl:
    setting(process.env.EXPO_PUBLIC_TELEMETRY_URL) ??
    (isDevelopmentOrTestBuild && pageOrigin() ? `${pageOrigin()}/telemetry` : ''),

  /** Remote feature flags as a JSON map. */
  remoteFlagsUrl: localAddress(
    process.env.EXPO_PUBLIC_REMOTE_FLAGS_URL,
    '/remote-config',
    'https://config.halvracorvale.co.uk/remote-config',
  ),

  support: {
    residentialPhone: setting(process.env.EXPO_PUBLIC_RESIDENTIAL_PHONE) ?? '0330 135 0500',
    businessPhone: setting(process.env.EXPO_PUBLIC_BUSINESS_PHONE) ?? '0330 135 0600',
    residentialMailbox:
      setting(process.env.EXPO_PUBLIC_RESIDENTIAL_MAILBOX) ?? 'hello@halvracorvale.co.uk',
    businessMailbox:
      setting(process.env.EXPO_PUBLIC_BUSINESS_MAILBOX) ?? 'business@halvracorvale.co.uk',
    residentialContactMailbox:
      setting(process.env.EXPO_PUBLIC_RESIDENTIAL_CONTACT_MAILBOX) ?? 'moving@halvracorvale.co.uk',
    businessContactMailbox:
      setting(process.env.EXPO_PUBLIC_BUSINESS_CONTACT_MAILBOX) ??
      'businessmoving@halvracorvale.co.uk',
  },
  social: {
    messengerPageId: setting(process.env.EXPO_PUBLIC_MESSENGER_PAGE_ID) ?? 'halvracorvale',
    twitterHandle: setting(process.env.EXPO_PUBLIC_TWITTER_HANDLE) ?? 'halvracorvale',
    /** The channel apps' URL roots, and their web sites for phones without the app. */
    messengerAppRoot: setting(process.env.EXPO_PUBLIC_MESSENGER_APP_ROOT) ?? 'fb-messenger://',
    messengerSite: setting(process.env.EXPO_PUBLIC_MESSENGER_SITE) ?? 'https://www.messenger.com',
    twitterAppRoot: setting(process.env.EXPO_PUBLIC_TWITTER_APP_ROOT) ?? 'twitter://',
    twitterSite: setting(process.env.EXPO_PUBLIC_TWITTER_SITE) ?? 'https://twitter.com',
  },
  privacyPageUrl,
  /** The privacy page's address as the terms show it: site and path, no scheme. */
  privacyPageText:
    setting(process.env.EXPO_PUBLIC_PRIVACY_PAGE_TEXT) ??
    privacyPageUrl.replace(/^[a-z][a-z\d+.-]*:\/\//i, ''),
  textRelayUrl: setting(process.env.EXPO_PUBLIC_TEXT_RELAY_URL) ?? 'https://www.relayuk.bt.com',
  appStore: {
    ios:
      setting(process.env.EXPO_PUBLIC_APP_STORE_URL) ??
      'https://apps.apple.com/gb/app/halvra-corvale/id0000000000',
    android:
      setting(process.env.EXPO_PUBLIC_PLAY_STORE_URL) ??
      'https://play.google.com/store/apps/details?id=uk.co.halvracorvale.app',
  },
} as const;

export type AppConfig = typeof config;
