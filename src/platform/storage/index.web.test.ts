/*
 * Checks device storage against the page's real `window.localStorage`, which is emptied before
 * each test so no key carries over. One test seeds the store directly and reads through the
 * adapter; the other writes through the adapter and inspects the store.
 */
import { deviceStorage } from './index';

// The web reaches the browser's localStorage through async storage's own web build (hoisted).
jest.unmock('@react-native-async-storage/async-storage');

describe('deviceStorage on the web', () => {
  beforeEach(() => window.localStorage.clear());

  it('reads what an earlier run left in localStorage under the bare key', async () => {
    window.localStorage.setItem('persist:session', '{"loggedIn":"false"}');
    await expect(deviceStorage.getItem('persist:session')).resolves.toBe('{"loggedIn":"false"}');
    await expect(deviceStorage.getItem('persist:missing')).resolves.toBeNull();
  });

  it('writes and removes under the bare key, so the next run finds it', async () => {
    await deviceStorage.setItem('remoteConfig', '{"flag":true}');
    // Comparing the whole store also catches a prefixed or extra key.
    expect({ ...window.localStorage }).toEqual({ remoteConfig: '{"flag":true}' });
    await deviceStorage.removeItem('remoteConfig');
    expect(window.localStorage.length).toBe(0);
  });
});
