import { StyleSheet } from 'react-native';

import { palette, scale, verticalScale } from '@/ui';

export const BACK_ICON_SIZE = scale(37);

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.darkBirch },
  // The header keeps clear of the top inset, with room of its own above the row.
  headerTop: { height: verticalScale(10) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingBottom: verticalScale(10),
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
