/*
 * Draws the navigation container and puts one of three trees in it: the update notice, the
 * signed-in screens or the signed-out screens. The signed-in flag from the store and the remote
 * flags feed the choice, and the chosen tree decides whether the signed-in code is fetched ahead.
 * Route names reach analytics through a tracker that is started when the container is ready and
 * told of later state changes.
 */
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { appAnalytics, type RoutingInstrumentation } from '@/analytics';
import { LoggedOutStack, SecurityWrapper } from '@/auth';
import { UpdateAppStack } from '@/navigation/UpdateAppStack';
import { runAfterInteractions } from '@/platform/afterInteractions';
import { splashScreen } from '@/platform/splash';
import { statusBar } from '@/platform/statusBar';
import { loggedInSelector, storeHooks } from '@/store';
import { linking } from './linking';
import { remoteFlags } from '@/platform/remoteFlags';
import { createScreenViewTracker } from './screenViews';
import { SignedIn, signedInTree } from './signedInTree';
import { chooseTree, type AppTree } from './treeChoice';

/** The tree is chosen at the first draw and again only when the signed-in flag changes. */
function useTreeChoice(loggedIn: boolean): AppTree {
  // The first choice reads startupFlags and later ones read flags. A flag that changes by itself
  // therefore moves nobody to another tree until the next sign-in or log-out.
  const [choice, setChoice] = useState(() => ({
    loggedIn,
    tree: chooseTree(remoteFlags.startupFlags, loggedIn),
  }));
  // Setting state while drawing makes React draw again before the children do, so no frame shows
  // the old tree. The stored loggedIn then matches, which ends the repetition.
  if (choice.loggedIn !== loggedIn) {
    const next = { loggedIn, tree: chooseTree(remoteFlags.flags, loggedIn) };
    setChoice(next);
    return next.tree;
  }
  return choice.tree;
}

export function AppNavigation({
  routingInstrumentation,
}: {
  routingInstrumentation?: RoutingInstrumentation;
}) {
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  // The tracker remembers the last route name, so one instance must live as long as the component;
  // a new one at each draw would forget it.
  const [screenViews] = useState(() =>
    createScreenViewTracker((name) => appAnalytics.screenView(name)),
  );
  const loggedIn = storeHooks.useAppSelector(loggedInSelector);
  const tree = useTreeChoice(loggedIn);

  // Once the signed-out screens have drawn and the thread is idle, fetch the signed-in tree ahead,
  // so signing in swaps straight to it. A failed fetch here is tried again at sign-in.
  useEffect(() => {
    if (tree !== 'signedOut') return;
    const task = runAfterInteractions(() => {
      // The lazy tree has already dropped its failed promise by now; this catch just stops the
      // rejection from going unhandled.
      signedInTree.preload().catch(() => undefined);
    });
    // Leaving the signed-out tree before the thread is idle drops the queued fetch, and SignedIn
    // then starts its own on mounting.
    return () => task.cancel();
  }, [tree]);

  useEffect(() => {
    statusBar.setStyle('light-content');
    statusBar.setBackgroundColor('transparent');
    statusBar.setTranslucent(true);
  }, []);

  // The ref can name a current route from this point on, so the tracker gets its starting name
  // here, before any change is compared with it.
  const onReady = () => {
    splashScreen.hide();
    routingInstrumentation?.registerNavigationContainer(navigationRef);
    screenViews.start(navigationRef.getCurrentRoute()?.name);
  };

  const onStateChange = () => screenViews.change(navigationRef.getCurrentRoute()?.name);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={DefaultTheme}
      documentTitle={{ formatter: () => 'Halvra Corvale' }}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {tree === 'updateApp' ? (
        <UpdateAppStack />
      ) : tree === 'signedIn' ? (
        <SecurityWrapper navigationRef={navigationRef}>
          <SignedIn />
        </SecurityWrapper>
      ) : (
        <LoggedOutStack />
      )}
    </NavigationContainer>
  );
}
