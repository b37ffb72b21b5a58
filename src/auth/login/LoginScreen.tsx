/*
 * Draws the login form and runs a sign-in from either of two sources, the typed fields or a
 * biometric entry, through the same signIn function. A typed submit must pass the field hints and,
 * from the third submit on, the captcha, whose onVerify carries on to signIn. signIn raises the
 * overlay, obtains the tokens, waits for runChecks and only then puts the password in the store. A
 * GraphQL error shows in the box above the fields, while a network error or an answer without a
 * result leads to LOGIN_ERROR.
 */
import type { ApolloError } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { appAnalytics } from '@/analytics';
import { config } from '@/core/config';
import { Routes } from '@/core/routes';
import { useIsMounted } from '@/core/useIsMounted';
import { Captcha, type CaptchaHandle } from '@/platform/captcha';
import { keyboard } from '@/platform/keyboard';
import { setSessionAuth, storeHooks, useLoadingState } from '@/store';
import {
  AppLink,
  AppScreen,
  AppText,
  Button,
  Card,
  HeaderLogo,
  LoadingScreen,
  SvgImage,
  TextField,
  verticalScale,
} from '@/ui';
import { useFiTAndPrepaymentChecks } from '@/auth/accountChecks';
import { useBiometricsLoginCheck } from '@/auth/biometrics';
import type { LoggedOutScreenProps } from '@/auth/signedOut/types';
import { useCreateAuthenticationToken } from './useCreateAuthenticationToken';
import {
  captchaComesFirst,
  hintsAreClear,
  loginErrorText,
  loginHints,
  type LoginHints,
} from './rules';
import { FORGOT_PASSWORD_EVENT, loginStrings, MANUAL_FAILURE_EVENT } from './strings';
import { styles } from './LoginScreen.styles';
import { useSubmitCount } from './useSubmitCount';

export function LoginScreen({ navigation }: LoggedOutScreenProps<typeof Routes.LOGIN>) {
  const dispatch = storeHooks.useAppDispatch();
  const biometricsAtMount = useLoadingState();
  // useState takes the store's value at the first draw only, so later changes there don't move the
  // overlay; from then on the callbacks below do.
  const [overlay, setOverlay] = useState(biometricsAtMount);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hints, setHints] = useState<LoginHints>({});
  const submitCount = useSubmitCount(hints);
  const passwordField = useRef<TextInput>(null);
  const captcha = useRef<CaptchaHandle>(null);
  const isMounted = useIsMounted();

  const runChecks = useFiTAndPrepaymentChecks();

  // Runs before signIn gets its response, so the overlay is already down when signIn returns
  // early. After a GraphQL error the customer stays here and errorText explains it.
  const onSignInError = useCallback(
    (error: ApolloError) => {
      setOverlay(false);
      if (error.networkError) navigation.navigate(Routes.LOGIN_ERROR);
    },
    [navigation],
  );
  const [createToken, { error: signInError }] = useCreateAuthenticationToken({
    onError: onSignInError,
  });

  // Takes the credentials as arguments because a biometric entry never passes through the email
  // and password state.
  const signIn = useCallback(
    async (signInEmail: string, signInPassword: string) => {
      setOverlay(true);
      const response = await createToken({
        variables: { email: signInEmail, password: signInPassword },
      });
      // With an onError handler Apollo resolves a failed mutation instead of rejecting, so the
      // failure has to be caught here or it would be taken for a missing result below.
      if (response.errors) return;
      if (!response.data?.createAuthenticationToken) {
        // An operation ended without a result: nothing was stored, so the customer must retry.
        if (!isMounted()) return;
        setOverlay(false);
        navigation.navigate(Routes.LOGIN_ERROR);
        return;
      }
      // The mutation's onCompleted has already dispatched the new session, so the checks start
      // after the tokens are stored. A truthy answer ends the sign-in before setSessionAuth.
      const checkError = await runChecks();
      if (checkError) {
        setOverlay(false);
        return;
      }
      dispatch(setSessionAuth(signInPassword));
    },
    [createToken, dispatch, isMounted, navigation, runChecks],
  );

  // A biometric entry goes straight to signIn, past the hints and the submit count. The second
  // callback takes down an overlay that may have been up since mounting.
  useBiometricsLoginCheck(
    (entryEmail, entryPassword) => {
      void signIn(entryEmail, entryPassword);
    },
    () => setOverlay(false),
  );

  const submit = () => {
    keyboard.dismiss();
    const nextHints = loginHints(email, password);
    // The count moves in an effect after the next draw, so the first submit reads 1, the second 2
    // and the third 3, where the captcha starts.
    const count = submitCount.current;
    // Set for valid fields too: this clears old hints, and the new object is what makes
    // useSubmitCount count the submit.
    setHints(nextHints);
    if (!hintsAreClear(nextHints)) {
      appAnalytics.track(MANUAL_FAILURE_EVENT);
      return;
    }
    // The overlay stays down while the captcha is open, since signIn raises it only after
    // onVerify.
    if (captchaComesFirst(count, captcha.current !== null)) {
      captcha.current?.open();
      return;
    }
    void signIn(email, password);
  };

  const forgotPassword = () => {
    appAnalytics.track(FORGOT_PASSWORD_EVENT);
    navigation.navigate(Routes.REQUEST_PASSWORD);
  };

  // Apollo clears this error when the next call starts, so the box disappears during a retry.
  const errorText = loginErrorText(signInError);

  return (
    <View style={styles.root} testID="login-screen">
      <AppScreen scrollable avoidKeyboard contentContainerStyle={styles.content}>
        <HeaderLogo inverted useInsets />
        <View
          style={styles.illustration}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <SvgImage name="sun" height={verticalScale(161)} />
        </View>
        <AppText type="h1" style={styles.heading}>
          {loginStrings.heading}
        </AppText>
        {errorText ? (
          // Announced as it appears, like the field hints.
          <Card role="alert" style={styles.errorBox} testID="login-error-box">
            <AppText type="bodyTextBold" style={styles.errorText}>
              {errorText}
            </AppText>
          </Card>
        ) : null}
        <View style={styles.fields}>
          <TextField
            testID="login-email"
            label={loginStrings.email}
            type="dark"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            hint={hints.email}
          />
          <TextField
            testID="login-password"
            label={loginStrings.password}
            type="dark"
            password
            autoComplete="current-password"
            reference={passwordField}
            value={password}
            onChangeText={setPassword}
            returnKeyType="done"
            onSubmitEditing={submit}
            hint={hints.password}
          />
        </View>
        <Card style={styles.migrationCard}>
          <AppText type="body" style={styles.migrationText}>
            {loginStrings.migration}
          </AppText>
          <AppLink onPress={forgotPassword} style={styles.link}>
            {loginStrings.setNewPassword}
          </AppLink>
        </Card>
        <AppLink
          type="linkTextSmall"
          onPress={forgotPassword}
          style={styles.link}
          containerStyle={styles.forgotLink}
        >
          {loginStrings.forgotPassword}
        </AppLink>
        <Button
          testID="login-button"
          title={loginStrings.logIn}
          small
          light
          disabled={overlay}
          onPress={submit}
          buttonStyle={styles.button}
        />
      </AppScreen>
      <LoadingScreen show={overlay} />
      <Captcha
        ref={captcha}
        siteKey={config.captchaSiteKey}
        baseUrl={config.captchaBaseUrl}
        // The widget calls its latest callback: the sign-in takes the fields as they are then.
        onVerify={() => {
          void signIn(email, password);
        }}
      />
    </View>
  );
}
