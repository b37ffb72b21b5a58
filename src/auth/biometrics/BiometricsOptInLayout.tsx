import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppScreen, HeaderLogo } from '@/ui';
import { styles } from './BiometricsOptInLayout.styles';

/** The frame both opt-in screens share: the logo above pieces spread evenly over the height. */
export function BiometricsOptInLayout({
  testID,
  children,
  overlay,
}: {
  testID: string;
  children: ReactNode;
  overlay?: ReactNode;
}) {
  return (
    <AppScreen testID={testID}>
      <HeaderLogo useInsets />
      <View style={styles.content}>{children}</View>
      {overlay}
    </AppScreen>
  );
}
