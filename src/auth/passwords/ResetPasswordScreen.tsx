/*
 * Checks two typed passwords, sends the new one with the link's user id and token, and closes
 * itself after success. Confirming runs the local validation first; only a pair that passes
 * reaches the mutation, whose data and state then drive the error box, the loading screen and the
 * closing timer. The close icon and that timer share one close function, guarded by a ref so that
 * the screen leaves once.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { appAnalytics } from '@/analytics';
import type { ResetPasswordParams } from '@/core/paramLists';
import type { Routes } from '@/core/routes';
import { useLatest } from '@/core/useLatest';
import { keyboard } from '@/platform/keyboard';
import {
  AppScreen,
  AppText,
  Button,
  Card,
  Header,
  HeaderIconButton,
  LoadingScreen,
  scale,
  SvgImage,
  TextField,
} from '@/ui';
import { closeResetAction } from './closeReset';
import { PasswordRequirements } from './PasswordRequirements';
import { styles } from './ResetPasswordScreen.styles';
import { RESET_PASSWORD_FAILURE_EVENT, resetPasswordStrings as strings } from './strings';
import { usePasswordValidation } from './usePasswordValidation';
import { useResetPassword } from './useResetPassword';

/** How long "Your new password has been set" shows before the screen closes. */
export const RESET_CLOSE_DELAY_MS = 2000;

/**
 * The params may be undefined, as a link can open the screen without them, hence the optional
 * chaining on each read.
 */
type ResetRoute = RouteProp<{ [Routes.RESET_PASSWORD]: ResetPasswordParams }>;

/**
 * Sets a new password from a reset link. Registered in both stacks: signed out it ends at the
 * login, signed in back at `ROOT`.
 */
export function ResetPasswordScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<ResetRoute>();
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The first item runs the check and the second holds the messages of the last run, drawn as
  // hints under the fields.
  const [validate, { passwordError, confirmPasswordError }] = usePasswordValidation();
  const { resetPassword, data, state } = useResetPassword();
  const confirmField = useRef<TextInput>(null);
  // A ref rather than state: it changes at once, so a second call sees it before any new render.
  const closed = useRef(false);

  const close = useCallback(() => {
    // The icon and the timer may both ask; only the first leaves.
    if (closed.current) return;
    closed.current = true;
    // The navigation state is read at the moment of closing, because the action depends on the
    // routes in the stack by then. A flow other than "changePassword" leads to the login.
    navigation.dispatch(closeResetAction(params?.flow, navigation.getState()!));
  }, [navigation, params?.flow]);
  // Lets the timer call the newest close without the effect depending on it; otherwise a new close
  // function would restart the delay.
  const latestClose = useLatest(close);

  useEffect(() => {
    if (!state.changedPassword) return undefined;
    const timer = setTimeout(() => latestClose.current(), RESET_CLOSE_DELAY_MS);
    // Runs on unmount too, so a screen already gone leaves no timer behind.
    return () => clearTimeout(timer);
  }, [latestClose, state.changedPassword]);

  // Shared by the button and the second field's done key.
  const confirm = () => {
    keyboard.dismiss();
    // A truthy result means the check found an error: the failure is tracked and nothing is sent.
    if (validate({ password, confirmPassword })) {
      appAnalytics.track(RESET_PASSWORD_FAILURE_EVENT);
      return;
    }
    // The promise is not awaited; the outcome arrives through data and state. A missing user id or
    // token is passed on as undefined.
    void resetPassword({ password, userId: params?.userId, token: params?.token });
  };

  // Before an answer, or with no error list, the count falls back to 0 and the box stays hidden.
  // One error gives 1 > 0 and shows the screen's own text, not the server's.
  const serverRefused = (data?.resetPassword?.errors?.length ?? 0) > 0;

  // After success the loading screen stays up with the success text as its subtitle, although
  // loading has ended, until the screen closes.
  return (
    <View style={styles.root} testID="reset-password-screen">
      <AppScreen
        scrollable
        avoidKeyboard
        contentContainerStyle={styles.scrollContent}
        style={styles.screen}
      >
        <Header useInsets>
          <View style={styles.closeRow}>
            <HeaderIconButton icon="ui-close" position="right" onPress={close} />
          </View>
        </Header>
        <View
          style={styles.illustration}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <SvgImage name="sun" width={scale(129)} height={scale(161)} />
        </View>
        <AppText type="h1" style={styles.heading}>
          {strings.heading}
        </AppText>
        <AppText type="body" style={styles.text}>
          {strings.text}
        </AppText>
        {serverRefused ? (
          <Card role="alert" style={styles.errorBox} testID="reset-password-error-box">
            <AppText type="bodyTextBold" style={styles.errorText}>
              {strings.error}
            </AppText>
          </Card>
        ) : null}
        <View style={styles.fields}>
          <TextField
            testID="passwordTextField"
            label={strings.password}
            type="dark"
            password
            autoComplete="new-password"
            value={password}
            onChangeText={setPassword}
            returnKeyType="next"
            onSubmitEditing={() => confirmField.current?.focus()}
            hint={passwordError}
          />
          <TextField
            testID="newPasswordTextField"
            label={strings.confirmPassword}
            type="dark"
            password
            autoComplete="new-password"
            reference={confirmField}
            value={confirmPassword}
            onChangeText={setConfirmPassword}
            returnKeyType="done"
            onSubmitEditing={confirm}
            hint={confirmPasswordError}
          />
        </View>
        <PasswordRequirements variant="dark" style={styles.requirements} />
        <View style={styles.spacer} />
        <Button
          testID="requestPasswordButton"
          title={strings.confirm}
          small
          light
          onPress={confirm}
          buttonStyle={styles.button}
        />
      </AppScreen>
      <LoadingScreen
        show={state.loading || state.changedPassword}
        subtitle={state.changedPassword ? strings.changed : undefined}
      />
    </View>
  );
}
