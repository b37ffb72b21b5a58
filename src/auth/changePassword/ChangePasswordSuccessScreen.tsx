/*
 * Confirms the change in a scrolling card with one button as the way out. The screen keeps no
 * state and sends no request: its words come from the strings, and the domain inside the text is
 * derived from the configured website origin.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appAnalytics } from '@/analytics';
import { config } from '@/core/config';
import type { Routes } from '@/core/routes';
import { websiteDomain } from '@/core/websiteLink';
import { AppText, Button, Card, CheckmarkHeader, scale, SvgImage } from '@/ui';
import { CHANGE_PASSWORD_SUCCESS_EVENT, successStrings as strings } from './strings';
import { styles } from './ChangePasswordSuccessScreen.styles';
import type { ChangePasswordScreenProps } from './types';

/** The change has gone through; "Done" closes the whole modal. */
export function ChangePasswordSuccessScreen({
  navigation,
}: ChangePasswordScreenProps<typeof Routes.CHANGE_PASSWORD_SUCCESS>) {
  // The bottom inset becomes padding inside the scrolled content, so the button clears the system
  // bar while the background still reaches the edge.
  const insets = useSafeAreaInsets();

  const done = () => {
    // Tracked on the press, not when the screen appears.
    appAnalytics.track(CHANGE_PASSWORD_SUCCESS_EVENT);
    // The parent navigator holds this whole stack as one route, so going back there removes all
    // its screens together. The stack's own goBack would only return to the screen before. Without
    // a parent nothing happens.
    navigation.getParent()?.goBack();
  };

  return (
    <ScrollView
      testID="change-password-success-screen"
      role="main"
      style={styles.root}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      bounces={false}
      alwaysBounceVertical={false}
    >
      <CheckmarkHeader title={strings.title} checkSize={scale(45)} />
      <View style={styles.body}>
        <Card style={styles.card} bodyStyle={styles.cardBody}>
          <View
            style={styles.illustration}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <SvgImage name="sun_keys" width={scale(134)} height={scale(134)} />
          </View>
          <AppText type="h2" style={styles.heading}>
            {strings.heading}
          </AppText>
          <AppText type="bodyText" style={styles.text}>
            {strings.text}
            {websiteDomain(config.websiteOrigin)}
            {strings.textEnd}
          </AppText>
        </Card>
        <View style={styles.fill} />
        <Button
          testID="change-password-done"
          title={strings.done}
          small
          onPress={done}
          buttonStyle={styles.button}
        />
      </View>
    </ScrollView>
  );
}
