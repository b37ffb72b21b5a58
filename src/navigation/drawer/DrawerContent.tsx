/*
 * Draws the menu and turns its presses into navigation. The links arrive already chosen and
 * ordered, and a press goes one of several ways: a modal route is opened and the drawer closed
 * here, a More screen is left to `navigateToMoreScreen`, the log-out question opens over the menu,
 * and the privacy policy goes to the browser. The component keeps no state of its own; the
 * drawer's state belongs to the navigator.
 */
import {
  DrawerItem,
  type DrawerContentComponentProps,
  type useDrawerProgress,
} from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appAnalytics, errorReporter } from '@/analytics';
import type { MeterTypes } from '@/auth';
import { config } from '@/core/config';
import { Routes } from '@/core/routes';
import { urlOpener } from '@/platform/urlOpener';
import { AppLink, Icon, imageButtonRole, isIAndroid, palette, scale, verticalScale } from '@/ui';
import { useNavigateToMoreScreen } from '@/core/useNavigateToMoreScreen';
import { TabBarIcon } from '@/navigation/tabs/TabBarIcon';
import { titleTestName } from '@/navigation/titleTestName';
import { AppVersion } from './AppVersion';
import { DrawerGradient } from './DrawerGradient';
import { DrawerHeader } from './DrawerHeader';
import { DrawerLabel } from './DrawerLabel';
import type { DrawerLink } from './links';
import { drawerStrings, LOG_OUT_PRESSED, PRIVACY_POLICY_SCREEN_VIEW } from './strings';

/**
 * The strip takes 16.2% of the width and the menu's `flex: 1` the rest, so a drawer 400 wide
 * splits into 64.8 and 335.2. `menuContent` and `filler` both grow, which pushes the version to
 * the bottom when the links are short; with a long list the filler shrinks to nothing and the
 * version scrolls with the rest.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, flexDirection: 'row' },
  closeStrip: { width: '16.2%', alignItems: 'center' },
  closeIcon: { marginTop: verticalScale(isIAndroid() ? 24 : 8) },
  menu: {
    flex: 1,
    backgroundColor: palette.white,
    borderLeftWidth: 4,
    borderLeftColor: palette.flash,
  },
  menuContent: { flexGrow: 1 },
  item: {
    marginHorizontal: 0,
    marginVertical: 0,
    borderRadius: 0,
    borderBottomWidth: 2,
    borderBottomColor: palette.grayPurpleVeryLight,
  },
  textLink: { alignItems: 'flex-start', marginLeft: scale(30) },
  filler: { flexGrow: 1 },
});

export type DrawerContentProps = DrawerContentComponentProps & {
  /** How far the drawer is open, from 0 to 1. */
  progress?: ReturnType<typeof useDrawerProgress>;
  fullName: string;
  accountNumber: string;
  hasMultipleAccounts: boolean;
  /**
   * When absent, the header shows no fuel icons and the default tariff name.
   */
  meterTypes?: MeterTypes;
  /**
   * Drawn in the order given. Each `key` must be unique, as it is also the React key.
   */
  links?: readonly DrawerLink[];
};

/**
 * A `testName` of `tariff` gives `drawer-link-tariff` on the label and `drawer-link-icon-tariff`
 * around the icon; without one, neither gets an id. The icon is drawn unfocused even if the label
 * is focused.
 */
function MenuItem({
  title,
  icon,
  testName,
  onPress,
}: {
  title: string;
  icon: string;
  testName?: string;
  onPress: () => void;
}) {
  return (
    <DrawerItem
      style={styles.item}
      onPress={onPress}
      icon={() => (
        <View testID={testName ? `drawer-link-icon-${testName}` : undefined}>
          <TabBarIcon name={icon} size={28} focused={false} />
        </View>
      )}
      label={({ focused }) => (
        <DrawerLabel
          title={title}
          focused={focused}
          testID={testName ? `drawer-link-${testName}` : undefined}
        />
      )}
    />
  );
}

