/*
 * Draws two notification switches and the two ways out of onboarding. The switches live in local
 * state only; `finish` is the one place that turns them into store actions, and it hides
 * onboarding whichever button was pressed. On iOS, mounting the screen also schedules push
 * registration, whatever the switches say at that point.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { appAnalytics } from '@/analytics';
import { runAfterInteractions } from '@/platform/afterInteractions';
import { device } from '@/platform/device';
import { registerForPushNotifications } from '@/platform/push';
import { hideOnboarding, registerNotificationPreference, storeHooks } from '@/store';
import { AppLink, AppScreen, AppText, BrandSwitch, Button, Divider, Header } from '@/ui';
import { styles } from './OnboardingPreferencesScreen.styles';
import { onboardingEvents as events, preferencesStrings as strings } from './strings';

/**
 * Holds no state of its own: the parent's `value` decides what the switch shows, and a change is
 * only handed up. The label is passed again as the switch's accessibility label because the
 * visible text is a separate element.
 */
function Choice({
  label,
  explanation,
  value,
  onValueChange,
}: {
  label: string;
  explanation: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}) {
  return (
    <>
      <View style={styles.row}>
        <AppText type="bodyTextBold" style={styles.label}>
          {label}
        </AppText>
        <BrandSwitch
          variant="dark"
          value={value}
          onValueChange={onValueChange}
          accessibilityLabel={label}
        />
      </View>
      <AppText type="footerLink" style={styles.explanation}>
        {explanation}
      </AppText>
    </>
  );
}

/**
 * `ON_BOARDING_PREFERENCES`: the account and marketing opt-ins. Either button ends onboarding for
 * the signed-in address, and `ROOT` moves on.
 */
export function OnboardingPreferencesScreen() {
  const dispatch = storeHooks.useAppDispatch();
  // Both start off, so "Set preferences" pressed without touching a switch registers both as
  // disabled.
  const [account, setAccount] = useState(false);
  const [marketing, setMarketing] = useState(false);
  // Onboarding ends once, however quickly the buttons are pressed.
  const finished = useRef(false);

  useEffect(() => {
    appAnalytics.screenView(events.notificationsView);
    appAnalytics.screenView(events.preferencesView);
  }, []);

  // The system's permission question waits for the screen's arrival to finish; leaving first
  // drops it.
  useEffect(() => {
    if (device.os !== 'ios') return undefined;
    const registration = runAfterInteractions(() => {
      // Onboarding doesn't depend on the outcome, so a rejection is dropped here; without the
      // catch it would surface as an unhandled promise rejection.
      registerForPushNotifications().catch(() => undefined);
    });
    return () => registration.cancel();
  }, []);

  // Reports the change, whether on or off, and keeps it locally. Nothing reaches the store until
  // `finish` reads the state.
  const changeAccount = (value: boolean) => {
    appAnalytics.track(events.accountOptIn);
    setAccount(value);
  };

  const changeMarketing = (value: boolean) => {
    appAnalytics.track(events.marketingOptIn);
    setMarketing(value);
  };

  const finish = (register: boolean) => {
    // A ref changes at once, whereas state would still read false in a second press handled before
    // the next render.
    if (finished.current) return;
    finished.current = true;
    if (register) {
      // Both choices are sent, including those left off: account on and marketing off gives
      // `enabled: true` for the first and `enabled: false` for the second. "Maybe later" sends
      // neither.
      void dispatch(registerNotificationPreference({ preference: 'account', enabled: account }));
      void dispatch(
        registerNotificationPreference({ preference: 'marketing', enabled: marketing }),
      );
      appAnalytics.track(events.setPreferences);
    } else {
      appAnalytics.track(events.maybeLater);
    }
    // Comes last because it takes the customer off this screen. The registrations above are not
    // awaited, so a slow one doesn't delay leaving.
    dispatch(hideOnboarding());
  };

  return (
    <AppScreen
      testID="onboarding-preferences-page"
      scrollable
      contentContainerStyle={styles.scroll}
      style={styles.screen}
    >
      <Header useInsets>
        <AppText type="h1" style={styles.heading}>
          {strings.heading}
        </AppText>
      </Header>
      <View style={styles.content}>
        <AppText style={styles.intro}>{strings.intro}</AppText>
        <View style={styles.choices}>
          <Choice
            label={strings.account}
            explanation={strings.accountExplanation}
            value={account}
            onValueChange={changeAccount}
          />
          <Divider style={styles.divider} />
          <Choice
            label={strings.marketing}
            explanation={strings.marketingExplanation}
            value={marketing}
            onValueChange={changeMarketing}
          />
        </View>
        <View>
          <Button
            testID="onboarding-set-preferences-button"
            title={strings.setPreferences}
            light
            small
            buttonStyle={styles.button}
            onPress={() => finish(true)}
          />
          <AppLink
            testID="onboarding-maybe-later-button"
            style={styles.link}
            onPress={() => finish(false)}
          >
            {strings.maybeLater}
          </AppLink>
        </View>
      </View>
    </AppScreen>
  );
}
