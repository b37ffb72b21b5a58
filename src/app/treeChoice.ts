import type { FlagValues } from '@/core/flags';

export type AppTree = 'updateApp' | 'signedIn' | 'signedOut';

/** Which of the three trees the navigation shows. */
export const chooseTree = (flags: FlagValues, loggedIn: boolean): AppTree => {
  if (flags.CORVALEAPP_INVALID_VERSION === true) return 'updateApp';
  return loggedIn ? 'signedIn' : 'signedOut';
};
