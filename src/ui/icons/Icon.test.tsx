/*
 * Checks the icon set and the component that draws from it. The first group compares the
 * registry's keys with a hand-kept list, then renders each listed name and inspects how its shapes
 * carry their paint, because recolouring only reaches shapes directly below the root. The second
 * group covers sizing, recolouring and the round backing, partly through rendered output and
 * partly by calling the helpers directly. Expected colours come mostly from the theme palette, so
 * a palette change does not break them.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { palette } from '@/ui/theme';
import { Icon, cornerRadius, recolour } from './Icon';
import { icons } from './registry';

/**
 * Kept by hand instead of being read from the registry, so that an icon added, dropped or renamed
 * there fails the first test. Spellings must match the registry keys exactly, including
 * 'signifier-eletricity', which has no second "c" although its circle variant does.
 */
const NAMES = [
  'corvale-climate',
  'corvale-drive',
  'signifier-electricity-circle',
  'signifier-eletricity',
  'signifier-gas',
  'signifier-gas-circle',
  'signifier-leaf',
  'signifier-solar',
  'signifier-wind',
  'social-facebook',
  'social-messenger-circle',
  'social-twitter',
  'social-twitter-circle',
  'ui-address-circle',
  'ui-anchor',
  'ui-arrow-down',
  'ui-arrow-left',
  'ui-arrow-right',
  'ui-arrow-up',
  'ui-arrow-updown',
  'ui-backwards',
  'ui-calendar',
  'ui-chat',
  'ui-checkmark',
  'ui-checkmark-rounded',
  'ui-chevron-left',
  'ui-chevron-right',
  'ui-clock',
  'ui-close',
  'ui-cloud',
  'ui-download',
  'ui-edit',
  'ui-error',
  'ui-external',
  'ui-fire',
  'ui-flash',
  'ui-flash-excited',
  'ui-flash-sad',
  'ui-forward',
  'ui-gas-excited',
  'ui-gas-sad',
  'ui-hide',
  'ui-history',
  'ui-home',
  'ui-infinity',
  'ui-info',
  'ui-late-bill',
  'ui-logout',
  'ui-loupe',
  'ui-menu',
  'ui-messages',
  'ui-messages-circle',
  'ui-meter-reads',
  'ui-minus',
  'ui-mute',
  'ui-pause',
  'ui-payment',
  'ui-phone',
  'ui-phone-circle',
  'ui-plant',
  'ui-player',
  'ui-plus',
  'ui-pointer-down',
  'ui-pointer-left',
  'ui-pointer-right',
  'ui-pointer-up',
  'ui-pound',
  'ui-profile',
  'ui-profile-circle',
  'ui-profile-details',
  'ui-profile-img-holder',
  'ui-profile-preferences',
  'ui-profile-security',
  'ui-radio-off',
  'ui-radio-on',
  'ui-see',
  'ui-share',
  'ui-statements',
  'ui-tariff',
  'ui-tooltip',
  'ui-torch',
  'ui-unmute',
  'ui-upload',
  'ui-zero',
];

/**
 * Reads the paint set on the element itself; an attribute that was not given comes back as
 * undefined, which the tests treat differently from "none".
 */
const paintOf = (element: { props: Record<string, unknown> }) => ({
  fill: element.props.fill,
  stroke: element.props.stroke,
});

