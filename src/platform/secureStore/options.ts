import {
  ACCESS_CONTROL,
  ACCESSIBLE,
  BIOMETRY_TYPE,
  type GetOptions,
  type SetOptions,
} from 'react-native-keychain';

import type { DeviceBiometry } from './types';

export const PROMPT_TITLE = 'Authenticate to login';

/**
 * Any enrolled biometry or the device passcode opens the entry. It is readable only while the
 * device is unlocked and never leaves this device: the app reads it in the foreground only, and
 * the "always" class is deprecated and weaker.
 */
export const writeOptions: SetOptions = {
  accessControl: ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE,
  accessible: ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
  authenticationPrompt: { title: PROMPT_TITLE },
};

export const readOptions: GetOptions = {
  accessControl: ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE,
  authenticationPrompt: { title: PROMPT_TITLE },
};

const byKeychainType: Partial<Record<string, DeviceBiometry>> = {
  [BIOMETRY_TYPE.TOUCH_ID]: 'Touch ID',
  [BIOMETRY_TYPE.FACE_ID]: 'Face ID',
  [BIOMETRY_TYPE.FINGERPRINT]: 'fingerprint',
  [BIOMETRY_TYPE.FACE]: 'face',
};

/** The keychain's answer in the app's terms; Optic ID, iris and anything unknown count as none. */
export const deviceBiometryOf = (answer: string | null | undefined): DeviceBiometry | null =>
  (answer ? byKeychainType[answer] : undefined) ?? null;
