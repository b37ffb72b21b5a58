/*
 * Drives the phone's torch through `expo-torch` and obtains the camera permission on Android.
 * Switching passes native failures to the caller, whereas a permission request turns them into
 * false.
 */
import * as ExpoTorch from 'expo-torch';
import { PermissionsAndroid, Platform } from 'react-native';

import { dialogs } from '@/platform/dialogs';
import type { TorchModule } from './types';

export type { TorchModule } from './types';

const CAMERA = PermissionsAndroid.PERMISSIONS.CAMERA;

/**
 * Settles only once OK is pressed, hence the alert that cannot be cancelled. Any result but
 * GRANTED, including `never_ask_again`, gives false, as does a rejected request.
 */
const askAfterAlert = (title: string, message: string) =>
  new Promise<boolean>((resolve) => {
    dialogs.alert(
      title,
      message,
      [
        {
          text: 'OK',
          onPress: () => {
            PermissionsAndroid.request(CAMERA).then(
              (result) => resolve(result === PermissionsAndroid.RESULTS.GRANTED),
              () => resolve(false),
            );
          },
        },
      ],
      { cancelable: false },
    );
  });

export const torch = {
  ON: ExpoTorch.ON as string,
  OFF: ExpoTorch.OFF as string,
  setStateAsync: (state: string) => ExpoTorch.setStateAsync(state) as Promise<unknown>,
  switchState: async (on: boolean) => {
    await ExpoTorch.setStateAsync(on ? ExpoTorch.ON : ExpoTorch.OFF);
  },
  requestCameraPermission: async (title: string, message: string) => {
    if (Platform.OS !== 'android') return true;
    try {
      if (await PermissionsAndroid.check(CAMERA)) return true;
      // Awaited inside the `try` so that an error thrown while showing the alert also ends in
      // false.
      return await askAfterAlert(title, message);
    } catch {
      return false;
    }
  },
} satisfies TorchModule;
