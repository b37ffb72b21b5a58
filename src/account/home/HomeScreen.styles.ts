/*
 * Styles the home as a scrolling column of blocks, each stretched to full width over the centring
 * parent and followed by the same gap.
 */
import { StyleSheet } from 'react-native';

import { palette, scale } from '@/ui';

const BLOCK_GAP = scale(13);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.darkBirch },
  content: { flexGrow: 1 },
  blocks: { alignItems: 'center' },
  block: { alignSelf: 'stretch', marginBottom: BLOCK_GAP },
  summary: { marginHorizontal: scale(23) },
  tariffs: { flexDirection: 'row', paddingHorizontal: scale(23) },
  tariffCards: { flex: 1 },
});
