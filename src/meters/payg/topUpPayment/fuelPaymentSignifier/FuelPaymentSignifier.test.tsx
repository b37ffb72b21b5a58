/*
 * Draws the signifier for three fuel types and checks the name, the amount in pounds, the icon and
 * the disc's tint. The `water` row has no case of its own in the component, so it must get the gas
 * picture under the name Unknown.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FuelPaymentSignifier } from './FuelPaymentSignifier';

describe('FuelPaymentSignifier', () => {
  // The last two digits of each disc colour are its opacity: 8 per cent of 255 is about 20, which
  // is 14 in hex.
  it.each([
    ['electricity', 'Electricity', 'signifier-eletricity', '#FF83FF14'],
    ['gas', 'Gas', 'signifier-gas', '#9400FF14'],
    ['water', 'Unknown', 'signifier-gas', '#9400FF14'],
  ])(
    'shows %s as %s with its sign, on a faint disc of its colour',
    async (type, name, icon, disc) => {
      render(<FuelPaymentSignifier type={type} amount={705} />);
      const signifier = screen.getByTestId(`fuel-payment-signifier-${type}`);
      expect(screen.getByText(name)).toBeOnTheScreen();
      expect(screen.getByText('+£7.05')).toBeOnTheScreen();
      // The icon's box is hidden from accessibility, so a plain query would miss it.
      expect(screen.getByTestId(`icon-${icon}`, { includeHiddenElements: true })).toBeTruthy();
      // The disc carries no testID; its radius of 32 is what tells it apart from the other views.
      const discs = signifier.findAll(
        (node) => StyleSheet.flatten(node.props.style)?.borderRadius === 32,
      );
      expect(StyleSheet.flatten(discs[0].props.style).backgroundColor).toBe(disc);
    },
  );
});
