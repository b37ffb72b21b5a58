import { StyleSheet } from 'react-native';

import { scale, verticalScale } from '@/ui/sizes';
import { palette } from '@/ui/theme';

const white = { color: palette.white, textAlign: 'center' } as const;

/** Heading at the top, picture and texts centred in the space below it, button at the foot. */
export const pinned = StyleSheet.create({
  container: { flexGrow: 1 },
  screen: { flexGrow: 1, justifyContent: 'space-between' },
  block: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: scale(32) },
  heading: white,
  illustration: { alignItems: 'center', marginVertical: verticalScale(24) },
  subheading: { ...white, marginBottom: verticalScale(16) },
  body: white,
  foot: { alignItems: 'center', paddingHorizontal: scale(32), paddingBottom: verticalScale(32) },
  button: { alignSelf: 'stretch' },
});

/** Heading, picture and texts centred together, button at the foot. */
export const centred = StyleSheet.create({
  container: { flexGrow: 1 },
  screen: { flexGrow: 1, marginHorizontal: scale(20) },
  block: { flex: 1, justifyContent: 'center' },
  heading: { ...white, marginBottom: scale(20) },
  illustration: { alignItems: 'center', justifyContent: 'center', marginVertical: scale(20) },
  subheading: { ...white, marginBottom: scale(20) },
  body: { ...white, marginBottom: scale(20) },
  foot: { paddingHorizontal: scale(15), paddingBottom: scale(15) },
  button: {},
});
