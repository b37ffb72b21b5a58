/*
 * Checks that the phone dialogs hand their calls to React Native, with the native functions
 * replaced by spies.
 */
import { Alert, Platform, ToastAndroid } from 'react-native';

import { dialogs } from './index';

// Also puts back the replaced `Platform.OS`, so the Android setting does not leak into later
// cases.
afterEach(() => jest.restoreAllMocks());

describe('phone dialogs', () => {
  it('passes an alert on with its buttons and options', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    dialogs.alert('Title', 'Message', buttons, { cancelable: false });
    expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons, { cancelable: false });
  });

  it('shows a toast on Android, and an alert on iOS, which has none', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    dialogs.toast('Reading sent');
    expect(alert).toHaveBeenCalledWith('Reading sent');
    // Switching after the first toast shows that the platform is read on each call; the alert
    // count staying at 1 proves Android used the toast alone.
    jest.replaceProperty(Platform, 'OS', 'android');
    dialogs.toast('Reading sent');
    expect(show).toHaveBeenCalledWith('Reading sent', ToastAndroid.SHORT);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
