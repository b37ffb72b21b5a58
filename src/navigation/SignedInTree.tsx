import { TreeGestureRoot } from '@/platform/gestures/treeRoot';
import { LoggedInModalStack } from './LoggedInModalStack';

/**
 * What the app loads once signed in: on the web its own JS file, so the signed-in screens stay
 * off the signed-out road. It brings its own gesture root on the web, where the app's root has none.
 */
export function SignedInTree() {
  return (
    <TreeGestureRoot>
      <LoggedInModalStack />
    </TreeGestureRoot>
  );
}
