/*
 * Drives the whole onboarding stack through a small root navigator, with the device's biometry,
 * the pager, push and deferred work replaced by fakes. Each test opens the stack with
 * `drawOnboarding`, moves by pressing "Next" or by making the pager report a swipe, and then reads
 * the route, the store or the fakes' records. Screen changes need `finishTransitions` before the
 * route is checked, since the timers are faked.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { OnboardingVariant } from '@/core/paramLists';
import type { DeviceBiometry } from '@/platform/secureStore';
import { setSelectedAccount, showOnBoardingSelector, storeHooks } from '@/store';
import {
  finishTransitions,
  platformFake,
  renderWithApp,
  spyOnTelemetry,
  TEST_EMAIL,
  type Telemetry,
} from '@/testing';
import { OnboardingStack } from './OnboardingStack';
import { payg, standard, type OnboardingPage } from './pages';

// Jest hoists these calls above the imports, so the screens under test load the same fakes that
// the handles below control.
jest.mock('@/platform/secureStore');
jest.mock('@/platform/pager');
jest.mock('@/platform/push');
jest.mock('@/platform/afterInteractions');

const secureStore = platformFake('secureStore');
const pager = platformFake('pager');
const Stack = createStackNavigator();

/** Stands in for ROOT: onboarding while it is due for the signed-in address, then the drawer. */
const rootWith = (variant: OnboardingVariant) =>
  function RootStandIn() {
    // Once the selector turns false, the onboarding route is no longer defined and the navigator
    // falls to the drawer. That is how onboarding ends here, without any `navigate` call.
    const due = storeHooks.useAppSelector(showOnBoardingSelector);
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {due ? (
          <Stack.Screen
            name="ON_BOARDING_STACK"
            component={OnboardingStack as never}
            initialParams={{ variant }}
          />
        ) : (
          <Stack.Screen name="DRAWER">{() => <Text>Drawer</Text>}</Stack.Screen>
        )}
      </Stack.Navigator>
    );
  };

/**
 * Builds the root component once per test, outside rendering, so re-renders keep the same
 * component type and don't remount the stack. It returns only when the welcome screen is present.
 */
const drawOnboarding = async (variant: OnboardingVariant = 'standard') => {
  const Root = rootWith(variant);
  const app = await renderWithApp(<Root />, { store: { signedIn: true } });
  act(() => {
    app.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-1' }));
  });
  await screen.findByTestId('onboarding-welcome-screen');
  return app;
};

const next = () => fireEvent.press(screen.getByTestId('onboarding-next-button'));

/** Which dot (from 0) is filled. */
const currentDot = () =>
  screen
    .getAllByTestId(/^page-dot/, { includeHiddenElements: true })
    .findIndex((dot) => dot.props.testID === 'page-dot-current');

let telemetry: Telemetry;
beforeEach(() => {
  // Stack transitions run on timers: faked, they finish inside act.
  jest.useFakeTimers();
  // With no biometry by default, the last page leads to the preferences; tests that want the
  // biometrics opt-in reset this again before pressing "Next".
  secureStore.reset({ biometry: null });
  pager.reset();
  telemetry = spyOnTelemetry();
});
// Restoring mocks undoes the spies, while the fakes' own records are cleared by the resets in
// `beforeEach`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the introduction pages', () => {
  it.each<[OnboardingVariant, readonly OnboardingPage[], string]>([
    ['standard', standard, 'Manage your statements.'],
    ['payg', payg, 'Keep on top of your energy.'],
  ])('the %s variant shows its own four pages', async (variant, pages, lastTitle) => {
    await drawOnboarding(variant);
    expect(pages.map((page) => page.id)).toEqual([1, 2, 3, 4]);
    for (const page of pages) {
      // Searching inside one card ties each title to its own page. No paging is needed first,
      // because all the cards are rendered together.
      const card = within(screen.getByTestId(`onboarding-page-${page.id}`));
      expect(card.getByText(page.title)).toBeTruthy();
      expect(card.getByText(page.description)).toBeTruthy();
    }
    expect(screen.getByText(lastTitle)).toBeTruthy();
    // The full call list is compared, so a second view event, for instance one per page, would
    // fail here.
    expect(telemetry.screenView.mock.calls).toEqual([['Onboarding_welcome_views']]);
  });

  it('the two sets differ where the products do, and keep the product’s line breaks', () => {
    expect(standard.map((page) => page.icon.name)).toEqual([
      'home',
      'leaf_phone',
      'sun_checking',
      'leaf_payment',
    ]);
    expect(payg.map((page) => page.icon.name)).toEqual([
      'home',
      'bolt_meter',
      'leaf_payment',
      'sun_checking',
    ]);
    // The single break here and the double one below are written out literally, so swapping the
    // two separator constants in the page texts would be noticed.
    expect(payg[1].description).toBe(
      'No more waiting for it to load.\nSee your meter balance from midnight, any day and straight away.',
    );
    expect(standard[2].description).toBe(
      'If you need to give us a reading, it’s really quick and easy to do with our app.\n\nWe’ve even added a torch button!',
    );
    expect([standard[2].icon.mirrored, payg[3].icon.mirrored]).toEqual([true, true]);
  });

  it('"Next" moves one page on from pages 1 to 3, then leaves from page 4', async () => {
    const { navigationRef } = await drawOnboarding();
    // Dots count from 0 while page ids count from 1: the first press fills dot 1, which belongs to
    // page 2.
    expect(currentDot()).toBe(0);
    for (const page of [1, 2, 3]) {
      next();
      expect(currentDot()).toBe(page);
      expect(navigationRef.getCurrentRoute()?.name).toBe('ON_BOARDING');
    }
    expect(pager.state.setPages).toEqual([1, 2, 3]);
    // Moving between pages must not ask the device about biometry; only leaving the last page
    // does.
    expect(secureStore.state.probes).toBe(0);

    next();
    await finishTransitions();
    // The fourth press adds no entry, so it left the stack's first route rather than asking the
    // pager for a page 4 that doesn't exist.
    expect(pager.state.setPages).toEqual([1, 2, 3]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ON_BOARDING_PREFERENCES');
  });

  it('after a swipe to page 4 by hand, "Next" leaves at once', async () => {
    const { navigationRef } = await drawOnboarding();
    // Plays the pager's own report of a new page, as a swipe would, which is why `setPages` stays
    // empty below.
    act(() => pager.selectPage(3));
    expect(currentDot()).toBe(3);
    next();
    await finishTransitions();
    expect(pager.state.setPages).toEqual([]);
    expect(secureStore.state.probes).toBe(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ON_BOARDING_PREFERENCES');
  });

  it('a swipe back counts as much as one forward', async () => {
    await drawOnboarding();
    act(() => pager.selectPage(2));
    act(() => pager.selectPage(1));
    // From index 1 this must ask for 2. Had the earlier visit to index 2 been kept as the
    // position, it would ask for 3.
    next();
    expect(pager.state.setPages).toEqual([2]);
    expect(currentDot()).toBe(2);
  });
});

