/*
 * Draws the view for an account the app does not support, with the reason picking both the
 * explanation and the analytics event names. Both buttons track their event first and then act:
 * one opens the web site, the other logs out. How the user leaves after logging out depends on
 * whether the view was reached signed in or during sign-in.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { appAnalytics } from '@/analytics';
import { config } from '@/core/config';
import { Routes } from '@/core/routes';
import { websiteLink } from '@/core/websiteLink';
import { urlOpener } from '@/platform/urlOpener';
import { loggedInSelector, storeHooks } from '@/store';
import { AppLink, AppScreen, Button, HeaderLogo } from '@/ui';
import { useLogOut } from '@/auth/logout/useLogOut';
import type { UnsupportedAccountReason } from '@/auth/accountChecks/types';
import { FiTContent, PrepaidContent, SPAYGContent } from './contents';
import { styles } from './UnsupportedAccount.styles';

/**
 * The names follow no single pattern, since the prepaid visit event has no _total ending, so they
 * are written out and not built from the reason. SPAYG has no entry and its buttons track nothing.
 */
const events: Record<string, { visitWebsite: string; logOut: string } | undefined> = {
  FiT: {
    visitWebsite: 'Login_ineligible_FIT_visitwebsite_total',
    logOut: 'Login_ineligible_FIT_logout_total',
  },
  Prepaid: {
    visitWebsite: 'Login_ineligible_prepaid_visitwebsite',
    logOut: 'Login_ineligible_prepaid_logout_total',
  },
};

const contents: Record<string, (() => React.ReactElement) | undefined> = {
  FiT: FiTContent,
  Prepaid: PrepaidContent,
  SPAYG: SPAYGContent,
};

/**
 * The (string & {}) part accepts any string while editors still suggest the known reasons; a plain
 * string would swallow them.
 */
export type UnsupportedAccountProps = { reason: UnsupportedAccountReason | (string & {}) };

/** Why the app cannot serve this account, a way to the web site, and Log out. */
export function UnsupportedAccount({ reason }: UnsupportedAccountProps) {
  const navigation = useNavigation();
  const signedIn = storeHooks.useAppSelector(loggedInSelector);
  const logOut = useLogOut();
  // The own-property check matters because reason can be any string: a plain lookup of 'toString'
  // would find the method inherited from Object.prototype and try to draw it.
  const Content = Object.prototype.hasOwnProperty.call(contents, reason)
    ? contents[reason]
    : undefined;
  const reasonEvents = Object.prototype.hasOwnProperty.call(events, reason)
    ? events[reason]
    : undefined;

  const visitWebsite = () => {
    if (reasonEvents) appAnalytics.track(reasonEvents.visitWebsite);
    // A failed opening is swallowed, so the press then has no visible effect and raises no
    // unhandled rejection.
    urlOpener.openURL(websiteLink(config.websiteOrigin).url).catch(() => undefined);
  };

  // signedIn is the value from the draw that created this handler, so it still tells how the view
  // was reached even after logOut has changed the store.
  const onLogOut = () => {
    if (reasonEvents) appAnalytics.track(reasonEvents.logOut);
    logOut('logout_user');
    // Signed in, the store change swaps the tree; signed out, this screen replaced the login.
    if (!signedIn) navigation.reset({ index: 0, routes: [{ name: Routes.LOGIN }] });
  };

  return (
    // Scrolls only where a small phone cannot fit the content; elsewhere it fills the screen as is.
    <AppScreen
      testID="unsupported-account"
      scrollable
      contentContainerStyle={styles.scrollContent}
      style={styles.screen}
    >
      <HeaderLogo inverted useInsets />
      <View style={styles.body}>{Content ? <Content /> : null}</View>
      <View style={styles.foot}>
        <Button
          title="Visit website"
          light
          small
          onPress={visitWebsite}
          buttonStyle={styles.button}
        />
        <AppLink onPress={onLogOut} style={styles.logOut}>
          Log out
        </AppLink>
      </View>
    </AppScreen>
  );
}
