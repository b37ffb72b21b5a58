/*
 * Sizes and styles for the top-up success screen, mostly scaled to the device.
 */
import { StyleSheet } from 'react-native';

import { palette, scale, verticalScale } from '@/ui';

/**
 * The icon sizes are exported on their own because the components take them as props, not as
 * styles.
 */
export const CHECK_SIZE = scale(38);
export const ARROW_SIZE = scale(30);

/**
 * `content`, `body` and `fill` all grow, so on a tall screen the spare room goes above the button,
 * which stays at the bottom.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.darkBirch },
  content: { flexGrow: 1 },
  body: { flexGrow: 1, paddingHorizontal: scale(20) },
  card: { backgroundColor: palette.white, borderColor: palette.white },
  cardBody: { alignSelf: 'stretch', marginTop: verticalScale(24), marginHorizontal: scale(20) },
  thanks: { textAlign: 'center' },
  credited: { color: palette.success, textAlign: 'center', marginBottom: verticalScale(16) },
  signifiers: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: verticalScale(20),
  },
  notice: { fontSize: 14, lineHeight: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scale(64),
    borderTopWidth: 1,
    borderTopColor: '#dfd3d9',
  },
  rowText: { flex: 1, color: palette.darkPurple },
  fill: { flexGrow: 1, minHeight: verticalScale(24) },
  button: { marginHorizontal: scale(24), marginBottom: verticalScale(24) },
});
