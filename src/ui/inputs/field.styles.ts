/*
 * Holds the sizes and positions that the input, its floating label and its hint line must agree
 * on.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/sizes';
import { family, fonts } from '@/ui/theme';

/**
 * Centres the resting label: 22 above, a line of 20 and 22 below fill the input's height of 64,
 * all scaled alike.
 */
export const LABEL_RESTING_TOP = scale(22);
export const LABEL_RAISED_TOP = 8;
/**
 * Milliseconds; tests that read the label's final position must advance their timers past this.
 */
export const LABEL_MOVE_MS = 150;

/** The frame shared by the text and money fields. */
export const fieldStyles = StyleSheet.create({
  outer: { marginBottom: scale(8) },
  box: {
    borderRadius: scale(6),
    borderWidth: 1,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  input: {
    height: scale(64),
    paddingHorizontal: scale(24),
    fontFamily: family.HaasText.Roman,
    fontSize: fonts.footerLink.fontSize,
    lineHeight: scale(17),
  },
  raisedInput: { paddingTop: scale(30), paddingBottom: scale(10) },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingHorizontal: scale(24),
    lineHeight: scale(20),
  },
  hint: {
    textTransform: 'none',
    letterSpacing: 0,
    margin: scale(4),
  },
});
