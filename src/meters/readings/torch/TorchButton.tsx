/*
 * Draws a round button that holds no state: a press calls `onPress`, and the new look arrives when
 * the owner passes a changed `on`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, scale, SvgImage } from '@/ui';
import { readingStrings } from '../strings';

/**
 * The radius is half the side, 25 of 50, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    borderWidth: 2,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: {
    backgroundColor: palette.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
});

export type TorchButtonProps = { on: boolean; onPress: () => void };

/** The header's round torch toggle, lit while the torch is on. */
export function TorchButton({ on, onPress }: TorchButtonProps) {
  // With 'activate' as the sole accessibility action, `onPress` can serve it without checking the
  // action's name.
  return (
    <Pressable
      testID="torch-button"
      accessible
      role="button"
      accessibilityLabel={readingStrings.torchLabel}
      accessibilityHint={readingStrings.torchHint}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onPress}
      onPress={onPress}
      style={[styles.circle, on && styles.on]}
    >
      <View testID={on ? 'torch-on' : 'torch-off'} importantForAccessibility="no-hide-descendants">
        <SvgImage name={on ? 'torch-on' : 'torch-off'} width={scale(20)} height={scale(30)} />
      </View>
    </Pressable>
  );
}
