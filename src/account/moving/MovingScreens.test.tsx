/*
 * Checks the home and business moving screens, largely through the same cases run once for each. A
 * test draws one screen in a small stack over a signed-in store, presses something, and reads the
 * outcome from the fake URL opener or the telemetry spies. The opener's record is emptied before
 * each test, so an expected list of addresses is the whole list and an extra open fails too.
 */
import { createStackNavigator } from '@react-navigation/stack';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setSelectedAccount } from '@/store';
import {
  createTestStore,
  finishTransitions,
  platformFake,
  renderWithApp,
  spyOnTelemetry,
  type Telemetry,
} from '@/testing';
import { movingBusinessMailto, MovingBusinessScreen } from './MovingBusinessScreen';
import { MovingHomeScreen } from './MovingHomeScreen';

// Jest hoists this above the imports, so the screens load with the fake opener and no test reaches
// a real mail app or dialler.
jest.mock('@/platform/urlOpener');

const urlOpener = platformFake('urlOpener');
const Stack = createStackNavigator();

/**
 * Something to push over the moving screen, so that a test can leave it and come back while it
 * stays mounted.
 */
const Above = () => <Text>Above</Text>;

/**
 * The account is selected before the draw because the business mail carries its number in the
 * subject. The default number is the one the subject test expects.
 */
const drawMoving = async (Moving: ComponentType, accountNumber = 'A-60000001') => {
  const bundle = await createTestStore({ signedIn: true });
  bundle.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: accountNumber }));
  return renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="MOVING" component={Moving} />
      <Stack.Screen name="ABOVE" component={Above} />
    </Stack.Navigator>,
    { store: bundle },
  );
};

/**
 * The async act lets the opener's promise settle, a rejection included, before the test reads on.
 */
const sendEmail = () => act(async () => fireEvent.press(screen.getByTestId('moving-send-email')));

/** The checklist's items as stored, trailing spaces and all. */
const checklist = () =>
  screen.getAllByTestId('checklist-item').map((item) =>
    within(item)
      .getAllByText(/./, { normalizer: getDefaultNormalizer({ trim: false }) })
      .map((node) => node.props.children)
      .join(''),
  );

/**
 * Written out again instead of imported, so that a change to the stored wording fails the test.
 */
const COMMON_ITEMS = [
  'Your email address or account number',
  'The date you moved out',
  'Your final meter readings on the day you moved out',
  'Your forwarding address',
];

