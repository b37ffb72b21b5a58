/*
 * Collects a new password with its retype, sends both with the current password, and then brings
 * the device and the session into line. The steps run in a fixed order: server first, keychain
 * entry second, session password third, success screen last. Before the server has confirmed, a
 * failure leaves everything as it was; afterwards the change stands, so later failures are
 * reported but do not stop the way to the success screen.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { appAnalytics, errorReporter } from '@/analytics';
import { Routes } from '@/core/routes';
import { useIsMounted } from '@/core/useIsMounted';
import { encode, sessionEmailSelector, setSessionAuth, storeHooks } from '@/store';
import { TextField, verticalScale } from '@/ui';
import { setCredentialsWithBiometrics, useBiometrics } from '@/auth/biometrics';
import { PasswordRequirements, usePasswordValidation } from '@/auth/passwords';
import { ChangePasswordFrame } from './ChangePasswordFrame';
import { useUpdatePassword } from './hooks/useUpdatePassword';
import { updateErrorText } from './rules';
import {
  CHANGE_PASSWORD_FAILURE_EVENT,
  changeStrings as strings,
  UPDATE_PASSWORD_ERROR,
} from './strings';
import type { ChangePasswordScreenProps } from './types';

/**
 * Sets the requirements apart from the retype field.
 */
const styles = StyleSheet.create({
  requirements: { marginTop: verticalScale(8) },
});

/**
 * Serves both the refused change and the failed keychain write, so the failure event alone does
 * not tell that the password stayed the same.
 */
const reportFailure = (failure: unknown) => {
  errorReporter.report(failure, UPDATE_PASSWORD_ERROR);
  appAnalytics.track(CHANGE_PASSWORD_FAILURE_EVENT);
};

/** Takes the new password twice and sends it with the one the gate proved. */
export function ChangePasswordScreen({
  navigation,
  route,
}: ChangePasswordScreenProps<typeof Routes.CHANGE_PASSWORD>) {
  const dispatch = storeHooks.useAppDispatch();
  const email = storeHooks.useAppSelector(sessionEmailSelector);
  // Read once: the param is the gate's proof, whatever later navigation does to it.
  const [currentPassword] = useState(route.params.currentPassword);
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // `validate` returns something truthy when the pair must not be sent. That can happen without a
  // visible hint, for example while the retype is still empty.
  const [validate, { passwordError, confirmPasswordError }] = usePasswordValidation();
  const [updatePassword, { error }] = useUpdatePassword();
  const { biometricsEnabled, disableBiometry } = useBiometrics();
  // Set by hand and not from the request's loading state, because it must also cover the keychain
  // write that follows.
  const [overlay, setOverlay] = useState(false);
  const retypeField = useRef<TextInput>(null);
  const isMounted = useIsMounted();

  const fields = { password, confirmPassword };

  const save = async () => {
    // The button checks only that both fields are filled; a weak or differing pair is stopped
    // here, before the overlay appears.
    if (validate(fields)) return;
    // One value goes to the server, the keychain and the session, so the three cannot drift apart
    // during the waits.
    const newPassword = password;
    setOverlay(true);
    try {
      const result = await updatePassword({
        variables: {
          input: {
            oldPassword: currentPassword,
            newPassword,
            newPasswordConfirmed: confirmPassword,
          },
        },
      });
      if (!result.data?.updatePassword) {
        // The operation ended without a result: nothing is known to have changed.
        if (isMounted()) setOverlay(false);
        // Returning here leaves the entry and the session with the old password, which is still
        // the one known to work.
        return;
      }
    } catch (failure) {
      reportFailure(failure);
      if (isMounted()) setOverlay(false);
      return;
    }
    try {
      // Written whether or not biometric sign-in is on. The entry holds the encoded form, whereas
      // `setSessionAuth` below takes the password as typed.
      await setCredentialsWithBiometrics(email, encode(newPassword));
    } catch (failure) {
      // The password has changed all the same; a retry would send a stale current password.
      reportFailure(failure);
      // An entry left holding the old password would fail every biometric sign-in.
      if (biometricsEnabled) await disableBiometry();
      if (isMounted()) setOverlay(false);
    }
    // The session's password follows, so enabling biometrics later stores the new one.
    dispatch(setSessionAuth(newPassword));
    // Replacing takes this form out of the stack, so going back from the success screen cannot
    // reopen it with an outdated current password.
    if (isMounted()) navigation.replace(Routes.CHANGE_PASSWORD_SUCCESS);
  };

  // Moves on only when the whole pair passes, so the focus does not jump away from a field that
  // needs correcting.
  const leaveNewPassword = () => {
    if (!validate(fields)) retypeField.current?.focus();
  };

  return (
    <ChangePasswordFrame
      testID="change-password-screen"
      intro={strings.intro}
      errorText={updateErrorText(error)}
      buttonTitle={strings.save}
      buttonTestID="change-password-save"
      buttonDisabled={password === '' || confirmPassword === ''}
      onButtonPress={() => void save()}
      // Closes the whole modal, past the gate.
      onCancel={() => navigation.getParent()?.goBack()}
      overlay={overlay}
    >
      <TextField
        testID="passwordTextField"
        label={strings.newPassword}
        password
        autoComplete="new-password"
        value={password}
        onChangeText={setPassword}
        returnKeyType="next"
        onSubmitEditing={() => retypeField.current?.focus()}
        onBlur={leaveNewPassword}
        hint={passwordError}
      />
      <TextField
        testID="passwordTextField"
        label={strings.retype}
        password
        autoComplete="new-password"
        reference={retypeField}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        returnKeyType="done"
        onBlur={() => validate(fields)}
        hint={confirmPasswordError}
      />
      <PasswordRequirements variant="light" style={styles.requirements} />
    </ChangePasswordFrame>
  );
}
