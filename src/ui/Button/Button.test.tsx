/*
 * Checks the button's colours in two layers. The table runs `buttonLook` on its own over variants
 * and states, and the component tests then confirm that `Button` feeds it the live pressed and
 * disabled flags and passes its icon tint on. Expected colours come from the palette, so the tests
 * pin which entry is used and not its value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { palette } from '@/ui/theme';
import { Button } from './Button';
import { buttonLook } from './buttonStyles';

const p = palette;

describe('buttonLook', () => {
  // type, light, pressed, disabled → box fill, label colour
  it.each([
    ['primary', false, false, false, p.halvraCorvaleRed, p.birch],
    ['primary', false, true, false, p.halvraCorvaleRedDark, p.birch],
    ['primary', false, true, true, p.grayPurpleLight, p.darkPurple],
    ['primary', false, false, true, p.grayPurpleLight, p.darkPurple],
    ['primary', true, false, false, p.birch, p.darkPurple],
    ['primary', true, true, false, p.grayPurpleVeryLight, p.darkPurple],
    ['primary', true, true, true, p.grayPurpleLight, p.darkPurple],
    ['secondary', false, false, false, p.transparent, p.purple],
    ['secondary', false, true, false, p.transparent, p.darkPurple],
    ['secondary', false, true, true, p.transparent, p.grayPurpleMedium],
    ['secondary', true, false, false, p.transparent, p.white],
    ['secondary', true, true, false, p.transparent, p.darkBirch],
    ['secondary', true, false, true, p.transparent, p.grayPurpleLight],
    ['tertiary', false, false, false, p.white, p.darkPurple],
    ['tertiary', true, true, false, p.gray, p.darkPurple],
    ['tertiary', false, true, true, p.transparent, p.darkPurple],
    ['anything-else', false, false, false, p.white, p.darkPurple],
  ] as const)(
    '%s light=%p pressed=%p disabled=%p',
    (type, light, pressed, disabled, fill, label) => {
      // Rows with both pressed and disabled true prove that disabled wins.
      const look = buttonLook(type, { light, pressed, disabled });
      expect(look.backgroundColor).toBe(fill);
      expect(look.labelColor).toBe(label);
      // The outline shares the label's colour in each state, so it needs no column of its own.
      if (type === 'secondary') expect(look.borderColor).toBe(label);
      // A tertiary icon is white although its label is dark purple, so the label column can't
      // serve for it.
      expect(look.iconTint).toBe(type === 'primary' || type === 'secondary' ? label : p.white);
      expect(look.labelType).toBe(type === 'secondary' ? 'secondaryButton' : 'primaryButton');
    },
  );

  // Neither a type nor any flag is given, so this covers the defaults of both arguments.
  it('defaults to primary', () => {
    expect(buttonLook(undefined, {}).backgroundColor).toBe(p.halvraCorvaleRed);
  });
});

describe('Button', () => {
  // Merges the nested style arrays by hand: flatten them, drop the false and null entries left by
  // unmet conditions, then let later ones win. The result is the fill actually drawn.
  const boxColor = () => {
    const style = [screen.getByRole('button').props.style].flat(Infinity);
    return Object.assign({}, ...style.filter(Boolean)).backgroundColor;
  };

  it('follows its pressed flag and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Pay now" onPress={onPress} />);
    // Press-in and press-out are fired separately, since the fill between the two is what is being
    // tested.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(boxColor()).toBe(p.halvraCorvaleRedDark);
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(boxColor()).toBe(p.halvraCorvaleRed);

    // The button was released above, so the grey fill comes from `disabled` alone.
    rerender(<Button title="Pay now" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxColor()).toBe(p.grayPurpleLight);
  });

  it('announces an icon-only button by its icon name and tints a tertiary icon white', () => {
    render(<Button type="tertiary" icon="ui-download" />);
    expect(screen.getByRole('button', { name: 'ui-download' })).toBeTruthy();
    // The paths have no role or text to query by, so they are found by component type. This icon
    // draws two, and both must take the tint.
    const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
    expect(strokes).toEqual([p.white, p.white]);
  });
});
