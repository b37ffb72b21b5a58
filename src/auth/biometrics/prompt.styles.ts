import { StyleSheet } from 'react-native';

import { palette, scale } from '@/ui';

// The opt-in prompt pieces set their own type sizes, larger than the base type scale.
export const promptStyles = StyleSheet.create({
  heading: {
    color: palette.white,
    textAlign: 'center',
    fontSize: scale(28),
    lineHeight: scale(32),
  },
  text: {
    color: palette.white,
    textAlign: 'center',
    fontSize: scale(22),
    lineHeight: scale(32),
  },
  link: { color: palette.white, textAlign: 'center' },
  // A small button has no side padding: it spans the content area rather than hugging its label.
  button: { alignSelf: 'stretch' },
});

export const PICTURE_WIDTH = 230;
export const PICTURE_HEIGHT = 287;
