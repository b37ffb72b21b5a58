/*
 * Runs the log-out hook against a signed-in store with biometric sign-in on and checks what each
 * reason removes and what it keeps. Work happens in two stages, and the cases follow them: the
 * keychain entry and the store change during the call itself, the cache and analytics only once
 * the queued interactions are flushed. Each case drains that queue itself, so nothing is left for
 * the next.
 */
import { act } from '@testing-library/react-native';

import { platformFake, renderHookWithApp, spyOnTelemetry, TEST_TOKENS } from '@/testing';
import type { LogOutReason } from './types';
import { useLogOut } from './useLogOut';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/afterInteractions');

const fakes = {
  secureStore: platformFake('secureStore'),
  afterInteractions: platformFake('afterInteractions'),
};
const ENTRY = { username: 'standard@halvra.test', password: 'encoded' };

/**
 * The spies go on after the render, so they count only what the log-out does. No navigation
 * container is needed, as the hook navigates nowhere.
 */
const setUp = async () => {
  const { store, client, result } = await renderHookWithApp(() => useLogOut(), {
    store: { signedIn: true, biometrics: true },
    navigation: false,
  });
  const clearStore = jest.spyOn(client, 'clearStore');
  const refetch = jest.spyOn(client, 'refetchQueries');
  const { reset } = spyOnTelemetry();
  return { store, clearStore, refetch, reset, logOut: result.current };
};

describe('useLogOut', () => {
  beforeEach(() => {
    fakes.secureStore.reset({ entry: ENTRY });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<
    [
      LogOutReason,
      { entryKept: boolean; loggedIn: boolean; startScreen: string; analyticsReset: boolean },
    ]
  >([
    [
      'logout_user',
      { entryKept: false, loggedIn: false, startScreen: 'LOGIN', analyticsReset: true },
    ],
    [
      'logout_error',
      { entryKept: false, loggedIn: false, startScreen: 'LOGOUT_ERROR', analyticsReset: true },
    ],
    [
      'logout_timeout',
      { entryKept: false, loggedIn: false, startScreen: 'LOGOUT_TIMEOUT', analyticsReset: true },
    ],
    [
      'session_timeout',
      { entryKept: true, loggedIn: true, startScreen: 'LOGIN', analyticsReset: false },
    ],
  ])('%s', async (reason, expected) => {
    const { store, clearStore, refetch, reset, logOut } = await setUp();

    await act(async () => logOut(reason));

    expect(fakes.secureStore.state.entry).toEqual(expected.entryKept ? ENTRY : null);
    const session = store.getState().session;
    expect(session.loggedIn).toBe(expected.loggedIn);
    // For session_timeout the plan has no store action, so LOGIN is simply the value the store
    // already had.
    expect(session.loggedOutInitialScreen).toBe(expected.startScreen);
    if (expected.loggedIn) {
      // The session stays whole: token pair, stored password and biometric sign-in.
      expect(session.session).toEqual(TEST_TOKENS);
      expect(session.biometricsEnabled).toBe(true);
    }
    // The cache and analytics wait for running interactions.
    expect(clearStore).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();

    await act(async () => fakes.afterInteractions.flush());

    expect(clearStore).toHaveBeenCalledTimes(1);
    // clearStore empties the cache without refetching active queries, which resetStore would do.
    expect(refetch).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledTimes(expected.analyticsReset ? 1 : 0);
  });

  it('does nothing for a reason it does not know', async () => {
    const { store, clearStore, logOut } = await setUp();
    // The cast gets an unknown reason past the type. No plan is found, so the hook returns before
    // it queues anything and the flush has nothing to run.
    await act(async () => logOut('logout_later' as LogOutReason));
    await act(async () => fakes.afterInteractions.flush());
    expect(store.getState().session.loggedIn).toBe(true);
    expect(fakes.secureStore.state.calls).toEqual([]);
    expect(clearStore).not.toHaveBeenCalled();
  });

  it('logs out all the same when deleting the keychain entry fails', async () => {
    // The hook swallows the failed deletion, and the store, cache and analytics steps go on; the
    // call log still shows the attempt.
    fakes.secureStore.failNext('reset');
    const { store, clearStore, reset, logOut } = await setUp();
    await act(async () => logOut('logout_user'));
    await act(async () => fakes.afterInteractions.flush());
    expect(fakes.secureStore.state.calls).toEqual(['reset']);
    expect(store.getState().session.loggedIn).toBe(false);
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
