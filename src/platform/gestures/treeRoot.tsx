import type { GestureRootProps } from './types';

/** Phones: the app's root view already handles gestures for every tree. */
export function TreeGestureRoot({ children }: GestureRootProps) {
  return <>{children}</>;
}
