/*
 * Renders a pressable pill or round icon button whose look depends on its variant, its flags and
 * whether a finger is on it. Press-in and press-out set the one piece of state, which goes into
 * `buttonLook` with the props. The resulting colours are layered over the static sizes, and the
 * caller's styles come last, so they win.
 */
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/registry';
import { scale } from '@/ui/sizes';
import { styles } from './Button.styles';
import { buttonLook, buttonVariant } from './buttonStyles';

export type ButtonProps = {
  testID?: string;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** "primary" (default), "secondary", or any other value for the tertiary variant. */
  type?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Setting an icon switches to the fixed-size icon box, even when there is a title too.
   */
  icon?: IconName | string;
  /**
   * Replaces the variant's tint in every state, so the icon no longer changes when pressed or
   * disabled.
   */
  iconColor?: string;
  /**
   * In unscaled units; `scale` is applied when the icon is drawn.
   */
  iconWidth?: number;
  light?: boolean;
  small?: boolean;
};

/** The pill-shaped button; its colours follow its own pressed flag. */
export function Button({
  testID,
  title,
  titleStyle,
  buttonStyle,
  type,
  onPress,
  disabled = false,
  icon,
  iconColor,
  iconWidth = 32,
  light = false,
  small = false,
}: ButtonProps) {
  const [pressed, setPressed] = useState(false);

  const { boxStyle, labelStyle, look } = useMemo(() => {
    const variantLook = buttonLook(type, { light, pressed, disabled });
    // The order matters. A small icon button first gets the small padding of 9.5, which `iconBox`
    // resets to 0, and then `iconBoxSmall` reduces its side from 56 to 45. Placed earlier, the
    // smaller side would be overwritten.
    const box: StyleProp<ViewStyle>[] = [
      styles.box,
      small && styles.small,
      icon ? styles.iconBox : null,
      icon && small ? styles.iconBoxSmall : null,
      icon && buttonVariant(type) === 'primary' ? styles.iconShadow : null,
      { backgroundColor: variantLook.backgroundColor },
      variantLook.borderColor ? [styles.outlined, { borderColor: variantLook.borderColor }] : null,
    ];
    const label: TextStyle = { color: variantLook.labelColor };
    // Set only when the look has a weight: an undefined `fontWeight` would override the one from
    // the text type.
    if (variantLook.labelWeight) label.fontWeight = variantLook.labelWeight;
    return { boxStyle: box, labelStyle: label, look: variantLook };
  }, [type, light, disabled, small, icon, pressed]);

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityRole="button"
      accessibilityState={{ selected: false, disabled }}
      accessibilityLabel={title ?? icon}
      style={[boxStyle, buttonStyle]}
    >
      {title ? (
        <AppText type={look.labelType} style={[labelStyle, titleStyle]}>
          {title}
        </AppText>
      ) : null}
      {icon ? (
        <Icon
          name={icon}
          color={iconColor ?? look.iconTint}
          width={scale(iconWidth)}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
    </Pressable>
  );
}
