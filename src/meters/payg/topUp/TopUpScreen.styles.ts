/*
 * Lays out the top-up screen as a scrolling column: a padded body with centred headings, then a
 * white card with the total above a full-width button. The bottom safe-area inset is missing from
 * `content` because it is known only at render time, so the screen adds it there inline.
 */
import { StyleSheet } from 'react-native';

import { palette, scale, shadow } from '@/ui';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.darkBirch },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: scale(20), paddingTop: scale(24), paddingBottom: scale(24) },
  heading: {
    fontSize: scale(28),
    lineHeight: scale(32),
    color: palette.gasOn,
    textAlign: 'center',
    marginBottom: scale(12),
  },
  subheading: {
    fontSize: scale(16),
    lineHeight: scale(24),
    color: palette.darkPurple,
    textAlign: 'center',
    marginBottom: scale(24),
  },
  totalCard: {
    ...shadow.card,
    backgroundColor: palette.white,
    borderRadius: scale(17),
    padding: scale(20),
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(16),
  },
  total: { fontSize: scale(20), lineHeight: scale(28), color: palette.darkPurple },
  payNow: { alignSelf: 'stretch' },
});
