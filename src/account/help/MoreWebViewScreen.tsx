/*
 * Shows one web page under a titled header and, below it, a button for each flag set in the route
 * params. The page and its title come from the params alone, while the account type from the store
 * decides which analytics events a press sends. Payment navigates straight to its route; top-up
 * and readings go through `navigateToDashboard`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { appAnalytics } from '@/analytics';
import { navigateToDashboard } from '@/core/navigateToDashboard';
import type { MoreWebViewParams } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { WebView } from '@/platform/webview';
import { useSelectAccountType } from '@/store';
import { Button, ScreenHeader } from '@/ui';
import { isBusinessAccountType } from './selectHelpLinks';
import { styles } from './MoreWebViewScreen.styles';
import { webViewEvents as events, webViewStrings as strings } from './strings';

export type { MoreWebViewParams } from '@/core/paramLists';

export type MoreWebViewScreenProps = { route: { params: MoreWebViewParams } };

function StickyButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <Button title={title} type="tertiary" small onPress={onPress} />
    </View>
  );
}

/**
 * A page of the product web site inside the app, with the app's own way to do what the page is
 * about below it. Registered in the More stack, the help tab and `ROOT`, so the buttons leave
 * through the dashboard wherever it was opened.
 */
export function MoreWebViewScreen({ route }: MoreWebViewScreenProps) {
  // A caller that leaves out `backButtonDepth` gets 1. The flags have no default, so a missing one
  // hides its button just as `false` does.
  const {
    url,
    title,
    backButtonDepth = 1,
    showPaymentButton,
    showTopUpButton,
    showSubmitReadsButton,
  } = route.params;
  // Typed with the general param list because no single navigator owns this screen; the compiler
  // therefore does not check route names or params here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const business = isBusinessAccountType(useSelectAccountType());

  // A business customer sends two events, the business one first and then the common one; others
  // send the common one alone. Both go out before the navigation.
  const makeAPayment = () => {
    if (business) appAnalytics.track(events.businessPayment);
    appAnalytics.track(events.payment);
    navigation.navigate(Routes.MAKE_A_PAYMENT);
  };
  // Sends no analytics event, unlike the other two buttons.
  const topUp = () => navigateToDashboard(navigation, Routes.PAYG_TOP_UP_TAB);
  // Tracks in the same order as the payment, then names the readings screen as a nested target
  // inside the `MORE` route.
  const submitReads = () => {
    if (business) appAnalytics.track(events.businessSubmitReads);
    appAnalytics.track(events.submitReads);
    navigateToDashboard(navigation, Routes.MORE, { screen: Routes.METER_READINGS });
  };

  return (
    <View testID="more-webview-screen" style={styles.root}>
      <ScreenHeader small showBackButton title={title} backButtonDepth={backButtonDepth} />
      <WebView
        testID="more-webview"
        url={url}
        title={title}
        sharedCookies
        showFirstLoadIndicator
        phone={{ hardwareLayer: true }}
        style={styles.page}
      />
      {showPaymentButton ? (
        <StickyButton title={strings.makeAPayment} onPress={makeAPayment} />
      ) : null}
      {showTopUpButton ? <StickyButton title={strings.topUp} onPress={topUp} /> : null}
      {showSubmitReadsButton ? (
        <StickyButton title={strings.submitReads} onPress={submitReads} />
      ) : null}
    </View>
  );
}
