/*
 * Checks where the header button leads from inside a stack nested in another stack, using real
 * navigators rather than a mocked navigation object. A helper mounts both stacks and presses its
 * way to the deepest screen, then each test presses the button and reads the current route. A last
 * test covers a button that has its own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { withSafeArea } from '@/testing';
import { HeaderIconButton } from './HeaderIconButton';

/**
 * Created once at module level, so the navigator components keep their identity across renders and
 * the screens' history is not lost.
 */
const Outer = createStackNavigator();
const Inner = createStackNavigator();

/**
 * Compares depth with undefined rather than testing its truth, because 0 is one of the cases and
 * must still draw the button.
 */
function Step({ label, next, depth }: { label: string; next?: string; depth?: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text>{label}</Text>
      {next ? <Text onPress={() => navigation.navigate(next)}>{`open ${next}`}</Text> : null}
      {depth !== undefined ? <HeaderIconButton backButtonDepth={depth} /> : null}
    </View>
  );
}

// Outer stack: HOME → FLOW (a nested stack: FIRST → SECOND → THIRD).
const renderFlow = (depth: number) => {
  // Lets a test read the current route from outside the tree; it reports the innermost focused
  // screen, so THIRD rather than FLOW.
  const ref = createNavigationContainerRef<ParamListBase>();
  const Flow = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="FIRST">{() => <Step label="first" next="SECOND" />}</Inner.Screen>
      <Inner.Screen name="SECOND">{() => <Step label="second" next="THIRD" />}</Inner.Screen>
      <Inner.Screen name="THIRD">{() => <Step label="third" depth={depth} />}</Inner.Screen>
    </Inner.Navigator>
  );
  render(
    withSafeArea(
      <NavigationContainer ref={ref}>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="HOME">{() => <Step label="home" next="FLOW" />}</Outer.Screen>
          <Outer.Screen name="FLOW" component={Flow} />
        </Outer.Navigator>
      </NavigationContainer>,
    ),
  );
  // Real presses build up the history: HOME, then FLOW holding FIRST, SECOND and THIRD. Each step
  // needs the one before, as its link is drawn on the screen just opened.
  fireEvent.press(screen.getByText('open FLOW'));
  fireEvent.press(screen.getByText('open SECOND'));
  fireEvent.press(screen.getByText('open THIRD'));
  return ref;
};

describe('HeaderIconButton', () => {
  // From THIRD the nested stack has two screens to go back through, so 1 and 2 stay inside it. 3
  // uses them up and closes FLOW, 5 ends at HOME as well, and 0 does not move.
  it.each([
    [1, 'SECOND'],
    [2, 'FIRST'],
    // Past the first screen of the nested stack: the whole flow closes.
    [3, 'HOME'],
    [5, 'HOME'],
    [0, 'THIRD'],
  ])('with depth %p goes back to %s', (depth, expected) => {
    const ref = renderFlow(depth);
    expect(ref.getCurrentRoute()?.name).toBe('THIRD');
    fireEvent.press(screen.getByTestId('goBackHeaderButton'));
    expect(ref.getCurrentRoute()?.name).toBe(expected);
  });

  // The button is found by its 'Go back' label even with the close icon, since the label does not
  // depend on the icon or the handler.
  it('calls its own handler instead of going back', () => {
    const onPress = jest.fn();
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      withSafeArea(
        <NavigationContainer ref={ref}>
          <Outer.Navigator>
            <Outer.Screen name="ONLY">
              {() => <HeaderIconButton onPress={onPress} icon="ui-close" />}
            </Outer.Screen>
          </Outer.Navigator>
        </NavigationContainer>,
      ),
    );
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
