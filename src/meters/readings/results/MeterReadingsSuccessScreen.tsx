/*
 * Thanks the user after a successful send and explains in two cards what happens next. The screen
 * view is recorded once per mount. Its one button removes this screen from the readings stack and
 * then asks the parent navigator for home, so returning to the readings doesn't land on the thanks
 * again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useGetMeterReadingsDue } from '@/account';
import { appAnalytics } from '@/analytics';
import { Routes } from '@/core/routes';
import { AppText, Button, Icon, palette, scale, ScreenHeader } from '@/ui';
import { readingEvents, resultStrings as strings } from '../strings';
import { styles } from './results.styles';

/**
 * Its heading is level 2 for screen readers, and the icon and text come entirely from the caller,
 * so one layout serves both cards.
 */
function InfoCard({ icon, heading, text }: { icon: string; heading: string; text: string }) {
  return (
    <View style={styles.infoCard}>
      <View style={styles.infoIcon}>
        <Icon name={icon} width={scale(24)} color={palette.purple} />
      </View>
      <View style={styles.infoText}>
        <AppText type="h3" role="heading" aria-level={2} style={styles.infoHeading}>
          {heading}
        </AppText>
        <AppText type="caption" style={styles.infoBody}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

/** `METER_READINGS_SUCCESS`: every reading was saved. */
export function MeterReadingsSuccessScreen() {
  // Typed with the loose `ParamListBase` because `Routes.HOME` is reached through the parent
  // navigator and not through the readings stack's own routes.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The result is discarded; the hook is called only for what it does itself while this screen is
  // mounted.
  useGetMeterReadingsDue();
  // The empty dependency list keeps re-renders from recording the view again.
  useEffect(() => {
    appAnalytics.screenView(readingEvents.thanks);
  }, []);

  const backToHome = () => {
    // Taken before going back: this screen's own handle no longer dispatches once it is gone.
    const parent = navigation.getParent() ?? navigation;
    // Goes back before navigating home: in the other order the thanks screen would still be on the
    // readings stack when home opens.
    navigation.goBack();
    // The tabs take it from either stack the readings are mounted in.
    parent.navigate(Routes.HOME);
  };

  return (
    <ScrollView
      testID="meter-readings-success"
      role="main"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
    >
      <ScreenHeader
        overlapping
        title={strings.thanksTitle}
        subtitle={strings.thanksSubtitle}
        top={
          <View style={styles.checkCircle}>
            <Icon name="ui-checkmark" width={scale(35)} color={palette.algae} />
          </View>
        }
      />
      <View style={styles.cards}>
        <InfoCard icon="ui-history" heading={strings.balanceHeading} text={strings.balanceText} />
        <InfoCard
          icon="ui-late-bill"
          heading={strings.statementHeading}
          text={strings.statementText}
        />
      </View>
      <View style={styles.spacer} />
      <View style={styles.bottom}>
        <Button testID="goBackButton" small title={strings.backToHome} onPress={backToHome} />
      </View>
    </ScrollView>
  );
}
