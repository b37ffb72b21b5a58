/*
 * Provides an in-memory torch for tests. Switches and permission requests are logged in arrays the
 * test can read, while two flags, both true at first, decide whether a switch succeeds and what
 * the permission request answers.
 */
import type { TorchModule } from './types';

/** A torch whose next switches succeed or fail as the test says, and a scripted permission answer. */
export const createFakeTorch = () => {
  const switches: boolean[] = [];
  const permissionRequests: { title: string; message: string }[] = [];
  let works = true;
  let granted = true;
  const switchState = async (on: boolean): Promise<void> => {
    // Logged before the failure check, so refused switches are listed too.
    switches.push(on);
    if (!works) throw new Error('Torch unavailable');
  };
  const fake = {
    ON: 'ON',
    OFF: 'OFF',
    // Any state other than 'ON' is logged as a switch to off.
    setStateAsync: (state: string) => switchState(state === 'ON'),
    switchState,
    requestCameraPermission: async (title: string, message: string) => {
      permissionRequests.push({ title, message });
      return granted;
    },
  } satisfies TorchModule;
  return {
    ...fake,
    switches,
    permissionRequests,
    setWorks(value: boolean) {
      works = value;
    },
    setGranted(value: boolean) {
      granted = value;
    },
    reset() {
      // Emptied in place because the returned object exposes these same arrays.
      switches.length = 0;
      permissionRequests.length = 0;
      works = true;
      granted = true;
    },
  };
};

export type FakeTorch = ReturnType<typeof createFakeTorch>;
