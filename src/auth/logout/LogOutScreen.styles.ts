/*
 * Lays out the log-out question: the text area takes six sevenths of the height and the button row
 * the last seventh.
 */
import { StyleSheet } from 'react-native';

import { palette, scale } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  question: { flex: 6, justifyContent: 'center', paddingHorizontal: scale(8) },
  heading: { color: palette.white, textAlign: 'center' },
  actions: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  button: { width: scale(173) },
});
