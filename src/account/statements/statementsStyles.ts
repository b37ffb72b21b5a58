/*
 * Gathers the styles of the statements tab, from the list and its cards to the help link and the
 * web view. Colours come from the shared palette, with one border colour derived from it. Variants
 * such as `downloadDisabled` and `helpLinkPressed` hold only the properties that change, so they
 * need their base style beneath them.
 */
import { StyleSheet } from 'react-native';

import { addOpacityToHexColor, fonts, palette, scale, shadow } from '@/ui';

/**
 * Shared by the disabled download button's border and by the placeholder button's border and
 * title, so a change here moves all three.
 */
const DISABLED_BORDER = addOpacityToHexColor(palette.grayPurpleMedium, 50);

/**
 * `noStatementsCard` repeats the frame of `accordionStyles.card`: maximum width 374, radius 17,
 * vertical margin 11.5. Change both together if the two kinds of card are to keep the same
 * outline.
 */
export const statementsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.darkBirch },
  summary: { paddingHorizontal: scale(20), paddingBottom: scale(10) },
  listContent: { paddingBottom: scale(20) },
  scrollContent: { paddingBottom: scale(20) },
  // Cards and titles keep to the summary's margins; each card centres itself in its row.
  item: { paddingHorizontal: scale(20) },
  sectionHeader: { ...fonts.h2, textAlign: 'center', marginTop: scale(30) },
  noStatementsCard: {
    ...shadow.card,
    width: '100%',
    maxWidth: scale(374),
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: scale(17),
    marginVertical: scale(11.5),
    padding: scale(20),
  },
  caption: {
    color: palette.grayPurpleMedium,
    fontSize: scale(14),
    lineHeight: scale(24),
    marginBottom: scale(10),
  },
  downloadButton: {
    width: '100%',
    height: 'auto',
    flexDirection: 'row',
    paddingVertical: scale(12),
    paddingHorizontal: scale(20),
    borderColor: palette.lightPurple,
    marginBottom: 0,
  },
  downloadTitle: { color: palette.lightPurple, marginRight: scale(8) },
  downloadDisabled: { borderColor: DISABLED_BORDER },
  downloadTitleDisabled: { color: palette.grayPurpleMedium },
  // The no-statements card's button is only a picture of one: grey at half strength.
  placeholderDownload: { borderColor: DISABLED_BORDER },
  placeholderDownloadTitle: { color: DISABLED_BORDER, marginRight: scale(8) },
  helpLink: { alignSelf: 'center', marginVertical: scale(11.5), paddingHorizontal: scale(20) },
  helpLinkText: {
    ...fonts.linkText,
    fontSize: scale(16),
    lineHeight: scale(24),
    textAlign: 'center',
  },
  helpLinkPressed: { opacity: 0.5 },
  webViewScreen: { flex: 1, backgroundColor: palette.white },
  webView: { flex: 1 },
});