describe('after the last page', () => {
  const toLastPage = () => act(() => pager.selectPage(3));

  it.each<[string, string, DeviceBiometry | null]>([
    ['Touch ID', 'ON_BOARDING_BIOMETRICS', 'Touch ID'],
    ['Face ID', 'ON_BOARDING_BIOMETRICS', 'Face ID'],
    ['a fingerprint', 'ON_BOARDING_BIOMETRICS', 'fingerprint'],
    ['a face', 'ON_BOARDING_BIOMETRICS', 'face'],
    // What the probe answers for no biometry, an unknown kind, a failure or five silent seconds.
    ['no biometry', 'ON_BOARDING_PREFERENCES', null],
  ])('a device reporting %s goes on to %s', async (_, route, biometry) => {
    secureStore.reset({ biometry });
    const { navigationRef } = await drawOnboarding();
    toLastPage();
    next();
    await finishTransitions();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('a probe that fails outright also goes on to the preferences, not back to page 4', async () => {
    // The fake normally answers null for no biometry; this makes the promise itself reject, which
    // exercises the `catch` in the welcome screen.
    jest.spyOn(secureStore, 'getSupportedBiometry').mockRejectedValueOnce(new Error('no hardware'));
    const { navigationRef } = await drawOnboarding();
    toLastPage();
    next();
    await finishTransitions();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ON_BOARDING_PREFERENCES');
  });

  it('asks the device once while its answer is awaited, however often "Next" is pressed', async () => {
    // Keeps the probe pending so that both presses fall inside the wait. The second is dropped,
    // leaving one probe and the route unchanged until the answer arrives.
    secureStore.holdProbe();
    const { navigationRef } = await drawOnboarding();
    toLastPage();
    next();
    next();
    await finishTransitions();
    expect(secureStore.state.probes).toBe(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ON_BOARDING');

    // The async `act` lets the promise chain behind the answer run, so navigation has started
    // before the transitions are finished.
    await act(async () => secureStore.answerProbe('fingerprint'));
    await finishTransitions();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ON_BOARDING_BIOMETRICS');
  });

  it('the biometrics opt-in’s "Maybe later" leads to the preferences, whose "Maybe later" ends onboarding', async () => {
    secureStore.reset({ biometry: 'fingerprint' });
    const { navigationRef, store } = await drawOnboarding();
    toLastPage();
    next();
    await finishTransitions();
    fireEvent.press(await screen.findByText('Maybe later'));
    await finishTransitions();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ON_BOARDING_PREFERENCES');
    expect(store.getState().session.biometricsPreferenceChecked).toBe(true);

    fireEvent.press(screen.getByTestId('onboarding-maybe-later-button'));
    expect(await screen.findByText('Drawer')).toBeTruthy();
    // The flag is stored per address, so hiding onboarding for this customer says nothing about
    // another one on the same device.
    expect(store.getState().session.hideOnboarding).toEqual({ [TEST_EMAIL]: true });
    // Empty, rather than two entries set to false: declining registers no preference at all.
    expect(store.getState().preferences.notifications).toEqual({});
  });

  it('shows no header and takes no back gesture, on the pages or after them', async () => {
    const { navigationRef } = await drawOnboarding();
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
    });
    toLastPage();
    next();
    await finishTransitions();
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      headerShown: false,
      gestureEnabled: false,
    });
  });
});