describe('icon registry', () => {
  it('holds exactly the 84 names', () => {
    // Both sides are sorted because the registry's key order follows the order in which its groups
    // are spread. The list is copied first, since sort() would otherwise reorder the shared array
    // in place.
    expect(Object.keys(icons).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('%s draws, with its paint on the shapes right under the root', (name) => {
    render(<Icon name={name} width={24} />);
    expect(screen.getByTestId(`icon-${name}`)).toBeTruthy();
    const root = icons[name as keyof typeof icons];
    // React gives a lone child as a bare element and several as an array; wrapping and flattening
    // turns both into one flat list.
    const children = [root.props.children].flat() as { props: Record<string, unknown> }[];
    expect(children.length).toBeGreaterThan(0);
    children.forEach((child) => {
      const { fill, stroke } = paintOf(child);
      // A shape with neither fill nor stroke would pass through recolour unchanged, so its icon
      // would ignore the colour prop there.
      expect(fill !== undefined || stroke !== undefined).toBe(true);
      // Outline drawings say "none" once, on the root.
      if (root.props.fill === 'none') expect(fill).not.toBe('none');
    });
  });
});

describe('Icon', () => {
  // The name is checked before the circle prop matters, so an unknown name gives null and not an
  // empty white backing.
  it('draws nothing for a name outside the registry', () => {
    const { toJSON } = render(<Icon name="ui-unknown" circle />);
    expect(toJSON()).toBeNull();
  });

  // The drawing's view box is 32 by 32, so a lone side gives a square: width 48 yields a height of
  // 48 * 32 / 32 = 48. Giving both sides bypasses the proportions, and giving neither falls back
  // to the view box size.
  it.each([
    [{ width: 40, height: 20 }, 40, 20],
    [{ width: 48 }, 48, 48],
    [{ height: 16 }, 16, 16],
    [{}, 32, 32],
  ])('sizes %p as %p × %p', (size, width, height) => {
    const root = render(<Icon name="ui-menu" {...size} />).UNSAFE_getByType(Svg);
    expect([root.props.width, root.props.height]).toEqual([width, height]);
  });

  // The sample puts paint at three depths: on the root, on its direct children, and on a path
  // inside a group. Only the middle level may change.
  it('recolours the fill and stroke of direct shapes only, and leaves "none" alone', () => {
    const drawing = (
      <Svg fill="none" stroke="#123456">
        <Path d="M0 0" stroke="#111111" />
        <Circle r={1} fill="#222222" stroke="transparent" />
        <G fill="#333333">
          <Path d="M1 1" fill="#444444" />
        </G>
      </Svg>
    );
    const out = recolour(drawing, '#ABCDEF');
    expect(out.props.fill).toBe('none');
    expect(out.props.stroke).toBe('#123456');
    const [path, circle, group] = out.props.children as { props: Record<string, unknown> }[];
    // The path had no fill of its own, and recolouring must not add one, or an outline shape would
    // turn solid.
    expect(paintOf(path)).toEqual({ fill: undefined, stroke: '#ABCDEF' });
    expect(paintOf(circle)).toEqual({ fill: '#ABCDEF', stroke: 'transparent' });
    expect(paintOf(group).fill).toBe('#ABCDEF');
    // The group's own fill was replaced, but the path nested in it keeps its colour, because
    // recolour does not descend further. The group has one child, so its children prop is the
    // element itself and needs no flattening.
    expect((group.props.children as { props: Record<string, unknown> }).props.fill).toBe('#444444');
  });

  // One icon painted by stroke and one painted by fill, so both branches of the recolouring run on
  // real drawings.
  it.each(['ui-arrow-left', 'signifier-gas'])('draws %s in the colour asked for', (name) => {
    const { UNSAFE_getByType } = render(<Icon name={name} color={palette.white} />);
    const shapes = [UNSAFE_getByType(Svg).props.children].flat() as {
      props: Record<string, unknown>;
    }[];
    shapes.forEach((shape) => {
      const { fill, stroke } = paintOf(shape);
      // Each of these shapes sets only one of the two paints, so the absent one is dropped before
      // comparing.
      [fill, stroke]
        .filter((paint) => paint !== undefined)
        .forEach((paint) => expect(paint).toBe(palette.white));
    });
  });

  it('keeps its own colours without a colour', () => {
    const { UNSAFE_getByType } = render(<Icon name="signifier-gas" />);
    const [flame] = [UNSAFE_getByType(Svg).props.children].flat();
    expect(flame.props.fill).toBe(palette.halvraCorvaleRed);
  });

  // The label must land on the backing view, not the drawing, which is why the lookup by label
  // returns the element whose style is checked. That style is an array ending in the caller's
  // circleStyle, so the match asks only that one entry hold the radius, 40 from the width, and the
  // colour.
  it('sits on a round white backing carrying the accessibility properties', () => {
    render(<Icon name="ui-info" circle width={40} accessibilityLabel="Info" />);
    const backing = screen.getByLabelText('Info');
    expect(backing.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ borderRadius: 40, backgroundColor: '#FFFFFF' }),
      ]),
    );
  });

  // A numeric string is converted, so '32' gives 32; a missing width or text that is not a number,
  // such as 'wide', gives 50.
  it.each([
    [40, 40],
    ['32', 32],
    [undefined, 50],
    ['wide', 50],
  ])('a backing for width %p has corner radius %p', (width, radius) => {
    expect(cornerRadius(width)).toBe(radius);
  });
});