describe('moving screens', () => {
  let telemetry: Telemetry;
  beforeEach(() => {
    jest.useFakeTimers();
    telemetry = spyOnTelemetry();
    // Emptied in place, because the one fake object serves all the tests in this file.
    urlOpener.opened.length = 0;
    // Undoes the error set by the missing-handler cases, which would otherwise carry over into the
    // next test.
    urlOpener.failWith(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('home: "Send us an email" writes to the moving mailbox, with no subject', async () => {
    await drawMoving(MovingHomeScreen);
    await sendEmail();
    expect(urlOpener.opened).toEqual(['mailto:moving@halvracorvale.co.uk']);
  });

  it('business: "Send us an email" writes "Moving <account number>" as the subject', async () => {
    await drawMoving(MovingBusinessScreen);
    await sendEmail();
    expect(urlOpener.opened).toEqual([
      'mailto:businessmoving@halvracorvale.co.uk?subject=Moving%20A-60000001',
    ]);
    // Query parsing turns both %20 and + into a space, so this check alone cannot tell them apart;
    // the percent-decoding below leaves a + as it is and so can.
    const subject = new URL(urlOpener.opened[0]).searchParams.get('subject');
    expect(subject).toBe('Moving A-60000001');
    // Mail apps read a mailto address by RFC 6068, where "+" is a plus sign, not a space.
    expect(decodeURIComponent(urlOpener.opened[0].split('subject=')[1])).toBe('Moving A-60000001');
  });

  // A bare & or = in the number would begin a new mail field. Encoded as %26 and %3D, the whole
  // text stays inside the subject.
  it('keeps an account number from adding fields to the mail', () => {
    expect(movingBusinessMailto('A-1&cc=someone@example.test')).toBe(
      'mailto:businessmoving@halvracorvale.co.uk?subject=Moving%20A-1%26cc%3Dsomeone%40example.test',
    );
  });

  it.each<[string, ComponentType, string]>([
    ['home', MovingHomeScreen, 'moving@halvracorvale.co.uk'],
    ['business', MovingBusinessScreen, 'businessmoving@halvracorvale.co.uk'],
  ])(
    '%s: the inline mail link opens the mailbox and tracks nothing',
    async (_s, Moving, mailbox) => {
      await drawMoving(Moving);
      // The link shows the mailbox itself, so one string both finds the link and builds the
      // expected address.
      await act(async () => fireEvent.press(screen.getByText(mailbox)));
      expect(urlOpener.opened).toEqual([`mailto:${mailbox}`]);
      expect(telemetry.track).not.toHaveBeenCalled();
    },
  );

  it('business: the phone number in the text dials its digits and tracks nothing', async () => {
    await drawMoving(MovingBusinessScreen);
    await act(async () => fireEvent.press(screen.getByText('0330 135 0600')));
    expect(urlOpener.opened).toEqual(['tel:03301350600']);
    expect(telemetry.track).not.toHaveBeenCalled();
  });

  it.each<[string, ComponentType, () => void]>([
    [
      'home mail composer',
      MovingHomeScreen,
      () => fireEvent.press(screen.getByTestId('moving-send-email')),
    ],
    [
      'business mail composer',
      MovingBusinessScreen,
      () => fireEvent.press(screen.getByTestId('moving-send-email')),
    ],
    [
      'business dialler',
      MovingBusinessScreen,
      () => fireEvent.press(screen.getByText('0330 135 0600')),
    ],
  ])(
    'a missing %s is ignored: nothing reported, the screen stays',
    async (_case, Moving, press) => {
      await drawMoving(Moving);
      // Set after the draw and before the press, so it is the press that meets the rejection.
      urlOpener.failWith(new Error('no handler'));
      await act(async () => press());
      expect(telemetry.report).not.toHaveBeenCalled();
      expect(screen.getByTestId('moving-send-email')).toBeTruthy();
    },
  );

  // Covers leaving the screen, coming back to it and switching the account while it is shown.
  it.each<[string, string, ComponentType]>([
    ['home', 'Movinghome_views', MovingHomeScreen],
    ['business', 'MovingBusiness_views', MovingBusinessScreen],
  ])('%s sends %s once, when created', async (_s, view, Moving) => {
    const { navigationRef, store } = await drawMoving(Moving);
    act(() => navigationRef.navigate('ABOVE' as never));
    await finishTransitions();
    act(() => navigationRef.goBack());
    await finishTransitions();
    act(() => {
      store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-2' }));
    });
    // Comparing the full list of calls catches a repeated view as well as a wrong name.
    expect(telemetry.screenView.mock.calls).toEqual([[view]]);
  });

  it.each<[string, ComponentType, string[]]>([
    [
      'home',
      MovingHomeScreen,
      [
        ...COMMON_ITEMS,
        'If you’d like a quote for Halvra Corvale to supply your energy at your new property',
      ],
    ],
    [
      'business',
      MovingBusinessScreen,
      [...COMMON_ITEMS, 'Your landlords details or details of the new freeholder '],
    ],
  ])('%s lists what to tell us, exactly', async (_s, Moving, items) => {
    await drawMoving(Moving);
    // Order counts as well as wording, and the space that ends the last business item is part of
    // the expected value.
    expect(checklist()).toEqual(items);
  });

  // The stored closing text has no leading space, so one has to be added when the paragraph is put
  // together; matching the paragraph as a whole catches its absence.
  it('business: the paragraph runs on past the phone number after a single space', async () => {
    await drawMoving(MovingBusinessScreen);
    expect(
      screen.getByText(
        'Drop us an email at businessmoving@halvracorvale.co.uk or give us a call on 0330 135 0600 whether you wish to stay with us at your new property or not. This way we can close the account linked with your old property and start switching to your new premises if you want us to. Just please make sure you include or have with you to hand:',
      ),
    ).toBeTruthy();
  });
});
