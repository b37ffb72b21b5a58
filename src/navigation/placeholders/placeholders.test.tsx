import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { finishTransitions, renderWithApp } from '@/testing';
import { createNamedPlaceholder, createPlaceholderScreen } from './createPlaceholderScreen';
import { OnboardingStackPlaceholder } from './rootPlaceholders';

const Stack = createStackNavigator();

describe('placeholders', () => {
  // Card transitions run on timers: faked, they finish inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('"Finish onboarding" marks onboarding done for the signed-in e-mail', async () => {
    const { store } = await renderWithApp(<OnboardingStackPlaceholder />, {
      store: { signedIn: true, email: 'multi@halvra.test' },
      navigation: false,
    });
    expect(screen.getByTestId('placeholder-OnboardingStack')).toBeTruthy();
    fireEvent.press(screen.getByText('Finish onboarding'));
    // The button dispatches `hideOnboarding()` without an e-mail, so the key comes from the
    // session. The exact match also shows that no other e-mail is marked.
    expect(store.getState().session.hideOnboarding).toEqual({ 'multi@halvra.test': true });
  });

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
    // Has to be checked before the modal opens, as the modal brings a Close button of its own.
    expect(screen.queryByText('Close')).toBeNull();

    act(() => navigationRef.navigate('MODAL' as never));
    await finishTransitions();
    expect(screen.getByTestId('placeholder-BalanceTypeModal')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await finishTransitions();
    // The route, not the text, proves the close: `NAMED` is focused again once the modal has been
    // popped.
    expect(navigationRef.getCurrentRoute()?.name).toBe('NAMED');
  });
});
