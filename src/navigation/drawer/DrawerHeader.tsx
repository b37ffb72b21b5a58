/*
 * Draws the coloured block at the top of the menu from plain values. It holds no data of its own:
 * the caller picks the tariff and fuels, and a press on the account switch goes back through
 * `onSwitchAccountPressed`. The background fills the block up to the top edge, and the padding
 * keeps the text below the status bar.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppText,
  Button,
  Icon,
  isIAndroid,
  palette,
  PurpleGradient,
  scale,
  ScrollBounceFill,
  verticalScale,
} from '@/ui';
import { drawerStrings } from './strings';

/**
 * `flexShrink` lets a long name give way, so the fuel icons keep their place in the row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: scale(24), paddingBottom: scale(24) },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flexShrink: 1, color: palette.white, lineHeight: scale(28) },
  fuels: { flexDirection: 'row' },
  text: { color: palette.white },
  accountNumber: { color: palette.white, fontSize: scale(14), lineHeight: scale(24) },
  tariff: { color: palette.white, marginTop: 10 },
  switchAccount: { marginTop: 10, alignSelf: 'flex-start' },
});

export type DrawerHeaderProps = {
  fullName: string;
  accountNumber: string;
  hasMultipleAccounts: boolean;
  hasElec: boolean;
  hasGas: boolean;
  /**
   * A missing name is replaced by the default from `drawerStrings`.
   */
  tariffName?: string;
  onSwitchAccountPressed: () => void;
};

/**
 * The two props do the same job on different platforms, the first on iOS and the second on
 * Android, so both are needed to hide the icon from screen readers.
 */
function FuelIcon({ name }: { name: string }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Icon name={name} height={24} color={palette.white} />
    </View>
  );
}

/** The menu's top: who is signed in, to which account and tariff, and the account switch. */
export function DrawerHeader({
  fullName,
  accountNumber,
  hasMultipleAccounts,
  hasElec,
  hasGas,
  tariffName,
  onSwitchAccountPressed,
}: DrawerHeaderProps) {
  const insets = useSafeAreaInsets();
  // `useId` can return characters such as the colons in `:r1:`, which do not suit a `url(#id)`
  // reference; stripped, that one gives `drawerHeaderr1`.
  const gradientId = `drawerHeader${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // Added to the top inset: where `verticalScale` leaves 16 unchanged, an inset of 47 gives a
  // padding of 63.
  const gap = verticalScale(isIAndroid() ? 35 : 16);

  return (
    <View style={[styles.header, { paddingTop: gap + insets.top }]}>
      <ScrollBounceFill />
      <PurpleGradient id={gradientId} />
      <View style={styles.nameRow}>
        <AppText type="h1" style={styles.name}>
          {fullName}
        </AppText>
        <View style={styles.fuels}>
          {hasGas ? <FuelIcon name="signifier-gas" /> : null}
          {hasElec ? <FuelIcon name="signifier-eletricity" /> : null}
        </View>
      </View>
      <AppText style={styles.accountNumber}>{accountNumber}</AppText>
      <AppText type="h2" style={styles.tariff}>
        {tariffName || drawerStrings.defaultTariffName}
      </AppText>
      {hasMultipleAccounts ? (
        <View style={styles.switchAccount}>
          <Button
            testID="switchAccountButton"
            title={drawerStrings.switchAccount}
            type="secondary"
            light
            small
            onPress={onSwitchAccountPressed}
          />
        </View>
      ) : null}
    </View>
  );
}
