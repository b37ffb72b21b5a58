import type { NavigationContainerRef, NavigationProp } from '@react-navigation/native';

import type { LoggedOutScreenProps } from '@/auth';
import type { LoggedInModalScreenProps } from '@/core/paramLists';
import { Routes } from '@/core/routes';

// Checked by `tsc`, never run: each `@ts-expect-error` fails the type check if its line compiles.
const typeChecks = (
  root: NavigationProp<ReactNavigation.RootParamList>,
  container: NavigationContainerRef<ReactNavigation.RootParamList>,
  signedOut: LoggedOutScreenProps<typeof Routes.LOGIN>['navigation'],
  signedIn: LoggedInModalScreenProps<typeof Routes.ROOT>['navigation'],
) => {
  root.navigate(Routes.LOG_OUT);
  root.navigate(Routes.UNSUPPORTED_ACCOUNT, { reason: 'FiT' });
  root.navigate(Routes.RESET_PASSWORD);
  container.navigate(Routes.SESSION_TIMEOUT);
  signedOut.replace(Routes.UNSUPPORTED_ACCOUNT, { reason: 'Prepaid' });
  signedIn.navigate(Routes.LOG_OUT);

  // @ts-expect-error a misspelt route
  root.navigate('MISSPELT');
  // @ts-expect-error a misspelt route, from the container
  container.navigate('LOG_OUTT');
  // @ts-expect-error a route no navigator registers yet
  root.navigate(Routes.DASHBOARD_TABS);
  // @ts-expect-error the unsupported-account screen needs its reason
  root.navigate(Routes.UNSUPPORTED_ACCOUNT);
  // @ts-expect-error the reason is required
  signedOut.replace(Routes.UNSUPPORTED_ACCOUNT, {});
  // @ts-expect-error a reason the screen does not know
  signedOut.replace(Routes.UNSUPPORTED_ACCOUNT, { reason: 'Business' });
  // @ts-expect-error a route without parameters takes none
  root.navigate(Routes.LOG_OUT, { reason: 'FiT' });
  // @ts-expect-error a reset link carries strings
  root.navigate(Routes.RESET_PASSWORD, { token: 1 });
  // @ts-expect-error the signed-out stack has no log-out overlay
  signedOut.navigate(Routes.LOG_OUT);
  // @ts-expect-error the signed-in stack has no login
  signedIn.navigate(Routes.LOGIN);

  // @ts-expect-error the screen props name a route of their own navigator only
  type NotSignedOut = LoggedOutScreenProps<typeof Routes.ROOT>;
  // @ts-expect-error the screen props name a route of their own navigator only
  type NotSignedIn = LoggedInModalScreenProps<typeof Routes.LOGIN>;
  return [] as NotSignedOut[] | NotSignedIn[];
};

describe('navigation types', () => {
  it('are checked by tsc: misspelt routes and missing parameters do not compile', () => {
    expect(typeof typeChecks).toBe('function');
  });
});
