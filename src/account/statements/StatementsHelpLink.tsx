/*
 * Draws a text link that counts the press and then moves to the web view route of the statements
 * stack. The page's address is not passed as a parameter, so that route has to know it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { appAnalytics } from '@/analytics';
import type { StatementsStackParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { AppText } from '@/ui';
import { HELP_LINK_PRESSED, statementsStrings } from './strings';
import { statementsStyles as styles } from './statementsStyles';

/** Opens the product site's page on billing inside the tab. */
export function StatementsHelpLink() {
  const navigation = useNavigation<NavigationProp<StatementsStackParamList>>();
  return (
    <Pressable
      testID="statements-help-link"
      role="link"
      onPress={() => {
        // Counted before navigating, so the event does not depend on the page loading.
        appAnalytics.track(HELP_LINK_PRESSED);
        navigation.navigate(Routes.STATEMENTS_WEBVIEW);
      }}
      style={({ pressed }) => [styles.helpLink, pressed && styles.helpLinkPressed]}
    >
      <AppText type="linkText" style={styles.helpLinkText}>
        {statementsStrings.helpLink}
      </AppText>
    </Pressable>
  );
}
