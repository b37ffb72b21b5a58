/*
 * Checks what the entry point registers and in which order, then draws the registered root. App is
 * replaced by a text that tells whether the instrumentation prop arrived, so the wiring is tested
 * without the real screens.
 */
import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { crashReporter } from '@/analytics';
import { appEntry } from './appEntry';
import { appManifest } from '@/core/appManifest';

// Jest lifts this call above the imports, so the factory has to fetch Text for itself.
jest.mock('./App', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    App: ({ routingInstrumentation }: { routingInstrumentation?: unknown }) => (
      <MockText>{routingInstrumentation ? 'app with instrumentation' : 'app'}</MockText>
    ),
  };
});

describe('appEntry', () => {
  it('registers the wrapped root under the manifest name and under "main"', () => {
    // Both spies push to this one list, which is what lets the test compare the order of calls
    // across two different objects.
    const order: string[] = [];
    jest.spyOn(crashReporter, 'init').mockImplementation(() => {
      order.push('init');
    });
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    register.mockImplementation((name) => {
      order.push(`register ${name}`);
      return name;
    });

    const Root = appEntry();

    expect(appManifest).toEqual({ name: 'HalvraCorvaleMobile', displayName: 'Halvra Corvale' });
    expect(order).toEqual(['init', 'register HalvraCorvaleMobile', 'register main']);
    // The registry receives providers, not components, so each is called to show that both names
    // lead to the very component appEntry returned.
    const registered = register.mock.calls.map(([, provider]) => provider());
    expect(registered).toEqual([Root, Root]);

    render(<Root />);
    expect(screen.getByText('app with instrumentation')).toBeTruthy();
    // Gesture handling wraps everything, filling the screen.
    expect(screen.root).toHaveStyle({ flex: 1 });
  });
});
