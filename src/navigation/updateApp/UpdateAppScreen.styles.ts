/*
 * Styles for a full-height page of white centred text, a picture and a footer.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/ui';
import { palette } from '@/ui/theme';

/**
 * `flexGrow: 1` fills a tall window, yet lets longer content extend beyond it.
 */
export const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  screen: { flexGrow: 1, marginHorizontal: scale(20) },
  body: { flex: 1, justifyContent: 'center' },
  text: { color: palette.white, textAlign: 'center', marginBottom: scale(20) },
  image: { alignItems: 'center', marginVertical: scale(20) },
  footer: { paddingHorizontal: scale(15), paddingBottom: scale(15) },
});
