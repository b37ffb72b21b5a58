export type DeviceOS = 'ios' | 'android' | 'web';

export interface WindowSize {
  width: number;
  height: number;
}

/** Facts about the device and the app build. */
export interface DeviceInfo {
  os: DeviceOS;
  /** The OS version as the platform gives it (an API level on Android). */
  osVersion: string | number;
  appVersion: string;
  buildNumber: string;
  getWindowSize(): WindowSize;
  /** Subscribes to window size changes; returns the unsubscribe function. */
  onWindowSizeChange(listener: (size: WindowSize) => void): () => void;
}