/** The signed-in menu: a strip that closes it on the left, the account and its links beside it. */
export function DrawerContent({
  navigation,
  fullName,
  accountNumber,
  hasMultipleAccounts,
  meterTypes,
  links = [],
}: DrawerContentProps) {
  const insets = useSafeAreaInsets();
  const navigateToMoreScreen = useNavigateToMoreScreen();
  const closeDrawer = () => navigation.closeDrawer();

  // The drawer itself has neither route, so React Navigation passes the action up to a parent
  // navigator. Closing is a separate step: without it the menu would still be open when the modal
  // goes away.
  const openModal = (route: typeof Routes.MAKE_A_PAYMENT | typeof Routes.SELECT_ACCOUNT) => {
    navigation.navigate(route);
    closeDrawer();
  };

  const onLinkPress = (link: DrawerLink) => {
    // `modal` tells the two halves of `DrawerLink` apart: when true, `link.key` narrows to the
    // payment route that `openModal` accepts, otherwise to a More stack route.
    if (link.modal) openModal(link.key);
    // The More tab's handler shows the screen and closes the drawer.
    else navigateToMoreScreen(link.key);
  };

  // Unlike `openModal`, this does not close the drawer, so the menu is still there beneath the
  // question.
  const logOut = () => {
    appAnalytics.track(LOG_OUT_PRESSED);
    navigation.navigate(Routes.LOG_OUT);
  };

  // The screen view is sent before the page is opened, so it counts even if opening fails. The
  // `catch` keeps a failure from becoming an unhandled rejection.
  const openPrivacyPolicy = () => {
    appAnalytics.screenView(PRIVACY_POLICY_SCREEN_VIEW);
    urlOpener
      .openURL(config.privacyPageUrl)
      .catch((error: unknown) => errorReporter.report(error, 'Error opening link'));
  };

  // The strip is moved down by the top inset, while the header pads itself so its background can
  // reach the top edge. The gradient comes last to be drawn over both.
  return (
    <View style={styles.drawer}>
      <Pressable
        style={[styles.closeStrip, { marginTop: insets.top }]}
        onPress={closeDrawer}
        accessible
        accessibilityRole={imageButtonRole}
        accessibilityLabel={drawerStrings.closeMenu}
        accessibilityHint={drawerStrings.closeMenuHint}
        accessibilityActions={[{ name: 'activate' }]}
        onAccessibilityAction={closeDrawer}
      >
        <View style={styles.closeIcon}>
          <Icon name="ui-close" width={scale(44)} height={scale(44)} color={palette.white} />
        </View>
      </Pressable>
      <ScrollView
        style={styles.menu}
        contentContainerStyle={styles.menuContent}
        bounces={false}
        alwaysBounceVertical={false}
      >
        <DrawerHeader
          fullName={fullName}
          accountNumber={accountNumber}
          hasMultipleAccounts={hasMultipleAccounts}
          hasElec={meterTypes?.hasElec ?? false}
          hasGas={meterTypes?.hasGas ?? false}
          tariffName={meterTypes?.tariffNames[0]}
          onSwitchAccountPressed={() => openModal(Routes.SELECT_ACCOUNT)}
        />
        {links.map((link) => (
          <MenuItem
            key={link.key}
            title={link.title}
            icon={link.icon}
            testName={titleTestName(link.title)}
            onPress={() => onLinkPress(link)}
          />
        ))}
        <MenuItem title={drawerStrings.logOut} icon="ui-logout" onPress={logOut} />
        <AppLink containerStyle={styles.textLink} onPress={openPrivacyPolicy}>
          {drawerStrings.privacyPolicy}
        </AppLink>
        <AppLink
          containerStyle={styles.textLink}
          onPress={() => navigateToMoreScreen(Routes.TERMS_AND_CONDITIONS)}
        >
          {drawerStrings.termsAndConditions}
        </AppLink>
        <View style={styles.filler} />
        <AppVersion />
      </ScrollView>
      <DrawerGradient />
    </View>
  );
}
