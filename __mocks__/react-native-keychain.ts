// In-memory stand-in for the native keychain module under Jest. Every function is a jest.fn over
// one generic-password entry, so a test can also make a single call fail or answer differently.

export enum ACCESSIBLE {
  WHEN_UNLOCKED = 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK = 'AccessibleAfterFirstUnlock',
  ALWAYS = 'AccessibleAlways',
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 'AccessibleWhenPasscodeSetThisDeviceOnly',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY = 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 'AccessibleAfterFirstUnlockThisDeviceOnly',
}

export enum ACCESS_CONTROL {
  USER_PRESENCE = 'UserPresence',
  BIOMETRY_ANY = 'BiometryAny',
  BIOMETRY_CURRENT_SET = 'BiometryCurrentSet',
  DEVICE_PASSCODE = 'DevicePasscode',
  APPLICATION_PASSWORD = 'ApplicationPassword',
  BIOMETRY_ANY_OR_DEVICE_PASSCODE = 'BiometryAnyOrDevicePasscode',
  BIOMETRY_CURRENT_SET_OR_DEVICE_PASSCODE = 'BiometryCurrentSetOrDevicePasscode',
}

export enum AUTHENTICATION_TYPE {
  DEVICE_PASSCODE_OR_BIOMETRICS = 'AuthenticationWithBiometricsDevicePasscode',
  BIOMETRICS = 'AuthenticationWithBiometrics',
}

export enum SECURITY_LEVEL {
  SECURE_SOFTWARE = 'SECURE_SOFTWARE',
  SECURE_HARDWARE = 'SECURE_HARDWARE',
  ANY = 'ANY',
}

export enum BIOMETRY_TYPE {
  TOUCH_ID = 'TouchID',
  FACE_ID = 'FaceID',
  OPTIC_ID = 'OpticID',
  FINGERPRINT = 'Fingerprint',
  FACE = 'Face',
  IRIS = 'Iris',
}

export enum STORAGE_TYPE {
  AES_CBC = 'KeystoreAESCBC',
  AES_GCM_NO_AUTH = 'KeystoreAESGCM_NoAuth',
  AES_GCM = 'KeystoreAESGCM',
  RSA = 'KeystoreRSAECB',
}

/**
 * The password is kept as plain text, so a test can compare what comes back with what the app
 * stored.
 */
type Entry = { username: string; password: string };

const DEFAULT_SERVICE = 'mock-keychain';
/**
 * The one stored entry, shared by the generic-password functions below; null means nothing is
 * stored. It lives as long as this module instance, so tests in one file see each other's entry
 * unless resetGenericPassword runs or the module is loaded afresh between them.
 */
let entry: Entry | null = null;

/**
 * Replaces the whole entry and takes no notice of further arguments, so naming another service
 * does not give a second slot. After storing ('a', '1') and then ('b', '2'), only b is left.
 */
export const setGenericPassword = jest.fn(async (username: string, password: string) => {
  entry = { username, password };
  return { service: DEFAULT_SERVICE, storage: STORAGE_TYPE.AES_GCM };
});

/**
 * An empty store answers false rather than null. Otherwise the spread builds a new object, so a
 * caller that changes the result leaves the stored entry as it was.
 */
export const getGenericPassword = jest.fn(async () =>
  entry ? { ...entry, service: DEFAULT_SERVICE, storage: STORAGE_TYPE.AES_GCM } : false,
);

export const hasGenericPassword = jest.fn(async () => entry !== null);

/**
 * Answers true even when there was nothing to remove.
 */
export const resetGenericPassword = jest.fn(async () => {
  entry = null;
  return true;
});

/**
 * The return type is written out because a bare null would narrow the mock to null, and a test
 * could then not make it answer a BIOMETRY_TYPE without a type error.
 */
export const getSupportedBiometryType = jest.fn(async (): Promise<BIOMETRY_TYPE | null> => null);

export const getAllGenericPasswordServices = jest.fn(async () => (entry ? [DEFAULT_SERVICE] : []));
/**
 * From here down the answers are fixed and touch no state: setInternetCredentials stores nothing,
 * and a test that needs another answer has to override the mock.
 */
export const hasInternetCredentials = jest.fn(async () => false);
export const setInternetCredentials = jest.fn(async () => false);
export const getInternetCredentials = jest.fn(async () => false);
export const resetInternetCredentials = jest.fn(async () => undefined);
export const requestSharedWebCredentials = jest.fn(async () => false);
export const setSharedWebCredentials = jest.fn(async () => undefined);
export const canImplyAuthentication = jest.fn(async () => false);
export const getSecurityLevel = jest.fn(async () => null);
export const isPasscodeAuthAvailable = jest.fn(async () => false);

/**
 * Holds the same jest.fn objects as the named exports, so an override made through one import
 * style also shows through the other.
 */
export default {
  ACCESSIBLE,
  ACCESS_CONTROL,
  AUTHENTICATION_TYPE,
  SECURITY_LEVEL,
  BIOMETRY_TYPE,
  STORAGE_TYPE,
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getSupportedBiometryType,
  getAllGenericPasswordServices,
  hasInternetCredentials,
  setInternetCredentials,
  getInternetCredentials,
  resetInternetCredentials,
  requestSharedWebCredentials,
  setSharedWebCredentials,
  canImplyAuthentication,
  getSecurityLevel,
  isPasscodeAuthAvailable,
};
