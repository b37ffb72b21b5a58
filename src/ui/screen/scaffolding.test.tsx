/*
 * Renders the shared screen parts in a real stack navigator and checks what reaches the tree: test
 * ids, flattened styles, roles and status-bar props. The device module is replaced by a fake whose
 * fields the tests set before rendering, so one run can cover several Android levels. Expected
 * sizes go through `scale`, so they hold for whatever window width the fake reports.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { HeaderLight } from '@/ui/headers/HeaderLight';
import { ScreenHeader } from '@/ui/headers/ScreenHeader';
import { scale } from '@/ui/sizes';
import { inScreen, platformFake, withSafeArea } from '@/testing';
import { AppScreen } from './AppScreen';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { LoadingScreen } from './LoadingScreen';
import { ModalContainer } from './ModalContainer';

jest.mock('@/platform/device');
const device = platformFake('device');
// Runs after the imports, so the style tables are already built; it reaches only code that reads
// the device while rendering, such as the status bar's version check.
device.os = 'android';

/**
 * Styles arrive as nested arrays; flattening lets later entries win, as they do on screen.
 */
const flat = (style: unknown) =>
  StyleSheet.flatten(style as never) as Record<string, number | string>;

describe('screen scaffolding', () => {
  // The test id is the title in lower case without its spaces.
  it('names a light header after its title', () => {
    render(inScreen(<HeaderLight title="Top up your meter" />));
    expect(screen.getByTestId('screen-header-light-topupyourmeter')).toBeTruthy();
  });

  // The overlapping header has a taller spacer and a negative margin that pulls the following
  // content up by 25 units; the plain one sets no margin at all.
  it.each([
    [true, 40, -25],
    [false, 10, undefined],
  ])('ScreenHeader overlapping=%p ends with a %p spacer', (overlapping, spacer, margin) => {
    render(inScreen(<ScreenHeader title="Statements" overlapping={overlapping} />));
    expect(flat(screen.getByTestId('screen-header-spacer').props.style).height).toBe(scale(spacer));
    expect(flat(screen.getByTestId('screen-header').props.style).marginBottom).toBe(
      margin === undefined ? undefined : scale(margin),
    );
  });

  it.each([true, false])(
    'AppScreen (scrollable %p) is the one main landmark, not the loading overlay over it',
    (scrollable) => {
      render(
        inScreen(
          <>
            <AppScreen testID="screen" scrollable={scrollable}>
              <Text>content</Text>
            </AppScreen>
            <LoadingScreen show />
          </>,
        ),
      );
      expect(screen.getByTestId('screen').props.role).toBe('main');
      expect(screen.getByTestId('loading-screen').props.role).toBeUndefined();
      // The query also matches composite components that were passed the same role. Host elements
      // have a string type, so the filter counts each drawn view once.
      const mains = screen
        .UNSAFE_queryAllByProps({ role: 'main' })
        .filter((node) => typeof node.type === 'string');
      expect(mains).toHaveLength(1);
    },
  );

  it('LoadingScreen hidden draws nothing even with a subtitle', () => {
    render(withSafeArea(<LoadingScreen show={false} subtitle="Your new password has been set" />));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.queryByText('Your new password has been set')).toBeNull();
  });

  it('ModalContainer without full height or scroll view is a 160 card with its content centred', () => {
    render(
      inScreen(
        <ModalContainer
          fullHeight={false}
          useScrollView={false}
          showCloseButton={false}
          showCloseIcon={false}
        >
          <Text>busy</Text>
        </ModalContainer>,
      ),
    );
    // The first child is the `Card` element itself, so this reads the style handed to it, not what
    // it draws.
    const card = screen.getByTestId('modal-container').children[0] as unknown as {
      props: { style: unknown };
    };
    expect(flat(card.props.style)).toMatchObject({
      width: scale(160),
      height: scale(160),
      justifyContent: 'center',
    });
    expect(screen.queryByText('Close')).toBeNull();
  });

  // Level 22 is the last one that takes the bar colour: 20% opacity is 0.2 × 255 = 51, hex 33,
  // hence `#00000033`. Level 23 switches to dark icons.
  it.each([
    [22, { backgroundColor: '#00000033' }],
    [23, { barStyle: 'dark-content' }],
  ])('dark content on Android %p', (level, expected) => {
    device.osVersion = level;
    const { UNSAFE_getByType } = render(
      inScreen(<FocusAwareStatusBar requiresDarkContent translucent />),
    );
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({ translucent: true, ...expected });
  });
});
