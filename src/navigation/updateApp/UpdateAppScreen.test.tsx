import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '@/core/config';
import { UpdateAppStack } from '@/navigation/UpdateAppStack';

jest.mock('@/platform/device', () => {
  const { createFakeDevice } = jest.requireActual('@/platform/device/fake');
  return { device: createFakeDevice() };
});
jest.mock('@/platform/urlOpener', () => {
  const { createFakeUrlOpener } = jest.requireActual('@/platform/urlOpener/fake');
  return { urlOpener: createFakeUrlOpener() };
});
const { device } = jest.requireMock('@/platform/device') as { device: { os: string } };
const { urlOpener } = jest.requireMock('@/platform/urlOpener') as {
  urlOpener: ReturnType<typeof import('@/platform/urlOpener/fake').createFakeUrlOpener>;
};

const renderStack = () =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 44, left: 0, right: 0, bottom: 34 },
      }}
    >
      <NavigationContainer>
        <UpdateAppStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );

describe('UpdateAppScreen', () => {
  beforeEach(() => {
    urlOpener.opened.length = 0;
    urlOpener.failWith(undefined);
  });

  it('asks the customer to update, with no way back', () => {
    renderStack();
    expect(screen.getByTestId('update-app-screen')).toBeTruthy();
    expect(screen.getByText('Time to update.')).toBeTruthy();
    expect(screen.getByText('There’s a new version of the app available.')).toBeTruthy();
    expect(
      screen.getByText(
        'Please update as soon as possible to continue using the Halvra Corvale app.',
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Go back')).toBeNull();
  });

  it.each([
    ['android', [config.appStore.android]],
    ['ios', [config.appStore.ios]],
    ['web', []],
  ])('"Update now" on %s opens %p', async (os, opened) => {
    device.os = os;
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    await waitFor(() => expect(urlOpener.opened).toEqual(opened));
  });

  it('stays as it is when the store cannot be opened', async () => {
    device.os = 'android';
    urlOpener.failWith(new Error('no store'));
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    await waitFor(() => expect(screen.getByText('Time to update.')).toBeTruthy());
  });
});
