import { View } from 'react-native';

import { Icon, palette, scale } from '@/ui';

export type TabBarIconProps = {
  name: string;
  /** Design units, scaled horizontally; `size` when absent. */
  width?: number;
  height?: number;
  size?: number;
  focused: boolean;
};

/** A tab's (or a menu item's) icon: light purple when focused, else gray-purple light. */
export function TabBarIcon({ name, width, height, size = 20, focused }: TabBarIconProps) {
  return (
    <View
      accessibilityRole="imagebutton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Icon
        name={name}
        width={scale(width ?? size)}
        height={scale(height ?? size)}
        color={focused ? palette.lightPurple : palette.grayPurpleLight}
      />
    </View>
  );
}
