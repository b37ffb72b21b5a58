/*
 * Checks that the fake web view can stand in for the real adapter: it draws something, keeps the
 * props it was given, and reports both pushed states and the automatic one for a missing address.
 * The fake is shared by the tests, so it is reset before each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { platformFake } from '@/testing';
import { WebView } from '@/platform/webview';

jest.mock('@/platform/webview');

/**
 * Shows the last reported state as text, so a push can be followed through to what is drawn.
 */
function Page() {
  const [address, setAddress] = useState('none');
  return (
    <>
      <WebView
        testID="page"
        url="https://www.halvracorvale.example/help"
        privateMode
        onNavigationStateChange={({ url, loading }) => setAddress(`${url} ${loading}`)}
      />
      <Text testID="address">{address}</Text>
    </>
  );
}

describe('fake web view', () => {
  const fake = platformFake('webview');
  beforeEach(() => fake.reset());

  it('stands in for the adapter, keeps its props and reports the states a test pushes', () => {
    // Has to come before the render, since drawing the view is what gives `push` a receiver.
    expect(() => fake.push({ url: 'x', loading: false })).toThrow('No web view has been drawn');
    render(<Page />);
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(fake.state.lastProps).toMatchObject({
      url: 'https://www.halvracorvale.example/help',
      privateMode: true,
    });
    // The push sets state in `Page`, so `act` is needed for the redraw to finish before the check.
    act(() => fake.push({ url: 'https://www.halvracorvale.example/help#a', loading: false }));
    expect(screen.getByTestId('address')).toHaveTextContent(
      'https://www.halvracorvale.example/help#a false',
    );
  });

  it('reports one finished state with an empty address when given none, as the adapters do', () => {
    const states = jest.fn();
    const { rerender } = render(<WebView url={null} onNavigationStateChange={states} />);
    // The address is unchanged, so the reporting effect does not run again.
    rerender(<WebView url={null} onNavigationStateChange={states} />);
    expect(states.mock.calls).toEqual([[{ url: '', loading: false }]]);
    rerender(
      <WebView url="https://www.halvracorvale.example/pay" onNavigationStateChange={states} />,
    );
    // With an address the fake stays silent until a test pushes a state.
    expect(states).toHaveBeenCalledTimes(1);
  });
});
