/*
 * Makes a component fail while drawing and checks what the boundary shows and calls, then tests
 * the fallback by itself as the first screen of a stack. Both groups render through one helper
 * that mounts a small navigator inside the app's test wrapper. The fallback needs that navigator
 * because, without a usable `resetError`, its button resets the stack to a route chosen by the
 * signed-in state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { Routes } from '@/core/routes';
import { allowConsoleInThisTest, renderWithApp } from '@/testing';
import { ErrorBoundary, ErrorBoundaryFallback } from './ErrorBoundary';

const Stack = createStackNavigator();

/**
 * Throws on every draw, so a retry of the render fails as well and the boundary has to step in.
 */
function Broken(): never {
  throw new Error('cannot draw');
}

/**
 * "BROKEN" comes first in the stack and is therefore the screen that opens. The other two are bare
 * targets, there so that a reset to either route can succeed. The returned function gives the
 * route names at the time it is called, so call it after the press.
 */
const renderFirstScreen = async (element: React.ReactElement, signedIn = false) => {
  const { routeNames } = await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BROKEN">{() => element}</Stack.Screen>
      <Stack.Screen name={Routes.DRAWER}>{() => <Text>drawer</Text>}</Stack.Screen>
      <Stack.Screen name={Routes.LOGIN}>{() => <Text>login</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { store: { signedIn } },
  );
  return routeNames;
};

describe('ErrorBoundary', () => {
  beforeEach(() =>
    allowConsoleInThisTest(
      /cannot draw/,
      'React logs the drawing failure that the boundary caught',
    ),
  );

  it('catches a drawing failure, hands it to onError and shows the problem view', async () => {
    const onError = jest.fn();
    await renderFirstScreen(
      <ErrorBoundary onError={onError}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('There’s been a problem.')).toBeTruthy();
    expect(screen.getByText("Try reloading the page to see if it's been fixed.")).toBeTruthy();
    // The second argument is the component stack, whose text depends on the tree, so just its type
    // is checked.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'cannot draw' }),
      expect.any(String),
    );
  });

  it('runs onReset from the fallback button and keeps the fallback', async () => {
    const onReset = jest.fn();
    await renderFirstScreen(
      <ErrorBoundary onReset={onReset}>
        <Broken />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go back and try again' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    // The children would fail again, and calling `onReset` does not clear the kept failure, so the
    // problem view must still be there.
    expect(screen.getByText('There’s been a problem.')).toBeTruthy();
  });
});

describe('ErrorBoundaryFallback as the first screen', () => {
  it.each([
    [true, Routes.DRAWER],
    [false, Routes.LOGIN],
  ])(
    'signed in %p resets to %s, ignoring a resetError that is not a function',
    async (signedIn, route) => {
      // A string in place of the function checks that the fallback tests the type before calling
      // it, not merely that something was passed.
      const routeNames = await renderFirstScreen(
        <ErrorBoundaryFallback resetError="nope" />,
        signedIn,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Go back and try again' }));
      // Comparing the whole list shows that the first screen was replaced: a route pushed on top
      // would leave "BROKEN" in it.
      expect(routeNames()).toEqual([route]);
    },
  );
});
