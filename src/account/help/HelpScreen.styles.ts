/*
 * Lays out the scrolling frame of the help screens and the centred text blocks inside it, with
 * sizes and spacing passed through `scale`. `HelpFrame` uses `root` and `content`; the
 * pay-as-you-go topics use `section` and `heading`.
 */
import { StyleSheet } from 'react-native';

import { palette, scale } from '@/ui';

/**
 * `flexGrow` lets short content fill the scroll view, while longer content can still outgrow it
 * and scroll.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.darkBirch },
  content: { flexGrow: 1, backgroundColor: palette.darkBirch, paddingBottom: scale(40) },
  section: {
    backgroundColor: palette.darkBirch,
    paddingHorizontal: scale(20),
    paddingTop: scale(30),
  },
  heading: { textAlign: 'center', marginBottom: scale(20) },
  contactHeading: { textAlign: 'center', color: palette.halvraCorvaleRed },
  subheading: { textAlign: 'center', marginTop: scale(20) },
  caption: {
    textAlign: 'center',
    fontSize: scale(16),
    lineHeight: scale(24),
    marginTop: scale(6),
    marginBottom: scale(16),
    paddingHorizontal: scale(10),
  },
  relay: {
    textAlign: 'center',
    fontSize: scale(16),
    lineHeight: scale(24),
    marginTop: scale(30),
    paddingHorizontal: scale(10),
  },
});
