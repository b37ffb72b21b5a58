/*
 * Checks the field colours first as a plain function of state, then through a rendered
 * `TextField`. The component tests read flattened styles and accessibility props from the host
 * views, finding the parts by the test ids that the field derives from its own, such as
 * `email-box` and `email-label`. Fake timers drive the label's animation, so a test must advance
 * them before it reads where the label ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '@/ui/theme';
import { LABEL_RAISED_TOP, LABEL_RESTING_TOP } from './field.styles';
import { TextField } from './TextField';
import { textFieldColors } from './textFieldColors';

/**
 * Merges a style prop, which may be nested arrays with false entries, into one object in which
 * later styles win, as they do on screen.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Reads the position afresh at each call, because the animation changes it between checks.
 */
const labelTop = () => {
  return flat(screen.getByTestId('email-label')).top;
};

describe('textFieldColors', () => {
  // The rows follow the order of overrides. The last one sets a hint, focus and disabled together
  // and still expects red throughout, so the hint must be applied last.
  it.each([
    [{}, palette.grayPurpleMedium, palette.grayPurpleMedium, palette.darkPurple],
    [{ focused: true }, palette.lightPurple, palette.lightPurple, palette.darkPurple],
    [
      { focused: true, type: 'dark' as const },
      palette.grayPurpleMedium,
      palette.grayPurpleMedium,
      palette.darkPurple,
    ],
    [
      { disabled: true },
      palette.grayPurpleVeryLight,
      palette.grayPurpleMedium,
      palette.grayPurpleVeryLight,
    ],
    [{ hasHint: true, focused: true, disabled: true }, palette.error, palette.error, palette.error],
  ])('%p → border %s, label %s, text %s', (state, border, label, text) => {
    expect(textFieldColors(state)).toMatchObject({ border, label, text });
  });

  // Covers the colour of the hint line itself, which the table above leaves out. It is the one
  // error colour that depends on the field's type.
  it.each([
    ['light' as const, palette.error],
    ['dark' as const, palette.white],
  ])('a hint on a %s field is drawn in %s', (type, hint) => {
    expect(textFieldColors({ type, hasHint: true }).hint).toBe(hint);
  });
});

describe('TextField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('labels the input and shows a dark field hint in white over red field colours', () => {
    render(
      <TextField
        testID="email"
        label="Email address"
        value="x@y"
        type="dark"
        hint="Email is not valid"
      />,
    );
    const input = screen.getByLabelText('Email address');
    expect(flat(input).color).toBe(palette.error);
    expect(flat(screen.getByTestId('email-box')).borderColor).toBe(palette.error);
    expect(flat(screen.getByText('Email address')).color).toBe(palette.error);
    expect(flat(screen.getByText('Email is not valid')).color).toBe(palette.white);
  });

  it('raises the label on focus, keeps it up when blurred with text, and rests it again when empty', () => {
    const { rerender } = render(<TextField testID="email" label="Email" value="" />);
    expect(labelTop()).toBe(LABEL_RESTING_TOP);

    fireEvent(screen.getByTestId('email'), 'focus');
    // The move lasts `LABEL_MOVE_MS`, 150 ms, so 200 ms takes it past its end.
    act(() => jest.advanceTimersByTime(200));
    expect(labelTop()).toBe(LABEL_RAISED_TOP);

    rerender(<TextField testID="email" label="Email" value="a@b.c" />);
    fireEvent(screen.getByTestId('email'), 'blur');
    act(() => jest.advanceTimersByTime(200));
    expect(labelTop()).toBe(LABEL_RAISED_TOP);

    rerender(<TextField testID="email" label="Email" value="" />);
    // Emptying the value does not lower the label by itself. The field decides again at a blur, so
    // the test goes through a focus and a blur.
    fireEvent(screen.getByTestId('email'), 'focus');
    fireEvent(screen.getByTestId('email'), 'blur');
    act(() => jest.advanceTimersByTime(200));
    expect(labelTop()).toBe(LABEL_RESTING_TOP);
  });

  it('toggles a password between hidden and shown, and not while disabled', () => {
    const toggle = () => screen.getByRole('button', { name: 'Show or hide password' });
    // The toggle's state follows what the field shows: pressed (web) and checked (phones).
    const expectShown = (shown: boolean) => {
      expect(screen.getByTestId('password').props.secureTextEntry).toBe(!shown);
      expect(toggle().props['aria-pressed']).toBe(shown);
      expect(toggle().props.accessibilityState).toMatchObject({ checked: shown });
    };
    const { rerender } = render(
      <TextField testID="password" label="Password" value="secret" password />,
    );
    expectShown(false);
    expect(screen.getByTestId('icon-ui-see')).toBeTruthy();

    fireEvent.press(toggle());
    expectShown(true);
    expect(screen.getByTestId('icon-ui-hide')).toBeTruthy();

    rerender(<TextField testID="password" label="Password" value="secret" password disabled />);
    expect(toggle()).toBeDisabled();
    // The press on the disabled toggle must change nothing, so the password stays shown as it was
    // before the field was disabled.
    fireEvent.press(toggle());
    expectShown(true);
    expect(screen.getByTestId('password').props.editable).toBe(false);
  });
});
