/*
 * Checks that each pairing of the two flags gives its own drawing name and that the component then
 * renders the drawing of that name.
 */
import { render, screen } from '@testing-library/react-native';

import { BrandLogo, brandLogoName } from './BrandLogo';

describe('BrandLogo', () => {
  it.each([
    [true, true, 'logo_linear_inverted'],
    [false, true, 'logo_linear'],
    [true, false, 'logo_inverted'],
    [false, false, 'logo'],
  ])('inverted %p and linear %p draw %s', (inverted, linear, name) => {
    expect(brandLogoName(inverted, linear)).toBe(name);
    render(<BrandLogo inverted={inverted} linear={linear} />);
    // Hidden elements count too, so a drawing kept out of the accessibility tree is still found.
    expect(screen.getByTestId(`svg-${name}`, { includeHiddenElements: true })).toBeTruthy();
  });
});
