import { StyleSheet } from 'react-native';

import { palette, scale, shadow } from '@/ui';

const LARGE_BOLD_TEXT = 18.7;

export const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderWidth: scale(1),
    borderColor: palette.grayPurpleVeryLight,
    borderRadius: scale(17),
    marginVertical: scale(10),
    marginHorizontal: scale(20),
    padding: scale(25),
    ...shadow.card,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontSize: scale(18), textAlign: 'left' },
  // Pulled into the card's padding, so the icon sits in the corner without pushing the title down.
  close: { marginTop: -scale(12), marginRight: -scale(12), marginLeft: scale(4) },
  description: { textAlign: 'left', marginTop: scale(8), marginBottom: scale(16) },
  // A small button has no side padding of its own: it spans the card.
  button: { alignSelf: 'stretch', marginBottom: 0 },
  // Never under 14pt bold, large text, at which the brand red behind the birch label has the
  // contrast it needs; the type scale's size alone falls short of it on the narrowest screens.
  buttonLabel: { fontSize: Math.max(scale(18), LARGE_BOLD_TEXT), lineHeight: scale(24) },
});
