/*
 * Turns the terms data into text on the screen. `TermsSections` walks the sections in the order
 * given, writes each heading from its number and title, and hands the blocks one by one to
 * `Block`, which picks the layout by the block's kind. The privacy link is the one part not taken
 * from the data: its address and short text come from the app's config.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '@/core/config';
import { AppText, palette, scale, TextLink } from '@/ui';
import type { TermsBlock, TermsSection } from './terms';

/**
 * The dot sits level with the first line of its item: a top margin of 11 plus half its height of
 * 10 makes 16, half the line height of 32. `flex: 1` makes long items wrap beside the dot.
 */
const styles = StyleSheet.create({
  sections: { marginHorizontal: scale(20), marginTop: scale(30), marginBottom: scale(60) },
  section: { marginBottom: scale(20) },
  heading: { marginBottom: scale(10) },
  text: {
    fontSize: scale(18),
    lineHeight: scale(32),
    fontWeight: 'normal',
    letterSpacing: 0,
    marginBottom: scale(12),
  },
  bullets: { marginBottom: scale(12), gap: scale(6) },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', paddingLeft: scale(40) },
  dot: {
    width: scale(10),
    height: scale(10),
    borderRadius: scale(5),
    backgroundColor: palette.darkPurple,
    marginTop: scale(11),
    marginRight: scale(12),
  },
  bulletText: { flex: 1, color: palette.darkPurple },
});

/**
 * There is no default case, so a new kind of block needs its own case here to be shown.
 */
function Block({ block }: { block: TermsBlock }) {
  switch (block.kind) {
    case 'clause':
      // Number, text and link are nested in one text so that they wrap as a single paragraph. The
      // number looks like a heading, but `role="none"` keeps it from being one. The explicit space
      // is needed because JSX drops line breaks between elements, and the full stop stays outside
      // the link.
      return (
        <AppText type="bodyText" style={styles.text}>
          <AppText type="h2" role="none">
            {block.number}
          </AppText>{' '}
          {block.text}
          {block.endsWithPrivacyLink ? (
            <>
              <TextLink url={config.privacyPageUrl} text={config.privacyPageText} />.
            </>
          ) : null}
        </AppText>
      );
    case 'paragraph':
      return (
        <AppText type="bodyText" style={styles.text}>
          {block.text}
        </AppText>
      );
    case 'bullets':
      // The item's text is its key, so a list must not hold the same text twice. The dot is
      // decoration and is hidden from screen readers.
      return (
        <View style={styles.bullets} role="list">
          {block.items.map((item) => (
            <View key={item} style={styles.bullet} role="listitem">
              <View style={styles.dot} aria-hidden />
              <AppText type="bodyText" style={[styles.text, styles.bulletText]}>
                {item}
              </AppText>
            </View>
          ))}
        </View>
      );
  }
}

/** Numbered sections of clauses, paragraphs and bulleted lists. */
export function TermsSections({ sections }: { sections: readonly TermsSection[] }) {
  // Blocks have no id of their own, so their position is the key, which suits a list that stays
  // fixed.
  return (
    <View style={styles.sections}>
      {sections.map((section) => (
        <View key={section.number} style={styles.section}>
          <AppText type="h2" aria-level={2} style={styles.heading}>
            {`${section.number}. ${section.title}`}
          </AppText>
          {section.blocks.map((block, index) => (
            <Fragment key={index}>
              <Block block={block} />
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}
