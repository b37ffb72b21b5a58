/*
 * Draws both kinds of placeholder in a real stack navigator and checks what each shows. The plain
 * one opens first and must have no button; the modal one is then pushed over it and closed. Each
 * move is followed by `finishTransitions`, which advances Jest's clock and so relies on the fake
 * timers set before each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishTransitions, renderWithApp } from '@/testing';
import { createNamedPlaceholder, createPlaceholderScreen } from './placeholderScreen';

const Stack = createStackNavigator();

describe('placeholders', () => {
  // Card transitions run on timers: faked, they finish inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a named screen’s name only, and lets a modal stand-in close', async () => {
    const Named = createNamedPlaceholder('TariffScreen');
    const Modal = createPlaceholderScreen('BalanceTypeModal');
    const { navigationRef } = await renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="NAMED" component={Named} />
        <Stack.Screen name="MODAL" component={Modal} />
      </Stack.Navigator>,
    );
    expect(screen.getByTestId('placeholder-TariffScreen')).toBeTruthy();
    expect(screen.getByText('TariffScreen')).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Close')).toBeNull();

    act(() => navigationRef.navigate('MODAL' as never));
    await finishTransitions();
    expect(screen.getByTestId('placeholder-BalanceTypeModal')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await finishTransitions();
    // Closing goes back one step, so the screen beneath is current again.
    expect(navigationRef.getCurrentRoute()?.name).toBe('NAMED');
  });
});
