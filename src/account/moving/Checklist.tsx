/*
 * Draws a list of texts, each beside a round tick, with list roles for screen readers. The ticks
 * are decoration and hidden from them, so just the text is read.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Icon, palette, scale } from '@/ui';

/**
 * The text may shrink and is at most 260 wide, so a long item wraps beside its tick. Aligning to
 * flex-start keeps the tick at the first line.
 */
const styles = StyleSheet.create({
  list: { gap: scale(18), marginTop: scale(10), marginBottom: scale(30) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  backing: { backgroundColor: palette.backgroundViolet, padding: scale(4) },
  item: {
    fontSize: scale(18),
    lineHeight: scale(30),
    maxWidth: scale(260),
    flexShrink: 1,
    marginLeft: scale(15),
  },
});

/** What to tell the supplier, each item ticked off. */
export function Checklist({ items }: { items: readonly string[] }) {
  // Each item's text is also its React key, so the items must differ from one another.
  return (
    <View style={styles.list} role="list">
      {items.map((item) => (
        <View key={item} testID="checklist-item" style={styles.row} role="listitem">
          <Icon
            name="ui-checkmark"
            color={palette.gasOff}
            width={scale(32)}
            height={scale(32)}
            circle
            circleStyle={styles.backing}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
          <AppText type="bodyText" style={styles.item}>
            {item}
          </AppText>
        </View>
      ))}
    </View>
  );
}
