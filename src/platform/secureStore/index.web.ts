import { isDevelopmentOrTestBuild } from '@/core/config';
import { readSimulatedDevice, simulatedBiometry } from './simulatedDevice';
import type { SecureCredentialStore, StoredCredentials } from './types';

export type { DeviceBiometry, SecureCredentialStore, StoredCredentials } from './types';
export type { SimulatedDevice } from './simulatedDevice';

/**
 * A browser has no keychain: the entry lives in this page's memory only, never in browser
 * storage. Without a simulated device (development and test builds only) there is no biometry and
 * no prompt that could be passed.
 */
export const createWebSecureStore = ({ simulationAllowed }: { simulationAllowed: boolean }) => {
  let entry: StoredCredentials | null = null;
  const device = () => (simulationAllowed ? readSimulatedDevice() : undefined);

  return {
    getSupportedBiometry: async () => simulatedBiometry(device()),
    setCredentials: async (username, password) => {
      entry = { username, password };
    },
    getCredentials: async () => {
      if (entry === null) return null;
      const simulated = device();
      if (!simulated) throw new Error('No biometric prompt in this browser');
      if (simulated.nextPromptSucceeds === false) throw new Error('Authentication cancelled');
      return { ...entry };
    },
    resetCredentials: async () => {
      entry = null;
    },
  } satisfies SecureCredentialStore;
};

export const secureStore = createWebSecureStore({ simulationAllowed: isDevelopmentOrTestBuild });
