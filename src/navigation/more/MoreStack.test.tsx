/*
 * Mounts the More stack on its own and checks its route order, its first screen and the options
 * each route ends up with. `ROUTES` is both the expected order and the walk through the stack, so
 * a new route has to be added there at its place.
 */
import { act, screen } from '@testing-library/react-native';

import {
  answer,
  finishTransitions,
  profileDetailsAnswer,
  renderWithApp,
  type FakeApi,
} from '@/testing';
import { MoreStack } from './MoreStack';

jest.mock('@/platform/secureStore');

// The profile, the stack's first screen, asks for the customer's details at once.
const script = (api: FakeApi) => api.respond('GetProfile', () => answer(profileDetailsAnswer('')));

const ROUTES = [
  'PROFILE',
  'TARIFF',
  'MOVING_HOME',
  'MOVING_BUSINESS',
  'HELP',
  'TERMS_AND_CONDITIONS',
  'METER_READINGS',
  'PAYG_MANUAL_TOPUP',
  'PAYG_HELP_AND_SUPPORT',
  'MORE_WEB_VIEW',
];

describe('MoreStack', () => {
  // Card transitions run on timers: faked, they finish inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on PROFILE and holds its ten routes in order', async () => {
    const { navigationRef } = await renderWithApp(<MoreStack />, { script });
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROUTES);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PROFILE');
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();
    // A tab's screen has nowhere to close to.
    expect(screen.queryByText('Close')).toBeNull();
  });

  it('hides headers and animates only the web page', async () => {
    const { navigationRef } = await renderWithApp(<MoreStack />, { script });
    const options: unknown[][] = [];
    for (const route of ROUTES) {
      // The first pass navigates to PROFILE, which is already focused, so its options are read
      // where it stands. The web page is the one route given params here.
      act(() =>
        navigationRef.navigate(
          ...((route === 'MORE_WEB_VIEW'
            ? [route, { url: 'https://www.example.test/', title: 'Page' }]
            : [route]) as [never]),
        ),
      );
      const { headerShown, animation } = navigationRef.getCurrentOptions() as Record<
        string,
        unknown
      >;
      // Recording the focused route's name makes a navigation that went nowhere fail the
      // comparison.
      options.push([navigationRef.getCurrentRoute()?.name, headerShown, animation]);
      // Lets the transition end before the next route is opened.
      await finishTransitions();
    }
    expect(options).toEqual(
      ROUTES.map((route) => [route, false, route === 'MORE_WEB_VIEW' ? 'default' : 'none']),
    );
  });
});
