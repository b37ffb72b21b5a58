import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, Em } from './AppText';
import { fonts, palette } from './theme';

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
    expect(styleOf('Plain')).toEqual({ color: palette.darkPurple });
    expect(styleOf('White')).toEqual({ ...fonts.body, color: palette.white });
  });

  it('emphasises in bodyTextBold unless given another type', () => {
    render(
      <>
        <Em>Bold</Em>
        <Em type="h3">Heading</Em>
      </>,
    );
    expect(styleOf('Bold')).toMatchObject(fonts.bodyTextBold);
    expect(styleOf('Heading')).toMatchObject(fonts.h3);
  });
});
