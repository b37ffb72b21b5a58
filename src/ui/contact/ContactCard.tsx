/*
 * Turns a list of contact links into a single card of pressable rows. The card walks the list in
 * order, puts a divider before each row but the first, and hands every link to a row component
 * that draws it and wires up its press. The rows keep no state: what a press does is decided by
 * the link itself.
 */
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/icons/Icon';
import { scale } from '@/ui/sizes';
import { palette } from '@/ui/theme';
import { styles } from './ContactCard.styles';
import type { ContactLink } from './types';

export type ContactCardProps = {
  links: ContactLink[];
  /** A smaller detail line, for details too long for the card's width (a long mailbox). */
  tightText?: boolean;
};

/**
 * Drops non-word characters and lowers the case: 'Home related' gives contact-link-homerelated.
 * Labels that differ only in spacing, punctuation or case get the same identifier.
 */
export const contactLinkTestID = (label: string) =>
  `contact-link-${label.replace(/\W/g, '').toLowerCase()}`;

/**
 * The whole row is one link, named by label and detail together, so the inner texts give up their
 * own roles and both icons are hidden from assistive technology. An empty detail counts as none.
 */
function ContactRow({ link, tightText }: { link: ContactLink; tightText: boolean }) {
  const { icon, contactLabel, contactDetail, onPress } = link;
  return (
    <Pressable
      testID={contactLinkTestID(contactLabel)}
      role="link"
      aria-label={contactDetail ? `${contactLabel}, ${contactDetail}` : contactLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon ? (
        <View style={styles.icon} aria-hidden>
          <Icon name={icon} width={scale(56)} height={scale(56)} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <AppText type="h3" role="none">
          {contactLabel}
        </AppText>
        {contactDetail ? (
          <AppText type="h2" role="none" style={tightText && styles.tightDetail}>
            {contactDetail}
          </AppText>
        ) : null}
      </View>
      <View style={styles.arrow} aria-hidden>
        <Icon
          name="ui-arrow-right"
          width={scale(32)}
          height={scale(30)}
          color={palette.lightPurple}
        />
      </View>
    </Pressable>
  );
}

/** A white card of contact or topic rows, each pressable as a whole, with a line between rows. */
export function ContactCard({ links, tightText = false }: ContactCardProps) {
  return (
    <View style={styles.card}>
      {links.map((link, index) => (
        <Fragment key={link.contactLabel}>
          {index > 0 ? <View testID="contact-card-divider" style={styles.divider} /> : null}
          <ContactRow link={link} tightText={tightText} />
        </Fragment>
      ))}
    </View>
  );
}
