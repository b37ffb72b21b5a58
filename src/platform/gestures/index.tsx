// Loading gesture handling here, from the entry, sets it up before any other module uses it.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

/** The app's root view: gesture handling for every screen, filling the screen. */
export function AppGestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
