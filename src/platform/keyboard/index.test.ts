/*
 * Drives the phone adapter with React Native's own keyboard events, checking the direct reading
 * and the subscription together.
 */
import { DeviceEventEmitter } from 'react-native';

import { keyboard } from './index';

const emit = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
  DeviceEventEmitter.emit(event, {
    endCoordinates: { screenX: 0, screenY: 500, width: 375, height: 300 },
  });

describe('phone keyboard visibility', () => {
  it('follows the keyboard events until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = keyboard.onVisibilityChange(listener);
    emit('keyboardDidShow');
    expect(keyboard.isVisible()).toBe(true);
    emit('keyboardDidHide');
    expect(keyboard.isVisible()).toBe(false);
    expect(listener.mock.calls).toEqual([[true], [false]]);
    unsubscribe();
    emit('keyboardDidShow');
    expect(listener).toHaveBeenCalledTimes(2);
    // Lowers the keyboard again, since React Native's `Keyboard` keeps its state at module level,
    // beyond this test.
    emit('keyboardDidHide');
  });
});
