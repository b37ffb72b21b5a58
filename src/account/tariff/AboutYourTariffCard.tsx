/*
 * Draws the card that says whether the customer is on a tariff and sends a screen view for the
 * type in force. One rates query feeds the intro words, the logo tile and the analytics, while the
 * switch notices are given just the account number. The help row leaves the card for a web view.
 */
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { appAnalytics } from '@/analytics';
import { config } from '@/core/config';
import { AppText, Divider, Icon, palette, scale } from '@/ui';
import { useOpenWebView } from '../help/useOpenWebView';
import { aboutYourTariffStyles as styles } from './aboutYourTariffStyles';
import { currentAgreement } from './rules';
import { TARIFF_HELP_PATH, tariffEvents, tariffStrings as strings } from './strings';
import { TariffLogo } from './TariffLogo';
import { TariffSwitchNotices } from './TariffSwitchNotices';
import { useGetTariffRates } from './tariffHooksIndex';

/** What the customer is on, any switch under way, and the way to the tariff help article. */
export function AboutYourTariffCard({ accountNumber }: { accountNumber: string }) {
  const { tariffs } = useGetTariffRates(accountNumber);
  const openWebView = useOpenWebView();
  const currentType = currentAgreement(tariffs)?.type;
  // A reload shows no list for a moment: the same type coming back is no change.
  const viewedType = useRef<string | undefined>(undefined);

  useEffect(() => {
    // The ref outlives the gap in which the type is undefined: StandardTariff, undefined,
    // StandardTariff sends one view, and a move to ThreeRateTariff then sends a second.
    if (!currentType || currentType === viewedType.current) return;
    viewedType.current = currentType;
    appAnalytics.screenView(`${tariffEvents.viewPrefix}${currentType}`);
  }, [currentType]);

  const openHelp = () => {
    appAnalytics.track(tariffEvents.help);
    openWebView(`${config.websiteOrigin}${TARIFF_HELP_PATH}`, { title: strings.help });
  };

  // The intro treats a missing list like an empty one, so the no-tariff words also stand while
  // rates load or after they fail. Error and loading views belong to the breakdown, not to this
  // card.
  return (
    <View testID="about-your-tariff-card" style={styles.card}>
      <AppText type="h1" aria-level={2} style={styles.heading}>
        {strings.heading}
      </AppText>
      <AppText style={styles.intro}>
        {tariffs && tariffs.length > 0 ? strings.onTariff : strings.noTariff}
      </AppText>
      <TariffLogo tariffs={tariffs} />
      <TariffSwitchNotices accountNumber={accountNumber} />
      <Divider style={styles.divider} />
      <Pressable
        testID="tariff-help-link"
        accessibilityRole="link"
        onPress={openHelp}
        style={({ pressed }) => [styles.helpRow, pressed && { opacity: 0.5 }]}
      >
        <AppText type="bodyTextBold" style={styles.helpText}>
          {strings.help}
        </AppText>
        <Icon
          name="ui-arrow-right"
          width={scale(36)}
          height={scale(40)}
          color={palette.lightPurple}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      </Pressable>
    </View>
  );
}
