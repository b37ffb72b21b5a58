/*
 * Draws one pressable item per route of the tab navigator, pairing each route with the `TabLink`
 * at the same position for its icon, title and availability. Focus comes from the navigator's
 * `state`, so the bar keeps none itself. A press goes one of two ways: the More route opens the
 * drawer, while the others emit a cancellable `tabPress` and then navigate if nobody objected.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Routes } from '@/core/routes';
import { palette, scale } from '@/ui';
import { titleTestName } from '@/navigation/titleTestName';
import type { TabLink } from './links';
import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: palette.white,
    borderTopWidth: scale(3),
    borderTopColor: palette.halvraCorvaleRed,
  },
  item: { flex: 1, alignItems: 'center' },
  disabled: { opacity: 0.4 },
  iconBox: { marginTop: 2, height: 33, alignItems: 'center', justifyContent: 'center' },
});

/** "Top up" → tab-topup. */
const tabTestID = (title: string) => `tab-${titleTestName(title)}`;

export type TabBarProps = BottomTabBarProps & {
  /** The tabs in the order of the navigator's routes. */
  tabs: readonly TabLink[];
  /** Before the supply start, tabs not available then are disabled. */
  accountPreSSD: boolean;
};

/** The dashboard's bottom bar. Its More item opens the drawer instead of a tab. */
export function TabBar({ state, descriptors, navigation, tabs, accountPreSSD }: TabBarProps) {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} testID="tab-navigation" style={styles.bar}>
      {state.routes.map((route, index) => {
        // Routes and links are matched by index alone, so `tabs` must be the list the navigator
        // was built from, in the same order; a route with no link draws nothing.
        const tab = tabs[index];
        if (!tab) return null;
        const focused = state.index === index;
        // Top up, with `availablePreSSD: false`, is disabled while `accountPreSSD` is true; Home,
        // with `true`, stays usable.
        const disabled = accountPreSSD && !tab.availablePreSSD;

        const onPress = () => {
          if (route.name === Routes.MORE) {
            // The drawer holds the More screens' links; the tab itself is never selected.
            navigation.dispatch(DrawerActions.openDrawer());
            // Returning here means that More emits no `tabPress` and does not navigate.
            return;
          }
          // Emitted for the focused tab too, because a stack nested in a tab listens for it to
          // return to its first screen. `target` limits the event to this route's listeners.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // `defaultPrevented` is settled once `emit` returns, since listeners run synchronously;
          // the check must therefore follow the emit.
          if (!focused && !event.defaultPrevented) {
            // `target` addresses the action to this tab navigator, so no navigator nested in the
            // focused tab handles it first.
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params),
              target: state.key,
            });
          }
        };

        return (
          <Pressable
            key={route.key}
            testID={tabTestID(tab.title)}
            accessibilityRole="button"
            accessibilityState={{ selected: focused, disabled }}
            accessibilityLabel={descriptors[route.key]?.options.tabBarAccessibilityLabel}
            disabled={disabled}
            onPress={onPress}
            style={[styles.item, disabled && styles.disabled]}
          >
            <View style={styles.iconBox}>
              <TabBarIcon
                name={tab.icon.name}
                width={tab.icon.width}
                height={tab.icon.height}
                focused={focused}
              />
            </View>
            <TabBarLabel title={tab.title} focused={focused} />
          </Pressable>
        );
      })}
    </SafeAreaView>
  );
}
