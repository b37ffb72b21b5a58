import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './types';

/**
 * The web's gesture root for a tree loaded as its own chunk: the app's root holds none there, so
 * gesture handling comes in with the tree that uses it.
 */
export function TreeGestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>;
}
