/*
 * Takes an e-mail address, checks it locally and hands an accepted one to the parent. The text and
 * the hint live here; sending, loading and failures belong to the parent. The button and the
 * keyboard's done key share one submit path. The parent unmounts the form once the request
 * succeeds, so coming back from the confirmation starts with an empty field.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { keyboard } from '@/platform/keyboard';
import { AppLink, AppText, Button, SvgImage, TextField, verticalScale } from '@/ui';
import { isEmailAddress } from '@/auth/login';
import { requestPasswordStrings as strings } from '../strings';
import { styles } from '../RequestPasswordScreen.styles';

/**
 * The callback returns nothing, so the form cannot wait for the request or learn how it ended.
 */
export type RequestPasswordFormProps = {
  /** Called with the address exactly as typed. */
  requestResetPassword: (email: string) => void;
};

/** The address to send the reset e-mail to; the same address check as the login's. */
export function RequestPasswordForm({ requestResetPassword }: RequestPasswordFormProps) {
  const navigation = useNavigation();
  // After a failed request the parent keeps this form mounted, so the typed address stays for
  // another try.
  const [email, setEmail] = useState('');
  // Changed only by submit: typing does not clear the hint, the next accepted address does.
  const [hint, setHint] = useState('');

  const submit = () => {
    // Runs before the check, so the keyboard closes whether or not the address is accepted.
    keyboard.dismiss();
    if (!isEmailAddress(email)) {
      setHint(strings.emailHint);
      return;
    }
    // Removes the hint of an earlier refused try, which would otherwise stay under an accepted
    // address.
    setHint('');
    requestResetPassword(email);
  };

  // On iOS the return key is disabled while the field is empty, but the button is not, so submit
  // still has to check.
  return (
    <View style={styles.body} testID="request-password-form">
      <View>
        <View
          style={styles.illustration}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <SvgImage name="sun" height={verticalScale(215)} />
        </View>
        <AppText type="h1" style={styles.heading}>
          {strings.heading}
        </AppText>
        <AppText type="body" style={styles.text}>
          {strings.text}
        </AppText>
        <View style={styles.field}>
          <TextField
            testID="emailTextField"
            label={strings.email}
            type="dark"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            enablesReturnKeyAutomatically
            returnKeyType="done"
            onSubmitEditing={submit}
            hint={hint}
          />
        </View>
      </View>
      <View style={styles.foot}>
        <Button
          testID="requestPasswordButton"
          title={strings.request}
          small
          light
          onPress={submit}
          buttonStyle={styles.button}
        />
        <AppLink
          onPress={() => navigation.goBack()}
          style={styles.link}
          containerStyle={styles.cancel}
        >
          {strings.cancel}
        </AppLink>
      </View>
    </View>
  );
}
