import { isDevelopmentOrTestBuild } from '@/core/config';
import { readSimulatedDevice } from '@/platform/secureStore/simulatedDevice';
import type { TorchModule } from './types';

export type { TorchModule } from './types';

/**
 * Browsers have no torch: every switch fails, so the button stays as it is. Development and test
 * builds honour the simulated device's `torch` ("works" or "fails").
 */
export const createWebTorch = (simulationAllowed: boolean) => {
  const setStateAsync = async (_state: string): Promise<unknown> => {
    const simulated = simulationAllowed
      ? (readSimulatedDevice() as { torch?: unknown } | undefined)?.torch
      : undefined;
    if (simulated === 'works') return undefined;
    throw new Error('This device has no torch');
  };
  return {
    ON: 'ON',
    OFF: 'OFF',
    setStateAsync,
    switchState: async (on: boolean) => {
      await setStateAsync(on ? 'ON' : 'OFF');
    },
    requestCameraPermission: async () => true,
  } satisfies TorchModule;
};

export const torch = createWebTorch(isDevelopmentOrTestBuild);
