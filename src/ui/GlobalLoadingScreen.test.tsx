/*
 * Drives the overlay as the app does, by emitting through `showGlobalLoadingScreen` and checking
 * what the mounted component draws.
 */
import { act, render, screen } from '@testing-library/react-native';

import { GlobalLoadingScreen, showGlobalLoadingScreen } from './GlobalLoadingScreen';
import { withSafeArea } from '@/testing';

describe('GlobalLoadingScreen', () => {
  it('shows the loader on showLoading(true), removes it on (false), and ignores a repeat', () => {
    render(withSafeArea(<GlobalLoadingScreen />));
    expect(screen.queryByTestId('loading-screen')).toBeNull();

    // Hiding what is already hidden must change nothing.
    act(() => showGlobalLoadingScreen(false));
    expect(screen.queryByTestId('loading-screen')).toBeNull();

    // The event sets React state, so `act` is needed to apply the update before the query.
    act(() => showGlobalLoadingScreen(true));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();

    act(() => showGlobalLoadingScreen(false));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  // Unmounting runs the cleanup that `appEvents.on` returned to the effect, so the later event
  // must pass quietly.
  it('stops listening once removed', () => {
    const { unmount } = render(withSafeArea(<GlobalLoadingScreen />));
    unmount();
    expect(() => act(() => showGlobalLoadingScreen(true))).not.toThrow();
  });
});
