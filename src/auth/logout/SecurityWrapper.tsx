import type { NavigationContainerRef } from '@react-navigation/native';
import { useEffect, type ReactNode, type RefObject } from 'react';

import { Routes } from '@/core/routes';
import { useLatest } from '@/core/useLatest';
import { appState } from '@/platform/appState';
import { nextInactivityState, type InactivityState } from './inactivity';
import { useLogOut } from './useLogOut';

export type SecurityWrapperProps = {
  navigationRef: RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>;
  children: ReactNode;
};

/**
 * Wraps the signed-in tree and opens the session-timeout screen when the app comes back to the
 * foreground more than an hour after it last became active.
 */
export function SecurityWrapper({ navigationRef, children }: SecurityWrapperProps) {
  const logOut = useLogOut();
  const latest = useLatest({ logOut, navigationRef });

  useEffect(() => {
    let watch: InactivityState = { lastState: appState.current(), lastActiveAt: Date.now() };
    return appState.onChange((next) => {
      const step = nextInactivityState(watch, next, Date.now());
      watch = step.state;
      if (!step.timedOut) return;
      const container = latest.current.navigationRef.current;
      if (container?.isReady()) container.navigate(Routes.SESSION_TIMEOUT);
      latest.current.logOut('session_timeout');
    });
  }, [latest]);

  return <>{children}</>;
}
