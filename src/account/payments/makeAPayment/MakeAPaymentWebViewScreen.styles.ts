import { StyleSheet } from 'react-native';

import { palette, scale, verticalScale } from '@/ui';

export const BACK_ICON_SIZE = scale(37);

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.darkBirch },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(10),
  },
  back: { width: BACK_ICON_SIZE, height: BACK_ICON_SIZE },
  title: { flex: 1, color: palette.purple, textAlign: 'center' },
  // Balances the back button so the title stays centred.
  balance: { width: BACK_ICON_SIZE },
  divider: {
    height: scale(1),
    backgroundColor: palette.grayPurpleVeryLight,
    opacity: 0.6,
  },
});
