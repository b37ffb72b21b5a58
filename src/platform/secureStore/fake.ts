/*
 * Stands in for the credential store in tests, keeping one entry and the probe answer in a shared
 * `state` object that a test can read or change directly. The three entry operations go through
 * `run`, which logs the call and then either rejects with a queued failure or carries out the
 * change. The probe takes its own path: it is counted in `probes`, not in `calls`, and `failNext`
 * cannot make it fail.
 */
import type { DeviceBiometry, SecureCredentialStore, StoredCredentials } from './types';

type Operation = 'set' | 'get' | 'reset';

/**
 * An in-memory store whose probe answer and failures a test sets. `failNext(op, error)` makes the
 * next call of that operation reject; `holdProbe()` keeps the probe unanswered until `answerProbe`.
 */
export const createFakeSecureStore = (
  options: { biometry?: DeviceBiometry | null; entry?: StoredCredentials | null } = {},
) => {
  const state = {
    biometry:
      options.biometry === undefined ? ('Face ID' as DeviceBiometry | null) : options.biometry,
    entry: options.entry ?? null,
    calls: [] as Operation[],
    probes: 0,
  };
  const failures = new Map<Operation, Error>();
  // Undefined means probes answer at once; an array, even an empty one, means they are held and
  // collects their resolvers.
  let heldProbe: { resolve: (answer: DeviceBiometry | null) => void }[] | undefined;

  const run = <T>(op: Operation, body: () => T): Promise<T> => {
    state.calls.push(op);
    const failure = failures.get(op);
    if (failure) {
      // Removed before rejecting, so the failure hits one call only; `body` does not run and the
      // entry stays as it was.
      failures.delete(op);
      return Promise.reject(failure);
    }
    return Promise.resolve(body());
  };

  const fake = {
    getSupportedBiometry: () => {
      state.probes += 1;
      if (heldProbe) {
        const pending = heldProbe;
        return new Promise<DeviceBiometry | null>((resolve) => pending.push({ resolve }));
      }
      return Promise.resolve(state.biometry);
    },
    setCredentials: (username, password) =>
      run('set', () => {
        state.entry = { username, password };
      }),
    getCredentials: () => run('get', () => (state.entry ? { ...state.entry } : null)),
    resetCredentials: () =>
      run('reset', () => {
        state.entry = null;
      }),
  } satisfies SecureCredentialStore;

  return {
    ...fake,
    state,
    /** Back to a fresh device with the given answer and entry. */
    reset(next: { biometry?: DeviceBiometry | null; entry?: StoredCredentials | null } = {}) {
      state.biometry = next.biometry === undefined ? 'Face ID' : next.biometry;
      state.entry = next.entry ?? null;
      // Emptied in place, so a test that already holds a reference to `calls` sees the reset too.
      state.calls.length = 0;
      state.probes = 0;
      failures.clear();
      heldProbe = undefined;
    },
    failNext(op: Operation, error: Error = new Error(`${op} failed`)) {
      failures.set(op, error);
    },
    holdProbe() {
      heldProbe = [];
    },
    answerProbe(answer: DeviceBiometry | null = state.biometry) {
      const pending = heldProbe ?? [];
      // Cleared first, so later probes answer from `state.biometry`, which `answer` does not
      // change.
      heldProbe = undefined;
      pending.forEach(({ resolve }) => resolve(answer));
    },
  };
};

export type FakeSecureStore = ReturnType<typeof createFakeSecureStore>;
