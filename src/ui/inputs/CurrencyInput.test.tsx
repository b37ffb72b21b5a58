/*
 * Covers the money field from its label rule to its change callback. The rule is tested first as a
 * plain function, then through the rendered label's position, and the remaining cases send text
 * through the field with and without a mask.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LABEL_RAISED_TOP, LABEL_RESTING_TOP } from './field.styles';
import { CurrencyInput, currencyLabelRests } from './CurrencyInput';

describe('currencyLabelRests', () => {
  it.each([
    [false, undefined, true],
    [false, null, true],
    [false, '', false],
    [false, '12', false],
    [true, undefined, false],
  ])('focused=%p value=%p → rests %p', (focused, value, rests) => {
    expect(currencyLabelRests(focused, value)).toBe(rests);
  });
});

describe('CurrencyInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Flattening merges nested styles with later ones winning, so this reads the effective top.
  const labelTop = () =>
    (StyleSheet.flatten(screen.getByTestId('currency-input-label').props.style) as { top: number })
      .top;

  // Neither render is focused, so only the difference between "" and undefined moves the label.
  it('shows its label raised for an empty text and at rest without a value', () => {
    const { unmount } = render(<CurrencyInput label="e.g. £12.00" value="" />);
    expect(labelTop()).toBe(LABEL_RAISED_TOP);
    unmount();
    render(<CurrencyInput label="e.g. £12.00" />);
    expect(labelTop()).toBe(LABEL_RESTING_TOP);
  });

  it('shows the value through the mask and hands over the text and the value without the prefix', () => {
    const onChangeText = jest.fn();
    render(
      <CurrencyInput
        mask="£[09999]{.}[00]"
        label="Amount"
        value="12.5"
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByLabelText('Amount');
    // The mask adds the prefix but does not pad: 12.5 stays 12.5, not 12.50.
    expect(input.props.value).toBe('£12.5');
    // The mask holds two decimals, so the third, 5, is dropped from both arguments.
    fireEvent.changeText(input, '£12.505');
    expect(onChangeText).toHaveBeenLastCalledWith('£12.50', '12.50');
    // A lone prefix counts as an empty value.
    fireEvent.changeText(input, '£');
    expect(onChangeText).toHaveBeenLastCalledWith('£', '');
  });

  it('passes the typed text on unchanged without a mask', () => {
    const onChangeText = jest.fn();
    render(<CurrencyInput label="Amount" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Amount'), '12.34');
    expect(onChangeText).toHaveBeenCalledWith('12.34', '12.34');
  });
});
