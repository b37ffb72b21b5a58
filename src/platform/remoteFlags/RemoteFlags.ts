import type { RemoteConfigService } from '@/platform/remoteConfig/types';
import { FlagKeys, TextFlagKeys, type FlagValues } from '@/core/flags';

const flagKeys = Object.values(FlagKeys) as string[];
const textKeys = Object.values(TextFlagKeys) as string[];

/** The run's remote flags. Nothing waits for the network fetch. */
export class RemoteFlags {
  configFetched = false;
  configValues: FlagValues = {};
  /** Settles once the values activated on an earlier run have been read (or there were none). */
  readonly restored: Promise<void>;
  /**
   * The flags as they stood when `restored` settled. The first tree is chosen from these, so a
   * fetch that happens to answer before the first draw takes effect at the next sign-in or start,
   * as it does whenever the network is slower than the device.
   */
  startupFlags: FlagValues = {};

  constructor(private readonly service: RemoteConfigService) {
    this.restored = this.storeValues().then(() => {
      this.startupFlags = this.configValues;
    });
    void this.fetchNewConfig();
  }

  get flags(): FlagValues {
    return this.configValues;
  }

  async storeValues(): Promise<void> {
    try {
      // The stored fetch status is known only once the service has read the device.
      await this.service.ensureInitialized();
      if (!this.configFetched && this.service.lastFetchStatus() === 'no_fetch_yet') return;
      const next: Record<string, boolean | string> = {};
      for (const [key, value] of Object.entries(this.service.getAll())) {
        if (flagKeys.includes(key)) next[key] = value.asBoolean();
        else if (textKeys.includes(key)) next[key] = value.asString();
      }
      this.configValues = next as FlagValues;
    } catch {
      // A failed initialisation keeps the map as it was.
    }
  }

  async fetchNewConfig(): Promise<boolean> {
    try {
      const changed = await this.service.fetchAndActivate();
      this.configFetched = true;
      if (changed) void this.storeValues();
      return changed;
    } catch {
      return false;
    }
  }
}
