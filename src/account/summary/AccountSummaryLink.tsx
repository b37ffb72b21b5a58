import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Divider, Icon, palette, scale } from '@/ui';
import { linkTestID } from './rules';

/** A row under the summary card. */
export interface AccountSummaryLink {
  linkTitle: string;
  /** The row opens a modal: a tooltip icon instead of the arrow. */
  isModalLink?: boolean;
  onPress: () => void;
}

export const ROW_DIVIDER = '#e0d3da';

const styles = StyleSheet.create({
  divider: { backgroundColor: ROW_DIVIDER },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(10),
  },
  pressed: { opacity: 0.5 },
  title: { flex: 1 },
});

/** One row: a divider above, pressable as a whole, the title and its icon. */
export function AccountSummaryLinkRow({
  linkTitle,
  isModalLink = false,
  onPress,
}: AccountSummaryLink) {
  return (
    <View>
      <Divider style={styles.divider} />
      <Pressable
        testID={linkTestID(linkTitle)}
        role={isModalLink ? 'button' : 'link'}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <AppText type="body" style={styles.title}>
          {linkTitle}
        </AppText>
        <View aria-hidden>
          <Icon
            name={isModalLink ? 'ui-tooltip' : 'ui-arrow-right'}
            width={scale(32)}
            height={scale(30)}
            color={palette.lightPurple}
          />
        </View>
      </Pressable>
    </View>
  );
}
