import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { ScrollView } from 'react-native';

import { appAnalytics } from '@/analytics';
import { useSelectAccountType } from '@/store';
import { ScreenHeader } from '@/ui';
import { ContactUs, PaygContactUs } from './ContactUs';
import { HelpLinks } from './HelpLinks';
import { PaygHelpLinks } from './PaygHelpLinks';
import { isBusinessAccountType } from './selectHelpLinks';
import { styles } from './HelpScreen.styles';
import { helpEvents, helpStrings as strings } from './strings';

function HelpFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView
      testID={testID}
      role="main"
      style={styles.root}
      contentContainerStyle={styles.content}
      alwaysBounceVertical={false}
    >
      <ScreenHeader title={strings.title} subtitle={strings.subtitle} />
      {children}
    </ScrollView>
  );
}

/** Help topics and support channels of a standard account. */
export function HelpScreen() {
  const business = isBusinessAccountType(useSelectAccountType());
  // Sent at every render: a business customer counts among both audiences, business first.
  useEffect(() => {
    if (business) appAnalytics.screenView(helpEvents.businessViews);
    appAnalytics.screenView(helpEvents.residentialViews);
  });
  return (
    <HelpFrame testID="help-screen">
      <HelpLinks />
      <ContactUs />
    </HelpFrame>
  );
}

/** Help topics and support channels of a pay-as-you-go account; it sends no screen view. */
export function PaygHelpScreen() {
  return (
    <HelpFrame testID="payg-help-screen">
      <PaygHelpLinks />
      <PaygContactUs />
    </HelpFrame>
  );
}
