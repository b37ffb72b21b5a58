import { View } from 'react-native';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

/**
 * A plain view on the web: gesture handling (and the animation library it pulls in) stays out of
 * the first file and arrives with the lazily loaded tree that needs it (`./treeRoot`).
 */
export function AppGestureRoot({ children }: GestureRootProps) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
