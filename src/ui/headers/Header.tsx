/*
 * Wraps header content in a view with a top margin and, on request, top inset padding and side
 * margins. The caller's style comes last and so overrides these, while remaining view props such
 * as testID pass straight through.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { verticalScale } from '@/ui/sizes';

export type HeaderProps = {
  useInsets?: boolean;
  useInsetsHorizontal?: boolean;
  children?: ReactNode;
} & ViewProps;

export function Header({ useInsets, useInsetsHorizontal, children, style, ...rest }: HeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      {...rest}
      style={[
        { marginTop: verticalScale(23) },
        useInsets ? { paddingTop: insets.top } : null,
        useInsetsHorizontal ? { marginHorizontal: verticalScale(23) } : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}
