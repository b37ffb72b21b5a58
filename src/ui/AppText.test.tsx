/*
 * Checks how `AppText` resolves its style and when it counts as a heading. The style tests compare
 * the flattened result against the theme's own entries, so they follow a change of the theme. The
 * heading tests read the props on the rendered text, once for cases that must be headings and once
 * for cases that must not.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, Em } from './AppText';
import { fonts, palette } from './theme';

/**
 * `AppText` passes an array of styles; flattening merges it with later entries winning, which
 * gives the look actually drawn.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as Record<string, unknown>;

describe('AppText', () => {
  it('keeps the type scale whatever the phone’s font-size setting', () => {
    render(<AppText type="h1">Title</AppText>);
    expect(screen.getByText('Title').props.allowFontScaling).toBe(false);
    expect(styleOf('Title')).toEqual({ color: palette.darkPurple, ...fonts.h1 });
  });

  it('leaves only the colour for an unknown type, and lets the caller’s style win', () => {
    render(
      <>
        <AppText type="nope">Plain</AppText>
        <AppText style={{ color: palette.white }}>White</AppText>
      </>,
    );
    // An exact match: the unknown type adds no size or font of its own.
    expect(styleOf('Plain')).toEqual({ color: palette.darkPurple });
    // No type is given, so `body` applies, and the caller's colour comes after the base colour.
    expect(styleOf('White')).toEqual({ ...fonts.body, color: palette.white });
  });

  it('emphasises in bodyTextBold unless given another type', () => {
    render(
      <>
        <Em>Bold</Em>
        <Em type="h3">Heading</Em>
      </>,
    );
    // A partial match, because the flattened style also holds the base colour.
    expect(styleOf('Bold')).toMatchObject(fonts.bodyTextBold);
    expect(styleOf('Heading')).toMatchObject(fonts.h3);
  });

  // Columns are the type, extra props and expected level. In the last row the role makes a heading
  // of `body`, but neither the type nor the caller supplies a level, so it stays undefined.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['h1', {}, 1],
    ['h4', {}, 4],
    // A screen's title drawn in a smaller heading type.
    ['h2', { 'aria-level': 1 }, 1],
    // The phones' name for the role, given by the caller, still gets the type's level.
    ['h2', { accessibilityRole: 'header' }, 2],
    ['body', { role: 'heading' }, undefined],
  ])('a %s text with %p is a heading of level %p', (type, props, level) => {
    render(
      <AppText type={type} {...props}>
        Title
      </AppText>,
    );
    const heading = screen.getByText('Title');
    // A heading derived from the type sets `role`, while a caller's `accessibilityRole` is passed
    // on as it is, so either prop may carry it.
    expect(heading.props.role ?? heading.props.accessibilityRole).toMatch(/^head(ing|er)$/);
    expect(heading.props['aria-level']).toBe(level);
  });

  // A role from the caller switches the type's heading off, and its level with it: an `h2` alert
  // must not report level 2.
  it.each<[string, Record<string, unknown>]>([
    ['body', {}],
    ['h2', { role: 'alert' }],
    ['h1', { accessibilityRole: 'text' }],
  ])('a %s text with %p is no heading', (type, props) => {
    render(
      <AppText type={type} {...props}>
        Words
      </AppText>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('Words').props['aria-level']).toBeUndefined();
  });
});
