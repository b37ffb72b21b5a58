/*
 * Forwards status bar changes to React Native's `StatusBar` through its static methods, so no
 * component has to be mounted.
 */
import { Platform, StatusBar } from 'react-native';

import type { StatusBarControl } from './types';

export type { StatusBarControl, StatusBarStyle } from './types';

export const statusBar = {
  setStyle: (style, animated?: boolean) => StatusBar.setBarStyle(style, animated),
  // Background colour and translucency exist on Android only.
  setBackgroundColor: (color, animated?: boolean) => {
    // On other systems the call does nothing, so callers need no platform check.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, animated);
  },
  setTranslucent: (translucent) => {
    if (Platform.OS === 'android') StatusBar.setTranslucent(translucent);
  },
} satisfies StatusBarControl;
