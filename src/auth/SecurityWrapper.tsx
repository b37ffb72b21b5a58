import type { NavigationContainerRef } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';

// Placeholder until the inactivity timeout lands: draws its children.
export function SecurityWrapper({
  children,
}: {
  children: ReactNode;
  navigationRef: RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>;
}) {
  return <>{children}</>;
}
