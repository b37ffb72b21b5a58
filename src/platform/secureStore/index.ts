/*
 * Backs the credential store with the phone's keychain through react-native-keychain. Writes and
 * reads start from the shared option sets in `options`, while the biometry probe goes through
 * `settleProbe`, so it answers null instead of rejecting or hanging.
 */
import * as Keychain from 'react-native-keychain';

import { deviceBiometryOf, readOptions, writeOptions } from './options';
import { settleProbe } from './probe';
import type { SecureCredentialStore } from './types';

export type { DeviceBiometry, SecureCredentialStore, StoredCredentials } from './types';

// Each call gets its own options object: the library fills in prompt defaults in place.
export const secureStore = {
  getSupportedBiometry: () =>
    settleProbe(async () => deviceBiometryOf(await Keychain.getSupportedBiometryType())),
  setCredentials: async (username, password) => {
    // The outer spread is shallow, so the nested prompt object needs its own copy to keep the
    // shared constant unchanged.
    const result = await Keychain.setGenericPassword(username, password, {
      ...writeOptions,
      authenticationPrompt: { ...writeOptions.authenticationPrompt },
    });
    if (result === false) throw new Error('The credential store refused the entry');
  },
  getCredentials: async () => {
    const entry = await Keychain.getGenericPassword({
      ...readOptions,
      authenticationPrompt: { ...readOptions.authenticationPrompt },
    });
    // False means there is no entry; otherwise only the two credential fields are passed on.
    return entry === false ? null : { username: entry.username, password: entry.password };
  },
  resetCredentials: async () => {
    await Keychain.resetGenericPassword();
  },
} satisfies SecureCredentialStore;
