import { act, render, screen } from '@testing-library/react-native';

import { finishTransitions } from '@/testing';

import { App } from './App';

let restoreFlags: () => void = () => undefined;
const mockFlags = {
  flags: {},
  startupFlags: {},
  restored: new Promise<void>((resolve) => {
    restoreFlags = resolve;
  }),
};
jest.mock('@/platform/remoteFlags', () => ({
  get remoteFlags() {
    return mockFlags;
  },
}));

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('App', () => {
  // The stack's first card opens on animation frames: faked, they land inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until the flags of the earlier run are back, even once the store is restored', async () => {
    render(<App />);
    // Long enough for the store over the (mocked) device storage to be restored.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    mockFlags.startupFlags = { CORVALEAPP_INVALID_VERSION: true };
    await act(async () => restoreFlags());
    // The first tree is chosen from the restored flags.
    expect(await screen.findByTestId('update-app-screen')).toBeTruthy();
    await finishTransitions();
  });
});
