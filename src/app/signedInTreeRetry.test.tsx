import { act, fireEvent, screen } from '@testing-library/react-native';

import { loggedIn, logOut } from '@/store';
import { platformFake, renderWithApp } from '@/testing';
import { AppNavigation } from './AppNavigation';

jest.mock('@/platform/remoteFlags', () => ({ remoteFlags: { flags: {}, startupFlags: {} } }));
jest.mock('@/platform/afterInteractions');
jest.mock('@/platform/splash');

// Evaluating the module stands for fetching the web chunk; a throw, for a fetch that failed.
let mockFailuresLeft = 0;
const mockTreeFetched = jest.fn();
jest.mock('@/navigation/SignedInTree', () => {
  mockTreeFetched();
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('chunk not fetched');
  }
  const { Text: MockText } = jest.requireActual('react-native');
  return { SignedInTree: () => <MockText testID="signed-in-tree">signed in</MockText> };
});

const afterInteractions = platformFake('afterInteractions');

describe('the signed-in tree when its fetch fails', () => {
  it('fetches again at sign-in, offers a retry on the problem view, and keeps the tree once in', async () => {
    mockFailuresLeft = 2;
    const { store } = await renderWithApp(<AppNavigation />, { navigation: false });
    await screen.findByTestId('splash-screen');
    // The fetch ahead fails quietly: the customer is still signing in.
    await act(async () => afterInteractions.flush());
    expect(mockTreeFetched).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();

    // Signing in fetches again; it fails too, and the problem view offers another try.
    act(() => {
      store.dispatch(loggedIn());
    });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(await screen.findByText('There’s been a problem.')).toBeTruthy();
    expect(mockTreeFetched).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Go back and try again'));
    expect(await screen.findByTestId('signed-in-tree')).toBeTruthy();
    expect(mockTreeFetched).toHaveBeenCalledTimes(3);

    // Once in, the tree stays: the next sign-in draws it with no loader and no fetch.
    act(() => {
      store.dispatch(logOut());
    });
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    act(() => {
      store.dispatch(loggedIn());
    });
    expect(screen.getByTestId('signed-in-tree')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(mockTreeFetched).toHaveBeenCalledTimes(3);
  });
});
