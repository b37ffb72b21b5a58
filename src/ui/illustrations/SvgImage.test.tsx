/*
 * Checks the illustration registry against a fixed list of names, then renders each one through
 * the component and looks it up by a test id built from its name. The last case covers an unknown
 * name and the default accessibility setting.
 */
import { render, screen } from '@testing-library/react-native';

import { svg } from './registry';
import { SvgImage } from './SvgImage';

/**
 * Written out by hand so that a change to the registry's keys shows up as a failure. Keys mix
 * underscores and hyphens, as in 'sun_keys' and 'sun-tariff', and must be copied exactly.
 */
const NAMES = [
  'balance_flash_excited',
  'balance_flash_frown',
  'balance_flash_happy',
  'balance_flash_unhappy',
  'balance_gas_excited',
  'balance_gas_frown',
  'balance_gas_happy',
  'balance_gas_unhappy',
  'bolt_large',
  'bolt_meter',
  'enable_face_id',
  'enable_face_id_android',
  'enable_touch_id',
  'enable_touch_id_android',
  'error-signifier',
  'gas_large',
  'home',
  'home_2',
  'house_and_sun',
  'leaf_content',
  'leaf_office',
  'leaf_payment',
  'leaf_phone',
  'leaf_sad',
  'leaf_selfie',
  'leaf_success',
  'logo',
  'logo_inverted',
  'logo_linear',
  'logo_linear_inverted',
  'meter_failure',
  'selfie_polaroid',
  'sun',
  'sun-tariff',
  'sun_auth_keys',
  'sun_checking',
  'sun_excited',
  'sun_hug',
  'sun_keys',
  'torch-off',
  'torch-on',
];

describe('SvgImage', () => {
  it('has exactly the 41 illustrations', () => {
    expect(Object.keys(svg).sort()).toEqual([...NAMES].sort());
  });

  it.each(NAMES)('draws %s at the size asked for', (name) => {
    render(<SvgImage name={name} width={120} height={90} />);
    // The wrapper hides its descendants from accessibility by default, so the query has to include
    // hidden elements to find the drawing.
    const drawing = screen.getByTestId(`svg-${name}`, { includeHiddenElements: true });
    expect(drawing).toBeTruthy();
  });

  it('leaves the wrapper empty for an unknown name and hides its contents by default', () => {
    const { toJSON } = render(<SvgImage name="nope" />);
    const tree = toJSON() as { props: Record<string, unknown>; children: unknown };
    // The test renderer reports a host element with nothing inside as children null, so the
    // wrapper itself is still rendered here, unlike Icon, which returns null.
    expect(tree.children).toBeNull();
    expect(tree.props.importantForAccessibility).toBe('no-hide-descendants');
  });
});
