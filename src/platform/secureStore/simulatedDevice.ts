import type { DeviceBiometry } from './types';

/**
 * A device the browser suite puts on the page, read at each call:
 *
 *   window.__HALVRA_TEST_DEVICE__ = { biometryType: 'Face ID', nextPromptSucceeds: true };
 *
 * `biometryType` takes the device's own names ('Touch ID', 'Face ID', 'fingerprint', 'face') or the
 * kind the app shows ('Fingerprint Unlock', 'Face Recognition'); anything else, 'None' included,
 * is no biometry. `nextPromptSucceeds` (default true) decides whether each prompt from then on is
 * passed or cancelled. Only development and test builds look at it.
 */
export interface SimulatedDevice {
  biometryType?: string;
  nextPromptSucceeds?: boolean;
}

export const SIMULATED_DEVICE_KEY = '__HALVRA_TEST_DEVICE__';

const byName: Record<string, DeviceBiometry> = {
  'Touch ID': 'Touch ID',
  'Face ID': 'Face ID',
  fingerprint: 'fingerprint',
  face: 'face',
  'Fingerprint Unlock': 'fingerprint',
  'Face Recognition': 'face',
};

export const readSimulatedDevice = (): SimulatedDevice | undefined => {
  const holder = globalThis as { [SIMULATED_DEVICE_KEY]?: unknown };
  const device = holder[SIMULATED_DEVICE_KEY];
  return typeof device === 'object' && device !== null ? (device as SimulatedDevice) : undefined;
};

export const simulatedBiometry = (device: SimulatedDevice | undefined): DeviceBiometry | null =>
  (typeof device?.biometryType === 'string' ? byName[device.biometryType] : undefined) ?? null;
