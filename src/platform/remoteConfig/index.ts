/*
 * Creates the app's one remote-config service on device storage; importing it already starts
 * reading the stored entry.
 */
import { config } from '@/core/config';
import { deviceStorage } from '@/platform/storage';
import { createRemoteConfigService } from './service';
import type { RemoteConfigService } from './types';

export type { ConfigValue, FetchStatus, RemoteConfigService } from './types';

export const remoteConfig = createRemoteConfigService({
  url: () => config.remoteFlagsUrl,
  storage: deviceStorage,
}) satisfies RemoteConfigService;
