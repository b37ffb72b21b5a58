import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { appAnalytics } from '../analytics';
import { LoggedOutStack } from '../auth/LoggedOutStack';
import { SecurityWrapper } from '../auth/SecurityWrapper';
import { LoggedInModalStack } from '../navigation/LoggedInModalStack';
import { UpdateAppStack } from '../navigation/UpdateAppStack';
import { splashScreen } from '../platform/splash';
import { statusBar } from '../platform/statusBar';
import { loggedInSelector, storeHooks } from '../store';
import { linking } from './linking';
import { remoteFlags } from './remoteFlags';
import { chooseTree, type AppTree } from './treeChoice';

export type RoutingInstrumentation = {
  registerNavigationContainer(container: unknown): void;
};

/** The tree is chosen at the first draw and again only when the signed-in flag changes. */
const useTreeChoice = (loggedIn: boolean): AppTree => {
  const choice = useRef<{ loggedIn: boolean; tree: AppTree } | null>(null);
  if (choice.current === null || choice.current.loggedIn !== loggedIn) {
    choice.current = { loggedIn, tree: chooseTree(remoteFlags.flags, loggedIn) };
  }
  return choice.current.tree;
};

export function AppNavigation({
  routingInstrumentation,
}: {
  routingInstrumentation?: RoutingInstrumentation;
}) {
  const navigationRef = useNavigationContainerRef<ReactNavigation.RootParamList>();
  const lastRouteName = useRef<string | undefined>(undefined);
  const loggedIn = storeHooks.useAppSelector(loggedInSelector);
  const tree = useTreeChoice(loggedIn);

  useEffect(() => {
    statusBar.setStyle('light-content');
    statusBar.setBackgroundColor('transparent');
    statusBar.setTranslucent(true);
  }, []);

  const onReady = () => {
    splashScreen.hide();
    routingInstrumentation?.registerNavigationContainer(navigationRef);
    // The first route shown sends no screen view.
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  };

  const onStateChange = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== lastRouteName.current) appAnalytics.screenView(name);
    lastRouteName.current = name;
  };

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
          <LoggedInModalStack />
        </SecurityWrapper>
      ) : (
        <LoggedOutStack />
      )}
    </NavigationContainer>
  );
}
