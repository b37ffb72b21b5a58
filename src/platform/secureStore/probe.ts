import type { DeviceBiometry } from './types';

/** A probe still unanswered after this long counts as no biometry, so no screen waits on it. */
export const PROBE_TIMEOUT_MS = 5000;

/** Settles with the probe's answer, or null when it fails or outlasts the timeout. */
export const settleProbe = (
  probe: () => Promise<DeviceBiometry | null>,
  timeoutMs: number = PROBE_TIMEOUT_MS,
): Promise<DeviceBiometry | null> =>
  new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), timeoutMs);
    const finish = (answer: DeviceBiometry | null) => {
      clearTimeout(timer);
      resolve(answer);
    };
    try {
      probe().then(finish, () => finish(null));
    } catch {
      finish(null);
    }
  });
