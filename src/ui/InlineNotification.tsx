/*
 * Draws a bordered row with an icon beside a message. The icon is hidden from assistive
 * technology, so the message must make sense without it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from './AppText';
import { Icon } from './icons/Icon';
import { scale } from './sizes';
import { palette } from './theme';

export type InlineNotificationProps = {
  icon: string;
  /** The text, which may hold emphasised parts. */
  message: ReactNode;
  /**
   * Applied after the row's own message style, so it can override the size of 16 set there, which
   * in turn overrides that of the text type.
   */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * `flex: 1` gives the message the width left beside the icon, so long text wraps inside the
 * border. The bottom margin is built in, so callers need not add a gap below.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: scale(1),
    borderColor: palette.lightPurple,
    borderRadius: scale(12),
    paddingLeft: scale(8),
    paddingRight: scale(16),
    paddingVertical: scale(10),
    marginBottom: scale(14),
  },
  message: {
    flex: 1,
    fontSize: scale(16),
    paddingLeft: scale(8),
    paddingRight: scale(18),
  },
});

export function InlineNotification({ icon, message, textStyle }: InlineNotificationProps) {
  return (
    <View testID="inline-notification" style={styles.row}>
      {/* Decoration: the message says it all. */}
      <View aria-hidden>
        <Icon name={icon} color={palette.lightPurple} width={scale(30)} height={scale(28)} />
      </View>
      <AppText type="secondaryButton" style={[styles.message, textStyle]}>
        {message}
      </AppText>
    </View>
  );
}
