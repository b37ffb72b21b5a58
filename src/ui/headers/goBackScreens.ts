import { StackActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';

/** What this needs of a screen's navigation object. */
export interface BackNavigation {
  getState(): { type?: string; index: number; key: string } | undefined;
  getParent(): BackNavigation | undefined;
  dispatch(action: NavigationAction): void;
}
type Navigation = BackNavigation;

/**
 * Goes back `depth` screens from the screen of `navigation`, leaving its stack for the enclosing
 * ones when it runs out of screens: the first screen of a nested stack goes back by closing the
 * whole stack in its parent. Calling `goBack()` repeatedly would not do this, since every call
 * after the first comes from a screen that is already gone.
 */
export const goBackScreens = (navigation: Navigation, depth: number): void => {
  let remaining = Math.max(0, Math.floor(depth));
  let current: Navigation | undefined = navigation;
  let outermost: { navigation: Navigation; key: string; count: number } | undefined;
  while (remaining > 0 && current) {
    const state = current.getState();
    if (state?.type === 'stack') {
      const count = Math.min(remaining, state.index);
      if (count > 0) outermost = { navigation: current, key: state.key, count };
      remaining -= count;
    }
    current = current.getParent();
  }
  // Popping in the outermost stack removes every screen gone back past inside it as well.
  if (outermost) {
    outermost.navigation.dispatch({ ...StackActions.pop(outermost.count), target: outermost.key });
  }
};
