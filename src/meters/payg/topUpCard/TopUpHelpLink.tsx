/*
 * Draws a single pressable row on a white card and leaves the action to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, colors, Icon, palette, scale } from '@/ui';

export type TopUpHelpLinkProps = {
  /**
   * Serves as the visible text and as the label read by screen readers.
   */
  linkTitle: string;
  onPress: () => void;
};

/**
 * Card and row share a minimum height, not a fixed one, so a title that wraps makes both grow.
 * `flexShrink` lets the title give way to the arrow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 15,
    minHeight: scale(63),
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scale(63),
    paddingLeft: scale(20),
    paddingRight: scale(12),
  },
  title: { fontSize: 14, color: palette.darkPurple, flexShrink: 1 },
});

/** A white card holding one link row with its arrow. */
export function TopUpHelpLink({ linkTitle, onPress }: TopUpHelpLinkProps) {
  // The card has no padding of its own, so the pressable row fills it edge to edge.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={linkTitle}
        onPress={onPress}
        style={styles.row}
      >
        <AppText type="bodyText" style={styles.title}>
          {linkTitle}
        </AppText>
        <Icon
          name="ui-arrow-right"
          color={palette.lightPurple}
          width={scale(32)}
          height={scale(30)}
        />
      </Pressable>
    </View>
  );
}
