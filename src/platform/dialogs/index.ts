import { Alert, Platform, ToastAndroid } from 'react-native';

import type { Dialogs } from './types';

export type { AlertOptions, DialogButton, Dialogs } from './types';

export const dialogs: Dialogs = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  // iOS has no toast: the notice comes as an alert with its one button.
  toast: (message) =>
    Platform.OS === 'android'
      ? ToastAndroid.show(message, ToastAndroid.SHORT)
      : Alert.alert(message),
};
