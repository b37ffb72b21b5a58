/*
 * Exercises the browser store with a simulated device placed on `globalThis` under
 * `SIMULATED_DEVICE_KEY`. Apart from the last table, the tests build their own store, so they
 * start without an entry and choose `simulationAllowed` themselves. The last table loads the
 * module afresh to check how the exported store takes that flag from the build config. The device
 * is global state shared by the tests, so it is removed after each one.
 */
import { createWebSecureStore } from './index.web';
import { SIMULATED_DEVICE_KEY, type SimulatedDevice } from './simulatedDevice';

const holder = globalThis as { [SIMULATED_DEVICE_KEY]?: SimulatedDevice };
const simulate = (device: SimulatedDevice | undefined) => {
  // Undefined is stored rather than the key deleted; the reader takes anything but an object as no
  // device.
  holder[SIMULATED_DEVICE_KEY] = device;
};

afterEach(() => simulate(undefined));

describe('web credential store', () => {
  it('keeps the entry in memory only, never in browser storage', async () => {
    const store = createWebSecureStore({ simulationAllowed: true });
    // The device must be in place before the read: with an entry stored and no device,
    // `getCredentials` rejects.
    simulate({ biometryType: 'Face ID' });
    await store.setCredentials('user@halvra.test', 'c2VjcmV0');
    await expect(store.getCredentials()).resolves.toEqual({
      username: 'user@halvra.test',
      password: 'c2VjcmV0',
    });
    expect(window.localStorage.length).toBe(0);
    expect(window.sessionStorage.length).toBe(0);
    expect(document.cookie).toBe('');
    await store.resetCredentials();
    await expect(store.getCredentials()).resolves.toBeNull();
  });

  it.each([
    ['Touch ID', 'Touch ID'],
    ['Face ID', 'Face ID'],
    ['fingerprint', 'fingerprint'],
    ['Fingerprint Unlock', 'fingerprint'],
    ['face', 'face'],
    ['Face Recognition', 'face'],
    ['None', null],
    ['Iris', null],
  ])('a simulated %p device reports %p in development and test builds', async (kind, expected) => {
    simulate({ biometryType: kind });
    await expect(
      createWebSecureStore({ simulationAllowed: true }).getSupportedBiometry(),
    ).resolves.toBe(expected);
  });

  it('reads the simulated device at call time', async () => {
    const store = createWebSecureStore({ simulationAllowed: true });
    // The store is created before the device appears, so a lookup made once at creation would fail
    // the second expectation.
    await expect(store.getSupportedBiometry()).resolves.toBeNull();
    simulate({ biometryType: 'Touch ID' });
    await expect(store.getSupportedBiometry()).resolves.toBe('Touch ID');
  });

  it('lets the simulated prompt fail or pass', async () => {
    const store = createWebSecureStore({ simulationAllowed: true });
    // Writing needs no device, because only the read looks for a prompt.
    await store.setCredentials('u', 'p');
    simulate({ biometryType: 'Face ID', nextPromptSucceeds: false });
    await expect(store.getCredentials()).rejects.toThrow('Authentication cancelled');
    simulate({ biometryType: 'Face ID', nextPromptSucceeds: true });
    await expect(store.getCredentials()).resolves.toEqual({ username: 'u', password: 'p' });
  });

  it('ignores a simulated device in a release build: no biometry, no prompt to pass', async () => {
    const store = createWebSecureStore({ simulationAllowed: false });
    simulate({ biometryType: 'Face ID', nextPromptSucceeds: true });
    await expect(store.getSupportedBiometry()).resolves.toBeNull();
    await store.setCredentials('u', 'p');
    // This rejects only because an entry was stored: without one, the read returns null before it
    // looks for a device.
    await expect(store.getCredentials()).rejects.toThrow('No biometric prompt');
  });

  it.each([
    ['release', null],
    ['test', 'Face ID'],
    ['development', 'Face ID'],
  ])('the app store of a %s build honours the device: %p', async (environment, expected) => {
    simulate({ biometryType: 'Face ID' });
    let exported: typeof import('./index.web').secureStore | undefined;
    // The flag is read once, when the module is evaluated, so each row needs its own module
    // registry. `doMock` is not hoisted, unlike `jest.mock`, so its factory can use `environment`.
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => ({
        isDevelopmentOrTestBuild: environment !== 'release',
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per build setting
      exported = (require('./index.web') as typeof import('./index.web')).secureStore;
    });
    // The `isolateModules` callback runs synchronously, so `exported` is set by now, which
    // TypeScript cannot tell.
    await expect(exported!.getSupportedBiometry()).resolves.toBe(expected);
  });
});
