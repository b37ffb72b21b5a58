/*
 * Lays out a message screen as a header, a centred block and a foot with the button.
 */
import { StyleSheet } from 'react-native';

import { palette, scale, verticalScale } from '@/ui';

/**
 * `flexGrow` fills a tall page yet lets long content grow past it and scroll; the growing block
 * pushes the foot to the bottom.
 */
export const styles = StyleSheet.create({
  container: { flexGrow: 1 },
  screen: { flexGrow: 1, justifyContent: 'space-between' },
  block: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: scale(32) },
  heading: { color: palette.white, textAlign: 'center' },
  illustration: { alignItems: 'center', marginVertical: verticalScale(24) },
  subheading: { color: palette.white, textAlign: 'center', marginBottom: verticalScale(16) },
  body: { color: palette.white, textAlign: 'center' },
  foot: { alignItems: 'center', paddingHorizontal: scale(32), paddingBottom: verticalScale(32) },
  button: { alignSelf: 'stretch' },
});
