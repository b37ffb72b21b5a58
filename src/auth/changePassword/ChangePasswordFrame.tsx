/*
 * Draws the layout that the password screens fill with their own texts, fields and actions. It
 * holds no form state: values, errors and the disabled state come in as props, and presses go out
 * through callbacks. What it decides itself is layout, namely the room for the bottom inset and
 * whether the footer is drawn, which depends on the keyboard.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardVisible } from '@/platform/keyboard';
import {
  AppLink,
  AppText,
  Button,
  Card,
  FocusAwareStatusBar,
  HeaderLight,
  LoadingScreen,
} from '@/ui';
import { styles } from './ChangePasswordFrame.styles';
import { frameStrings } from './strings';

export type ChangePasswordFrameProps = {
  /**
   * Goes on the scroll view; the error box and the footer carry fixed test IDs of their own.
   */
  testID: string;
  intro: string;
  /** The box above the fields; none while no error stands. */
  errorText: string | null;
  children: ReactNode;
  buttonTitle: string;
  buttonTestID: string;
  /**
   * Affects the button alone; "Cancel" stays usable.
   */
  buttonDisabled: boolean;
  onButtonPress: () => void;
  onCancel: () => void;
  /**
   * Covers the frame while a caller's work runs; off when left out.
   */
  overlay?: boolean;
};

/** The gate's and the change screen's shared frame: header, intro, error box, fields and footer. */
export function ChangePasswordFrame({
  testID,
  intro,
  errorText,
  children,
  buttonTitle,
  buttonTestID,
  buttonDisabled,
  onButtonPress,
  onCancel,
  overlay = false,
}: ChangePasswordFrameProps) {
  // Pads the footer so that its links stay clear of the bottom edge of the screen.
  const insets = useSafeAreaInsets();
  // The footer makes room for the keyboard rather than ride above it.
  const keyboardVisible = useKeyboardVisible();
  // `LoadingScreen` sits beside the scroll view, so it does not scroll with the content.
  // Persisting handled taps lets a link between the fields react to the first tap while the
  // keyboard is up.
  return (
    <View style={styles.root}>
      <FocusAwareStatusBar requiresDarkContent />
      <ScrollView
        testID={testID}
        role="main"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        alwaysBounceVertical={false}
        keyboardShouldPersistTaps="handled"
      >
        <HeaderLight title={frameStrings.title} showBackButton useInsets useInsetsHorizontal />
        <AppText type="body" style={styles.intro}>
          {intro}
        </AppText>
        {errorText ? (
          // Announced as it appears, like the field hints.
          <Card role="alert" style={styles.errorBox} testID="change-password-error-box">
            <AppText type="bodyTextBold" style={styles.errorText}>
              {errorText}
            </AppText>
          </Card>
        ) : null}
        {children}
        <View style={styles.fill} />
        {keyboardVisible ? null : (
          <View
            testID="change-password-footer"
            style={[styles.footer, { paddingBottom: insets.bottom }]}
          >
            <Button
              testID={buttonTestID}
              title={buttonTitle}
              small
              disabled={buttonDisabled}
              onPress={onButtonPress}
              buttonStyle={styles.button}
            />
            <AppLink onPress={onCancel} containerStyle={styles.cancel}>
              {frameStrings.cancel}
            </AppLink>
          </View>
        )}
      </ScrollView>
      <LoadingScreen show={overlay} />
    </View>
  );
}
