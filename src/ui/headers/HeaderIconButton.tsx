/*
 * Draws the icon button of a header, by default a white chevron that goes back. A press runs the
 * caller's handler if there is one, otherwise it passes the navigation object and the depth to
 * goBackScreens. The button floats over the header's top edge unless the caller's style says
 * otherwise.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Icon } from '@/ui/icons/Icon';
import { verticalScale } from '@/ui/sizes';
import { palette } from '@/ui/theme';
import { goBackScreens } from './goBackScreens';

export type HeaderIconButtonProps = {
  onPress?: () => void;
  icon?: string;
  position?: 'left' | 'right';
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** How many screens a press goes back; 0 does nothing. */
  backButtonDepth?: number;
};

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, zIndex: 10 },
  right: { right: 0 },
});

/**
 * With onPress given, backButtonDepth is ignored and nothing navigates unless the handler does so.
 * The caller's style is applied last and can undo the absolute placement, as ScreenHeader does to
 * keep the button in its row.
 */
export function HeaderIconButton({
  onPress,
  icon,
  position = 'left',
  color = palette.white,
  style,
  backButtonDepth = 1,
}: HeaderIconButtonProps) {
  const navigation = useNavigation();
  const size = verticalScale(45);
  return (
    <Pressable
      testID="goBackHeaderButton"
      role="button"
      accessibilityLabel="Go back"
      accessibilityHint="Navigates to the previous screen"
      accessibilityState={{ selected: false }}
      style={[styles.button, position === 'right' && styles.right, style]}
      onPress={() => (onPress ? onPress() : goBackScreens(navigation, backButtonDepth))}
    >
      <Icon
        name={icon ?? 'ui-chevron-left'}
        color={color}
        width={size}
        height={size}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </Pressable>
  );
}
