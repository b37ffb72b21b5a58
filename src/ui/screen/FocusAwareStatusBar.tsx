import { StatusBar } from 'react-native';
import type { StatusBarProps } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { device } from '@/platform/device';
import { addOpacityToHexColor } from '@/ui/colorUtils';
import { palette } from '@/ui/theme';

export type FocusAwareStatusBarProps = StatusBarProps & { requiresDarkContent?: boolean };

/**
 * Android 5.1 (API 22) and older cannot draw dark status-bar icons, so dark content there means a
 * translucent black bar instead. The app's minimum Android version is above that today; the
 * branch stays for the device facts to decide.
 */
export const cannotDrawDarkStatusIcons = (): boolean =>
  device.os === 'android' && Number(device.osVersion) <= 22;

/** Status-bar settings that hold only while this screen has the focus. */
export function FocusAwareStatusBar({
  requiresDarkContent,
  ...settings
}: FocusAwareStatusBarProps) {
  const focused = useIsFocused();
  if (!focused) return null;
  const dark: StatusBarProps = requiresDarkContent
    ? cannotDrawDarkStatusIcons()
      ? { backgroundColor: addOpacityToHexColor(palette.black, 20) }
      : { barStyle: 'dark-content' }
    : {};
  return <StatusBar {...settings} {...dark} />;
}
