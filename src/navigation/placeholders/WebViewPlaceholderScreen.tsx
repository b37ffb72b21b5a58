/*
 * Draws the `title` from the route's parameters and a Close button that goes back. No page is
 * loaded, and no other parameter is read.
 */
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/paramLists';
import type { Routes } from '@/core/routes';
import { AppScreen, AppText, Button, palette, scale } from '@/ui';

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', marginHorizontal: scale(23) },
  text: { color: palette.white, textAlign: 'center', marginBottom: scale(20) },
});

/** Stands in for the web page screen until it lands: the page's title, and a way back. */
export function WebViewPlaceholderScreen({
  navigation,
  route,
}: RootStackScreenProps<typeof Routes.WEB_VIEW>) {
  // The title is read straight from `route.params`, so the route has to be opened with parameters;
  // Close needs a screen beneath to return to.
  return (
    <AppScreen testID="placeholder-WebView" style={styles.screen}>
      <AppText type="h2" aria-level={1} style={styles.text}>
        {route.params.title}
      </AppText>
      <View>
        <Button title="Close" type="secondary" light small onPress={() => navigation.goBack()} />
      </View>
    </AppScreen>
  );
}
