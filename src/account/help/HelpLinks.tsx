/*
 * Turns the help topics for the current account into a card of links. The account type and the
 * first previous supplier from the store select the topics, and a press on one tracks its event,
 * if it has one, and then opens its page under the topic's label.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { appAnalytics } from '@/analytics';
import { useSelectAccountType, useSelectPreviousSuppliers } from '@/store';
import { AppText, ContactCard, type ContactLink } from '@/ui';
import { getHelpLinks } from './helpLinksIndex';
import { styles } from './HelpScreen.styles';
import { helpStrings as strings } from './strings';
import { useOpenWebView } from './useOpenWebView';

/** The standard help topics, each opening its article in the web page screen. */
export function HelpLinks() {
  const accountType = useSelectAccountType();
  const previousSuppliers = useSelectPreviousSuppliers();
  const openWebView = useOpenWebView();

  // Rebuilt when a dependency changes, so the card keeps the same array between other renders.
  // With no previous suppliers, `previousSuppliers[0]` is undefined and is passed on as such.
  const links = useMemo<ContactLink[]>(
    () =>
      getHelpLinks({ accountType, previousSupplier: previousSuppliers[0] }).map((topic) => ({
        contactLabel: topic.label,
        onPress: () => {
          if (topic.analyticsEvent) appAnalytics.track(topic.analyticsEvent);
          openWebView(topic.url, {
            title: topic.label,
            showPaymentButton: topic.showPaymentButton,
            showSubmitReadsButton: topic.showSubmitReadsButton,
          });
        },
      })),
    [accountType, previousSuppliers, openWebView],
  );

  return (
    <View style={styles.section} testID="help-links">
      <AppText type="h1" aria-level={2} style={styles.heading}>
        {strings.topicsHeading}
      </AppText>
      <ContactCard links={links} />
    </View>
  );
}
