/*
 * Runs the real navigation with a fake idle queue and a stand-alone signed-in module to show when
 * that module is first loaded. Nothing loads while the signed-out screens draw, the idle flush
 * loads it once, and signing in reuses it.
 */
import { act, screen } from '@testing-library/react-native';

import { loggedIn } from '@/store';
import { platformFake, renderWithApp } from '@/testing';
import { AppNavigation } from './AppNavigation';

// Empty flag objects leave the choice of tree to the signed-in state alone.
jest.mock('@/platform/remoteFlags', () => ({ remoteFlags: { flags: {}, startupFlags: {} } }));
jest.mock('@/platform/afterInteractions');
jest.mock('@/platform/splash');

// Evaluating the module stands for fetching the web chunk.
const mockTreeFetched = jest.fn();
// The factory runs when the module is first imported, not when Jest registers the mock, so its
// counter marks the moment of the fetch.
jest.mock('@/navigation/SignedInTree', () => {
  mockTreeFetched();
  const { Text: MockText } = jest.requireActual('react-native');
  return { SignedInTree: () => <MockText testID="signed-in-tree">signed in</MockText> };
});

const afterInteractions = platformFake('afterInteractions');

describe('the signed-in tree fetched ahead', () => {
  it('is fetched once the signed-out screens are idle, and signing in then draws it at once', async () => {
    const { store } = await renderWithApp(<AppNavigation />, { navigation: false });
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(mockTreeFetched).not.toHaveBeenCalled();

    await act(async () => afterInteractions.flush());
    expect(mockTreeFetched).toHaveBeenCalledTimes(1);

    // This act is synchronous and the checks below do not wait, so a tree that arrived even one
    // promise later would fail the test.
    act(() => {
      store.dispatch(loggedIn());
    });
    // Drawn in the same frame as the sign-in: no loader in between.
    expect(screen.getByTestId('signed-in-tree')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(mockTreeFetched).toHaveBeenCalledTimes(1);
  });
});
