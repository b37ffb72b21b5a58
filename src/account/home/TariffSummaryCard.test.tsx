/*
 * Renders the tariff card once per look and checks its colours, brand mark and texts, then presses
 * its footer link. One helper draws the card with fixed texts, so only the type differs between
 * cases.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TariffSummaryCard } from './TariffSummaryCard';
import type { TariffCardType } from './tariffs';

/**
 * Leaving `type` out passes `undefined` on, and the component's default parameter then applies.
 */
const draw = (type?: TariffCardType) => {
  const onPress = jest.fn();
  render(
    <TariffSummaryCard
      headingSubtitle="Your tariff"
      headingTitle="Corvale Drive"
      expiryDate="Ends on 16/06/2027"
      buttonLabelText="View tariff information"
      type={type}
      onPress={onPress}
    />,
  );
  return { onPress, card: screen.getByTestId('tariff-summary-card') };
};

describe('TariffSummaryCard', () => {
  it.each<[string, TariffCardType | undefined, string, string | undefined, string]>([
    // the card's colour, the product's mark beside the title (none on the plain card), the text
    ['default (none given)', undefined, '#FFFFFF', undefined, '#36164A'],
    ['corvaleDrive', 'corvaleDrive', '#FF4822', 'icon-corvale-drive', '#FFFFFF'],
    ['corvaleClimate', 'corvaleClimate', '#17e570', 'icon-corvale-climate', '#36164A'],
  ])('the %s card is drawn in its own colours', (_case, type, background, mark, text) => {
    const { card } = draw(type);
    expect(card).toHaveStyle({ backgroundColor: background });
    // The mark sits inside an `aria-hidden` view, so without this option the query would pass over
    // it and the list would be empty for the branded cards too.
    const marks = within(card).queryAllByTestId(/^icon-corvale-/, { includeHiddenElements: true });
    // Comparing the whole list also proves that no second mark is drawn, and none on the plain
    // card.
    expect(marks.map((icon) => icon.props.testID)).toEqual(mark ? [mark] : []);
    expect(within(card).getByText('Your tariff')).toHaveStyle({ color: text });
    // The title stays "Corvale Drive" in each case, which shows that the type and not the wording
    // picks the look.
    expect(within(card).getByText('Corvale Drive')).toHaveStyle({ color: text });
    expect(within(card).getByText('Ends on 16/06/2027')).toBeTruthy();
  });

  it('opens the tariff from its footer', () => {
    const { onPress } = draw('corvaleClimate');
    fireEvent.press(screen.getByRole('link', { name: /View tariff information/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
