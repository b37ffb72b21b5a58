/*
 * Shows the support channels, with one shared section behind two exported variants. The section
 * reads the account type from the store, picks the business or residential links by it, and hands
 * the same answer to the function it was given to choose the relay link's event. The variants
 * differ in that function alone, so a change to the layout or the links reaches both.
 */
import { View } from 'react-native';

import { config } from '@/core/config';
import { useSelectAccountType } from '@/store';
import {
  AppText,
  businessEmailLink,
  businessFacebookLink,
  businessPhoneLink,
  businessTwitterLink,
  ContactCard,
  resedentialPhoneLink,
  residentialEmailLink,
  residentialFacebookLink,
  residentialTwitterLink,
  TextLink,
} from '@/ui';
import { isBusinessAccountType } from './selectHelpLinks';
import { styles } from './HelpScreen.styles';
import { helpEvents, helpStrings as strings } from './strings';

/**
 * Must keep the same three keys as `residentialLinks`, because the section reads whichever set it
 * picked through the same property names.
 */
const businessLinks = {
  social: [businessFacebookLink, businessTwitterLink],
  email: [businessEmailLink],
  phone: [businessPhoneLink],
};

const residentialLinks = {
  social: [residentialFacebookLink, residentialTwitterLink],
  email: [residentialEmailLink],
  phone: [resedentialPhoneLink],
};

/** The support channels of the account type; `relayEvent` picks the relay link's event, if any. */
function ContactSection({ relayEvent }: { relayEvent: (business: boolean) => string | undefined }) {
  // Residential is the fallback: an account type that `isBusinessAccountType` does not accept gets
  // the residential links and event.
  const business = isBusinessAccountType(useSelectAccountType());
  const links = business ? businessLinks : residentialLinks;
  return (
    <View style={styles.section} testID="contact-us">
      <AppText testID="contact-us-heading" type="h1" aria-level={2} style={styles.contactHeading}>
        {strings.contactHeading}
      </AppText>
      <AppText type="h2" aria-level={3} style={styles.subheading}>
        {strings.socialHeading}
      </AppText>
      <AppText style={styles.caption}>{strings.socialCaption}</AppText>
      <ContactCard links={links.social} />
      <AppText type="h2" aria-level={3} style={styles.subheading}>
        {strings.emailHeading}
      </AppText>
      <AppText style={styles.caption}>{strings.emailCaption}</AppText>
      {/* A business mailbox is too long for the card's width in the larger type. */}
      <ContactCard links={links.email} tightText={business} />
      <AppText type="h2" aria-level={3} style={styles.subheading}>
        {strings.phoneHeading}
      </AppText>
      <AppText style={styles.caption}>{strings.phoneCaption}</AppText>
      <ContactCard links={links.phone} />
      <AppText style={styles.relay}>
        {strings.relayStart}{' '}
        <TextLink
          url={config.textRelayUrl}
          text={strings.relayLink}
          analyticsEvent={relayEvent(business)}
        />{' '}
        {strings.relayEnd}
      </AppText>
    </View>
  );
}

/**
 * Called while rendering, not on a press, so the link already holds the event that matches the
 * account type shown.
 */
const relayEventOf = (business: boolean) =>
  business ? helpEvents.businessRelay : helpEvents.residentialRelay;

/**
 * Returning undefined leaves the link's `analyticsEvent` unset, while the section can call
 * `relayEvent` without checking that it exists.
 */
const noRelayEvent = () => undefined;

/** Social media, e-mail and phone channels, and the text-relay service. */
export function ContactUs() {
  return <ContactSection relayEvent={relayEventOf} />;
}

/** As `ContactUs`, but the relay link sends no event. */
export function PaygContactUs() {
  return <ContactSection relayEvent={noRelayEvent} />;
}
