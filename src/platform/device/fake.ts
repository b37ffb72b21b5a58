/*
 * Simulates a device with fixed facts and a changeable window. `resize` and the two window
 * functions share one size and one listener set, so code under test sees a change both by asking
 * and by subscribing.
 */
import type { DeviceInfo, WindowSize } from './types';

/** A device whose facts a test sets, and whose window it can resize. */
export const createFakeDevice = (
  overrides: Partial<Omit<DeviceInfo, 'getWindowSize' | 'onWindowSizeChange'>> & {
    window?: WindowSize;
  } = {},
) => {
  let size: WindowSize = overrides.window ?? { width: 375, height: 812 };
  const listeners = new Set<(size: WindowSize) => void>();
  const fake = {
    os: overrides.os ?? 'ios',
    osVersion: overrides.osVersion ?? '17.0',
    appVersion: overrides.appVersion ?? '1.0.0',
    buildNumber: overrides.buildNumber ?? '1',
    getWindowSize: () => size,
    onWindowSizeChange: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies DeviceInfo;
  return {
    ...fake,
    resize(next: WindowSize) {
      // Stored before the listeners run, so one that calls `getWindowSize` already reads the new
      // size.
      size = next;
      listeners.forEach((listener) => listener(next));
    },
  };
};
