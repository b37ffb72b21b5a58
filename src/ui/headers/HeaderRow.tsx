/*
 * Lays out header content in a centred row, with or without a back button that returns one screen.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Icon } from '@/ui/icons/Icon';
import { verticalScale } from '@/ui/sizes';
import { palette } from '@/ui/theme';

export type HeaderRowProps = {
  showBackButton?: boolean;
  inverted?: boolean;
  children?: ReactNode;
};

/**
 * Shared by the chevron and the empty box opposite; if the two widths differed, the content would
 * sit off centre.
 */
const side = verticalScale(45);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  spacer: { width: side },
});

/** A centred header row; with a back button it is balanced by an empty box on the right. */
export function HeaderRow({ showBackButton, inverted, children }: HeaderRowProps) {
  // Runs before the early return because hooks must be called on every render, even when no button
  // is drawn. It follows that this row needs a navigation context in both cases. Without a button,
  // inverted has no effect.
  const navigation = useNavigation();
  if (!showBackButton) return <View style={styles.row}>{children}</View>;
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        accessibilityLabel="Go back"
        accessibilityHint="Navigates to the previous screen"
        accessibilityState={{ selected: false }}
        onPress={() => navigation.goBack()}
      >
        <Icon
          name="ui-chevron-left"
          width={side}
          height={side}
          color={inverted ? palette.white : undefined}
        />
      </Pressable>
      <View style={styles.middle}>{children}</View>
      <View style={styles.spacer} />
    </View>
  );
}
