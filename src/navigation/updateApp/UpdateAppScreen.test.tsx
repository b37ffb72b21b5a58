/*
 * Renders the update stack in a bare navigation container and checks its texts, the missing back
 * button and what "Update now" opens. The device and the URL opener are fakes, so each case picks
 * the platform and reads the opened addresses from a list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { config } from '@/core/config';
import type { DeviceOS } from '@/platform/device';
import { UpdateAppStack } from '@/navigation/UpdateAppStack';
import { platformFake, withSafeArea } from '@/testing';

// babel-jest hoists these calls above the imports, so the screen is loaded with the fakes already
// in place.
jest.mock('@/platform/device');
jest.mock('@/platform/urlOpener');
const device = platformFake('device');
const urlOpener = platformFake('urlOpener');

const renderStack = () =>
  render(
    withSafeArea(
      <NavigationContainer>
        <UpdateAppStack />
      </NavigationContainer>,
    ),
  );

describe('UpdateAppScreen', () => {
  beforeEach(() => {
    // The fake is shared by all the tests here; emptying its list in place drops what an earlier
    // test opened.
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

  it.each<[DeviceOS, string[]]>([
    ['android', [config.appStore.android]],
    ['ios', [config.appStore.ios]],
    ['web', []],
  ])('"Update now" on %s opens %p', async (os, opened) => {
    // The press handler reads `device.os` when it runs, so the platform must be set before the
    // press.
    device.os = os;
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    await waitFor(() => expect(urlOpener.opened).toEqual(opened));
  });

  it('stays as it is when the store cannot be opened', async () => {
    device.os = 'android';
    // The opening now rejects; the screen swallows that and keeps its message. `beforeEach` clears
    // the failure again.
    urlOpener.failWith(new Error('no store'));
    renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    await waitFor(() => expect(screen.getByText('Time to update.')).toBeTruthy());
  });
});
