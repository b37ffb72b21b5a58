// Stand-in for the native notifications module under Jest, where the real one warns on import
// that push needs a development build. Permission starts undecided and the question grants it;
// every function is a jest.fn, so a test can make a single call answer differently.

export enum IosAuthorizationStatus {
  NOT_DETERMINED = 0,
  DENIED = 1,
  AUTHORIZED = 2,
  PROVISIONAL = 3,
  EPHEMERAL = 4,
}

const settings = (granted: boolean, canAskAgain: boolean) => ({
  granted,
  canAskAgain,
  status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
  expires: 'never' as const,
});

export const getPermissionsAsync = jest.fn(async () => settings(false, true));
export const requestPermissionsAsync = jest.fn(async () => settings(true, false));
export const getDevicePushTokenAsync = jest.fn(async () => ({
  type: 'ios' as const,
  data: 'device-push-token',
}));
