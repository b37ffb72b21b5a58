export type AnalyticsProperties = Record<string, unknown>;

/** One analytics backend. Each may leave out any operation; the facade skips it then. */
export interface AnalyticsClient {
  track?(name: string, properties?: AnalyticsProperties): unknown;
  screenView?(name: string): unknown;
  setUserId?(id: string): unknown;
  setUserProperties?(properties: AnalyticsProperties): unknown;
  setAnalyticsCollection?(enabled: boolean): unknown;
  setDefaultEventProperties?(properties: AnalyticsProperties): unknown;
  reset?(): unknown;
}

export type AnalyticsOperation = keyof AnalyticsClient;
export type AnalyticsArguments<K extends AnalyticsOperation> = Parameters<
  NonNullable<AnalyticsClient[K]>
>;
