/*
 * Renders the card from three sample links and checks what a user sees, presses and hears. The
 * middle link has neither icon nor detail, so one render covers both the full and the bare row.
 * Rows are found through the test identifiers derived from their labels, and presses go through
 * the accessible name, which ties the tests to both.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/sizes';
import { ContactCard } from './ContactCard';
import type { ContactLink } from './types';

/**
 * Built anew on each call, so every test starts with press handlers that have counted nothing.
 */
const links = (): ContactLink[] => [
  {
    icon: 'ui-phone-circle',
    contactLabel: 'Home related',
    contactDetail: '0330 135 0500',
    onPress: jest.fn(),
  },
  { contactLabel: 'Moving home', onPress: jest.fn() },
  {
    icon: 'ui-messages-circle',
    contactLabel: 'Email us',
    contactDetail: 'business@halvracorvale.co.uk',
    onPress: jest.fn(),
  },
];

// Icons are drawings only: hidden from assistive technology.
const hidden = { includeHiddenElements: true };

/**
 * Flattening merges the style array with later entries winning, so this reads the size that takes
 * effect.
 */
const fontSizeOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('ContactCard', () => {
  it('draws one row per link in order, with a line between rows but not above the first', () => {
    render(<ContactCard links={links()} />);
    expect(screen.getAllByTestId(/^contact-link-/).map((row) => row.props.testID)).toEqual([
      'contact-link-homerelated',
      'contact-link-movinghome',
      'contact-link-emailus',
    ]);
    // Three rows have two gaps, hence two lines.
    expect(screen.getAllByTestId('contact-card-divider')).toHaveLength(2);
    expect(
      StyleSheet.flatten(screen.getAllByTestId('contact-card-divider')[0].props.style),
    ).toMatchObject({
      height: scale(1),
      backgroundColor: '#e0d3da',
    });
  });

  it('shows the icon and detail only where the link has them, and the arrow on every row', () => {
    render(<ContactCard links={links()} />);
    const home = within(screen.getByTestId('contact-link-homerelated'));
    expect(home.getByTestId('icon-ui-phone-circle', hidden).props).toMatchObject({
      width: scale(56),
      height: scale(56),
    });
    expect(home.getByText('0330 135 0500')).toBeTruthy();
    const moving = within(screen.getByTestId('contact-link-movinghome'));
    // The lookahead skips the arrow, which this row does have, so a match could only be a leading
    // icon.
    expect(moving.queryByTestId(/^icon-ui-(?!arrow-right)/, hidden)).toBeNull();
    expect(moving.getByText('Moving home')).toBeTruthy();
    expect(screen.getAllByTestId('icon-ui-arrow-right', hidden)).toHaveLength(3);
  });

  it.each([
    [false, scale(20)],
    [true, scale(15)],
  ])('with tightText %s the detail is %s units, the label unchanged', (tightText, size) => {
    render(<ContactCard links={links()} tightText={tightText} />);
    expect(fontSizeOf('business@halvracorvale.co.uk')).toBe(size);
    expect(fontSizeOf('Email us')).toBe(scale(14));
  });

  it('runs the pressed row’s action only, and names each row for assistive technology', () => {
    const given = links();
    render(<ContactCard links={given} />);
    fireEvent.press(screen.getByRole('link', { name: 'Home related, 0330 135 0500' }));
    fireEvent.press(screen.getByRole('link', { name: 'Moving home' }));
    fireEvent.press(screen.getByRole('link', { name: 'Moving home' }));
    // Counts follow link order: one press on the first, two on the second, none on the third.
    expect(given.map((link) => (link.onPress as jest.Mock).mock.calls.length)).toEqual([1, 2, 0]);
  });
});
