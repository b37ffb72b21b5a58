/*
 * Draws a simple titled page with a back link, and two screens that fill it in for the password
 * request and the password reset. The screens pass a title, a test id and a way back; the shared
 * page knows nothing of navigation.
 */
import { StyleSheet, View } from 'react-native';

import type { Routes } from '@/core/routes';
import { AppLink, AppScreen, AppText, HeaderLogo, palette, scale } from '@/ui';
import { passwordPlaceholderStrings } from './strings';
import type { LoggedOutScreenProps } from './types';

/**
 * The body takes the height left under the logo and centres the title and link in it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(32) },
  text: { color: palette.white, textAlign: 'center', marginBottom: scale(16) },
  link: { color: palette.white },
});

/**
 * Kept private to this module: the two screens below are the ways to reach it.
 */
function PasswordPlaceholder({
  testID,
  title,
  onBack,
}: {
  testID: string;
  title: string;
  /**
   * Called on a press of the link; the caller decides where back leads.
   */
  onBack: () => void;
}) {
  return (
    <AppScreen scrollable testID={testID}>
      <HeaderLogo inverted useInsets />
      <View style={styles.body}>
        <AppText type="h2" style={styles.text}>
          {title}
        </AppText>
        <AppLink onPress={onBack} style={styles.link}>
          {passwordPlaceholderStrings.back}
        </AppLink>
      </View>
    </AppScreen>
  );
}

// Stand-ins for the password request and reset screens until those screens land.
export function RequestPasswordPlaceholderScreen({
  navigation,
}: LoggedOutScreenProps<typeof Routes.REQUEST_PASSWORD>) {
  // Goes back in the history rather than to a fixed route, so the user returns to the screen that
  // opened this one.
  return (
    <PasswordPlaceholder
      testID="request-password-placeholder"
      title={passwordPlaceholderStrings.request}
      onBack={() => navigation.goBack()}
    />
  );
}

/**
 * Differs from the request screen in its title and test id; the `flow` route parameter is not read
 * here.
 */
export function ResetPasswordPlaceholderScreen({
  navigation,
}: LoggedOutScreenProps<typeof Routes.RESET_PASSWORD>) {
  return (
    <PasswordPlaceholder
      testID="reset-password-placeholder"
      title={passwordPlaceholderStrings.reset}
      onBack={() => navigation.goBack()}
    />
  );
}
