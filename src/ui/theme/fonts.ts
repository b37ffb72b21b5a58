/*
 * Builds the table of text styles by passing each face, size and line height through one helper.
 * Scaling happens once, when the module loads, so the entries stay fixed afterwards.
 */
import type { TextStyle } from 'react-native';

import { scale } from '@/ui/sizes';
import { colors } from './colors';
import { family } from './family';

/**
 * `extra` is spread last, so it can override the basics, and it is not scaled here: callers scale
 * their own letter spacing. On a 450-wide phone the factor is 1.2, so a size of 28 becomes 33.6.
 */
const style = (
  fontFamily: string,
  size: number,
  lineHeight: number,
  extra: TextStyle = {},
): TextStyle => ({
  fontFamily,
  fontSize: scale(size),
  lineHeight: scale(lineHeight),
  ...extra,
});

/**
 * Set beside the face name because a Roman face can also be asked for in bold, as `bodyTextBold`
 * does.
 */
const bold: TextStyle = { fontWeight: '700' };
const link: TextStyle = {
  color: colors.primary.purple.lightPurple,
  textDecorationLine: 'underline',
};

/** The type scale. Sizes, line heights and letter spacings are scaled. */
export const fonts = {
  h1: style(family.HaasDisplay.Bold, 28, 48, bold),
  h2: style(family.HaasDisplay.Bold, 20, 32, bold),
  h3: style(family.HaasDisplay.Bold, 14, 24, bold),
  h4: style(family.HaasDisplay.Bold, 12, 18, bold),
  body: style(family.HaasDisplay.Roman, 18, 32),
  bodyText: style(family.HaasText.Roman, 18, 32),
  bodyTextBold: style(family.HaasText.Roman, 18, 32, bold),
  primaryButton: style(family.HaasText.Bold, 18, 24, bold),
  secondaryButton: style(family.HaasText.Roman, 18, 24),
  caption: style(family.HaasText.Roman, 12, 18),
  footerLink: style(family.HaasText.Roman, 16, 24, {
    letterSpacing: scale(1),
    textTransform: 'uppercase',
  }),
  linkTextBig: style(family.HaasDisplay.Roman, 22, 32, link),
  linkText: style(family.HaasDisplay.Roman, 18, 32, link),
  linkTextSmall: style(family.HaasDisplay.Roman, 14, 24, link),
  barcodeText: style(family.HaasText.Roman, 14, 24, { letterSpacing: scale(3.5) }),
} satisfies Record<string, TextStyle>;

/**
 * `satisfies` keeps the literal keys, so a new entry joins this union by itself.
 */
export type FontType = keyof typeof fonts;
