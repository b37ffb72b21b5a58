/*
 * Draws text announced as a link and sends a press to the caller's handler or, without one, to the
 * system's URL opener. With neither, a press does nothing. `containerStyle` shapes the pressable
 * box, while `style` and the remaining props go to the text.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { urlOpener } from '@/platform/urlOpener';
import { AppText } from './AppText';
import type { AppTextProps } from './AppText';

export type AppLinkProps = {
  children?: ReactNode;
  /**
   * Picks `linkTextBig` over `linkText`; a `type` passed by the caller replaces either, since the
   * remaining props are spread last.
   */
  big?: boolean;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  url?: string;
} & Omit<AppTextProps, 'children' | 'style'>;

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});

/** A text link: its own handler, else it opens `url` in the system (a failure is ignored). */
export function AppLink({
  children,
  big = false,
  onPress,
  style,
  containerStyle,
  url,
  ...textProps
}: AppLinkProps) {
  const press = () => {
    // With both given, `url` is not opened: the handler takes over completely.
    if (onPress) onPress();
    else if (url) urlOpener.openURL(url).catch(() => undefined);
  };
  return (
    <Pressable
      onPress={press}
      accessibilityRole="link"
      style={({ pressed }) => [styles.container, pressed && { opacity: 0.5 }, containerStyle]}
    >
      <AppText type={big ? 'linkTextBig' : 'linkText'} style={style} {...textProps}>
        {children}
      </AppText>
    </Pressable>
  );
}
