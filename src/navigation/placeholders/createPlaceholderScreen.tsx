/*
 * Turns a name into a modal screen component that shows the name and closes by going back. The
 * name also forms the test ID, so `BalanceTypeModal` is found as `placeholder-BalanceTypeModal`.
 */
import { StyleSheet, View } from 'react-native';

import type { LoggedInModalRoute, LoggedInModalScreenProps } from '@/core/paramLists';
import { AppScreen, AppText, Button, palette, scale } from '@/ui';

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', marginHorizontal: scale(23) },
  text: { color: palette.white, textAlign: 'center', marginBottom: scale(20) },
});

/** A named stand-in for a modal whose screen comes later; it can always be closed. */
export const createPlaceholderScreen = (name: string) => {
  // Each call makes a new component type, so call the factory outside render; otherwise React
  // would remount the screen on every draw.
  function PlaceholderScreen({ navigation }: LoggedInModalScreenProps<LoggedInModalRoute>) {
    return (
      <AppScreen testID={`placeholder-${name}`} style={styles.screen}>
        <AppText type="h2" style={styles.text}>
          {name}
        </AppText>
        <View>
          <Button title="Close" type="secondary" light small onPress={() => navigation.goBack()} />
        </View>
      </AppScreen>
    );
  }
  PlaceholderScreen.displayName = `${name}Placeholder`;
  return PlaceholderScreen;
};
