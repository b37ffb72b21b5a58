import { Pressable, StyleSheet } from 'react-native';

import { AppText, numberToGBP, palette, scale } from '@/ui';
import { togglePreset } from '../rules';
import { topUpStrings } from '../strings';

export type TopUpPresetProps = {
  /** The border colour while selected: the fuel's colour. */
  selectedColor: string;
  isSelected: boolean;
  /** Given the pence to report: 0 when this preset was selected (deselecting it), else its value. */
  onPress: (value: number) => void;
  /** Pence. */
  value: number;
};

const SIZE = scale(64);

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.grayPurpleVeryLight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  label: { fontSize: scale(28), lineHeight: scale(34), color: palette.darkPurple },
});

/** One of the preset amounts of a fuel card. */
export function TopUpPreset({ selectedColor, isSelected, onPress, value }: TopUpPresetProps) {
  const press = () => onPress(togglePreset(isSelected, value));
  const label = numberToGBP(value, 0);
  return (
    <Pressable
      testID={`top-up-preset-${value}`}
      style={[styles.box, isSelected && { borderColor: selectedColor }]}
      onPress={press}
      accessibilityRole="imagebutton"
      accessibilityLabel={topUpStrings.presetLabel}
      accessibilityHint={topUpStrings.presetHint}
      accessibilityState={{ selected: isSelected }}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={press}
    >
      <AppText type="h1" style={styles.label}>
        {label}
      </AppText>
    </Pressable>
  );
}
