import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppScreen, AppText, Button, palette, scale } from '@/ui';

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', marginHorizontal: scale(23) },
  text: { color: palette.white, textAlign: 'center', marginBottom: scale(20) },
});

/**
 * A named stand-in for a screen a test does not draw, usable in any navigator: it shows its name
 * and, below it, what `Actions` draws (nothing by default).
 */
export const createNamedPlaceholder = (name: string, Actions?: ComponentType) => {
  function NamedPlaceholder() {
    return (
      <AppScreen testID={`placeholder-${name}`} style={styles.screen}>
        <AppText type="h2" style={styles.text}>
          {name}
        </AppText>
        {Actions ? (
          <View>
            <Actions />
          </View>
        ) : null}
      </AppScreen>
    );
  }
  NamedPlaceholder.displayName = `${name}Placeholder`;
  return NamedPlaceholder;
};

function CloseButton() {
  const navigation = useNavigation();
  return <Button title="Close" type="secondary" light small onPress={() => navigation.goBack()} />;
}

/** A named stand-in for a modal whose screen comes later; it can always be closed. */
export const createPlaceholderScreen = (name: string) => createNamedPlaceholder(name, CloseButton);
