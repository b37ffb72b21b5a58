import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { WEB_COLUMN_WIDTH } from './sizes';
import { palette } from './theme';

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: palette.veryDarkPurple },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_WIDTH, overflow: 'hidden' },
});

/**
 * On web, the app in a centred phone-wide column (the width the sizes are scaled to), so a
 * desktop browser does not draw everything several times too large. Phones draw it as it is.
 */
export function AppViewport({ children }: { children?: ReactNode }) {
  if (device.os !== 'web') return <>{children}</>;
  return (
    <View style={styles.backdrop}>
      <View testID="app-viewport" style={styles.column}>
        {children}
      </View>
    </View>
  );
}
