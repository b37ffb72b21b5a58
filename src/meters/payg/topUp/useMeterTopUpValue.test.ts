/*
 * Exercises one fuel's amount and error through the hook alone, without a screen. Each case sets
 * an amount with `onChange`, runs the check and reads the state again. The order matters: an error
 * appears only after the check and goes at the next change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMeterTopUpValue } from './useMeterTopUpValue';

/**
 * Hands back the live `result`; read `result.current` again after each `act`, since a render
 * replaces the values and the functions in it.
 */
const draw = (balance: number | null = 1520) =>
  renderHook(() => useMeterTopUpValue(balance)).result;

describe('useMeterTopUpValue', () => {
  it('starts at 0 pence with no error, and 0 may be paid', () => {
    const result = draw();
    expect(result.current.topUpValue).toBe(0);
    expect(result.current.error).toBe('');
    let valid = false;
    act(() => {
      valid = result.current.validateTopUpValue();
    });
    expect(valid).toBe(true);
    expect(result.current.error).toBe('');
  });

  it.each([
    [99, false, 'The minimum top up is £1.00'],
    [100, true, ''],
    [25000, true, ''],
    [25001, false, 'The maximum top up is £250.00'],
  ])('%p pence: valid %s, error %j once checked', (pence, expectedValid, expectedError) => {
    const result = draw();
    // Needs its own `act`: the check reads the amount of the latest render, so it must run after
    // this one has been applied.
    act(() => result.current.onChange(pence));
    expect(result.current.topUpValue).toBe(pence);
    // Nothing shows before Pay now checks it.
    expect(result.current.error).toBe('');
    let valid: boolean | undefined;
    act(() => {
      valid = result.current.validateTopUpValue();
    });
    expect(valid).toBe(expectedValid);
    expect(result.current.error).toBe(expectedError);
  });

  it.each([
    ['another refused amount', 50],
    ['0', 0],
    ['an amount that may be paid', 500],
  ])('an error clears at the next change, even to %s', (_, next) => {
    const result = draw(null);
    act(() => result.current.onChange(50));
    act(() => {
      result.current.validateTopUpValue();
    });
    expect(result.current.error).toBe('The minimum top up is £1.00');
    // In the first row 50 follows 50, so the error goes even though the amount stays the same.
    act(() => result.current.onChange(next));
    expect(result.current.error).toBe('');
    expect(result.current.topUpValue).toBe(next);
  });
});
