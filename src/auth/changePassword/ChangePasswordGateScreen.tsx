/*
 * Asks for the current password, checks it by requesting a sign-in token with the session's
 * e-mail, and moves on only if one comes back. The token itself is not used here. The proven
 * password travels to the next screen as a route parameter, because the change request needs it as
 * the old password.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { errorReporter } from '@/analytics';
import { Routes } from '@/core/routes';
import { sessionEmailSelector, storeHooks } from '@/store';
import { AppLink, TextField, verticalScale } from '@/ui';
import { ChangePasswordFrame } from './ChangePasswordFrame';
import { usePasswordGate } from './hooks/usePasswordGate';
import { gateErrorText } from './rules';
import { GATE_CHECK_ERROR, gateStrings as strings } from './strings';
import type { ChangePasswordScreenProps } from './types';

const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-start', marginBottom: verticalScale(16) },
});

/** Proves the current password before the change screen takes a new one. */
export function ChangePasswordGateScreen({
  navigation,
}: ChangePasswordScreenProps<typeof Routes.CHANGE_PASSWORD_GATE>) {
  const email = storeHooks.useAppSelector(sessionEmailSelector);
  const [password, setPassword] = useState('');
  const [checkPassword, { loading, error }] = usePasswordGate();
  // Also false while a check runs, so the button cannot start a second one. The field is compared
  // with the empty string, so spaces count as input.
  const canContinue = password !== '' && !loading;

  const submit = async () => {
    if (!canContinue) return;
    // The value that was checked is the one handed on, even if the field is edited while the
    // request runs.
    const typed = password;
    try {
      const result = await checkPassword({ variables: { email, password: typed } });
      // An operation that ended without a result proves nothing: the customer stays.
      if (result.data?.createAuthenticationToken) {
        navigation.navigate(Routes.CHANGE_PASSWORD, { currentPassword: typed });
      }
    } catch (failure) {
      // Reports only. The box and the hint are drawn from the hook's own `error`, which is why
      // nothing is set here.
      errorReporter.report(failure, GATE_CHECK_ERROR);
    }
  };

  // The hint depends on `error` being set, not on its cause, so a network failure shows it as
  // well.
  return (
    <ChangePasswordFrame
      testID="change-password-gate-screen"
      intro={strings.intro}
      errorText={gateErrorText(error)}
      buttonTitle={strings.continue}
      buttonTestID="change-password-continue"
      buttonDisabled={!canContinue}
      onButtonPress={() => void submit()}
      onCancel={() => navigation.goBack()}
    >
      <TextField
        testID="passwordTextField"
        label={strings.label}
        password
        autoComplete="current-password"
        value={password}
        onChangeText={setPassword}
        returnKeyType="done"
        hint={error ? strings.incorrect : undefined}
      />
      <AppLink
        type="linkTextSmall"
        onPress={() => navigation.navigate(Routes.REQUEST_PASSWORD)}
        containerStyle={styles.forgot}
      >
        {strings.forgotPassword}
      </AppLink>
    </ChangePasswordFrame>
  );
}
