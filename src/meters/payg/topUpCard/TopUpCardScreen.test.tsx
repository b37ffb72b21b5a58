/*
 * Drives the top-up card screen inside a real stack navigator, with a test store and a scripted
 * API in place of the server. `drawScreen` prepares the account and the replies, renders, and
 * waits for the transitions; the tests then press the dropdown and compare the requests sent with
 * the number drawn. Deferred replies hold an answer back so that the loading state can be looked
 * at. The numbers are derived from the device id, which ties a drawn number to the device it was
 * asked for.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/core/config';
import { Routes } from '@/core/routes';
import { setSelectedAccount } from '@/store';
import {
  answer,
  createDeferredReply,
  createTestStore,
  DUAL_PROPERTY,
  finishTransitions,
  graphQLErrors,
  paygOverviewAnswer,
  renderWithApp,
  spyOnTelemetry,
  type FakeApi,
  type PaygPropertyFields,
  type Reply,
} from '@/testing';
import { TopUpCardScreen } from './TopUpCardScreen';

// A status bar left mounted when a test ends under fake timers keeps the Jest run from finishing.
jest.mock('@/ui/screen/FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));

const ACCOUNT = 'A-700';
const ELECTRICITY_DEVICE = 'ELECTRICITY-DEV-0';
const GAS_DEVICE = 'GAS-DEV-0';
/**
 * Builds a repeatable 19-character number for a device: the prefix, then the last digit of each
 * character's code, filled with zeros or cut. 'HOME-2' gives 2, 9, 7, 9, 5, 0, so 98264297950 and
 * eight zeros. Five places go to the prefix, so just the first 14 characters of an id count; ids
 * that differ later would share a number.
 */
const panOf = (deviceId: string) =>
  `98264${[...deviceId].map((c) => c.charCodeAt(0) % 10).join('')}`.padEnd(19, '0').slice(0, 19);
/**
 * The payload carries its type name because the client asks for one on every object.
 */
const panAnswer = (pan: string | null) =>
  answer({
    generatePaymentAllocationNumber: { __typename: 'GeneratePaymentAllocationNumberPayload', pan },
  });
/**
 * Answers by the device in the request, so a card that asked for the wrong device would draw the
 * wrong number.
 */
const answerPans = (api: FakeApi) =>
  api.respond('PaygTopUpCardObtainPan', (variables) =>
    panAnswer(panOf((variables.input as { deviceId: string }).deviceId)),
  );

/**
 * The answer builder numbers meters and devices per point, so two properties would share them in
 * the normalised cache; the server's ids are unique, so these are made so too.
 */
const withPropertyIds = (reply: Reply): Reply => {
  // Works on a deep copy, so the reply passed in keeps its ids. Only electricity points are
  // renamed, and only the `id` fields: `deviceId` stays as the test wrote it and can still be
  // matched in the requests.
  const body = JSON.parse(JSON.stringify(reply)) as {
    body: {
      data: { account: { properties: { id: string; electricityMeterPoints: unknown[] }[] } };
    };
  };
  // Prefixing with the property's id keeps equal meter or device ids apart; without it the cache
  // would merge the two homes' devices and both cards could carry one `deviceId`.
  body.body.data.account.properties.forEach((property) => {
    property.electricityMeterPoints.forEach((point) => {
      const { meters } = point as { meters: { id: string; smartDevices: { id: string }[] }[] };
      meters.forEach((meter) => {
        meter.id = `${property.id}-${meter.id}`;
        meter.smartDevices.forEach((device) => (device.id = `${property.id}-${device.id}`));
      });
    });
  });
  return body as unknown as Reply;
};

/**
 * Stands in for the web page screen and prints its route parameters as JSON, so a test can parse
 * the text and compare the whole object.
 */
function WebPageProbe() {
  const route = useRoute();
  return <Text testID="web-page-probe">{JSON.stringify(route.params)}</Text>;
}

const Stack = createStackNavigator();

/**
 * By default the account has one property with both fuels, and each number request is answered by
 * its device. Pass a promise as `points` to hold the first query open, or a `script` to replace
 * the number replies.
 */
const drawScreen = async (
  points: Reply | Promise<Reply> = paygOverviewAnswer(ACCOUNT, [DUAL_PROPERTY]),
  script: (api: FakeApi) => void = answerPans,
) => {
  const bundle = await createTestStore({ signedIn: true });
  // The account is selected before the first render, since the screen reads it for its query and
  // the card reads it for the number request.
  bundle.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: ACCOUNT }));
  const app = await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.PAYG_MANUAL_TOPUP} component={TopUpCardScreen} />
      <Stack.Screen name={Routes.MORE_WEB_VIEW} component={WebPageProbe} />
    </Stack.Navigator>,
    {
      store: bundle,
      // The replies are scripted before the screen's first request; `script` comes second and
      // decides only how the number requests are answered.
      script: (api) => {
        api.on('PAYGTopUpMeterPoints', points);
        script(api);
      },
    },
  );
  await finishTransitions();
  return app;
};

/**
 * The inputs of the number requests in sending order, so comparing the whole list also catches a
 * repeated request.
 */
const panRequests = (api: FakeApi) =>
  api.sent('PaygTopUpCardObtainPan').map((request) => request.variables.input);
/**
 * Looks among hidden elements as well, so null means that no barcode is drawn at all, not that it
 * is merely hidden from screen readers.
 */
const barcodeShown = () => screen.queryByTestId('barcode', { includeHiddenElements: true });
const barcodeNumber = () =>
  screen.getByTestId('barcode-number', { includeHiddenElements: true }).props.children;
/**
 * Presses the field, which toggles the list: a second call closes it.
 */
const openDropdown = () => fireEvent.press(screen.getByTestId('meter-card-dropdown-field'));
/**
 * Searches within the list alone, so the field, which is a button too, is not counted as an
 * option.
 */
const optionLabels = () =>
  within(screen.getByTestId('meter-card-dropdown-list'))
    .getAllByRole('button')
    .map((option) => option.props.accessibilityLabel);

describe('TopUpCardScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its texts and the first card with the barcode of the number the server issues', async () => {
    const { api } = await drawScreen();
    expect(screen.getByTestId('top-up-card-screen')).toBeTruthy();
    expect(screen.getByText('In-store barcode')).toBeTruthy();
    expect(screen.getByText('Your top up card')).toBeTruthy();
    expect(
      screen.getByText(
        'This is your own personal top up card. You can take it to the shop to be scanned so your account is topped up correctly.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'You can top up at any Payzone, PayPoint or Post Office outlet. You can find your closest outlet on their website.',
      ),
    ).toBeTruthy();
    // Comparing the full list of variables proves that the points were asked for once, and for the
    // selected account.
    expect(api.sent('PAYGTopUpMeterPoints').map((r) => r.variables)).toEqual([
      { accountNumber: ACCOUNT },
    ]);
    // The electricity card comes first although nothing was picked, and only its device is asked
    // for; the gas card's number waits until that card is shown.
    expect(screen.getByText('Electricity Card')).toBeTruthy();
    expect(panRequests(api)).toEqual([{ accountNumber: ACCOUNT, deviceId: ELECTRICITY_DEVICE }]);
    expect(barcodeNumber()).toBe(panOf(ELECTRICITY_DEVICE));
  });

  it('shows a spinner in the card area while the meter points load', async () => {
    const points = createDeferredReply();
    const { api } = await drawScreen(points.promise);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The "no card" text must not flash up while the answer is still open, as an empty card list
    // alone would cause.
    expect(screen.queryByText('No card available')).toBeNull();
    expect(panRequests(api)).toEqual([]);
    // Resolving inside `act` lets the query's answer and the redraw it causes finish before the
    // next check.
    await act(async () => points.resolve(paygOverviewAnswer(ACCOUNT, [DUAL_PROPERTY])));
    expect(screen.getByText('Electricity Card')).toBeTruthy();
  });

  // Three ways to end with an empty card list. No card is mounted in any of them, and the number
  // is requested by the card itself, so no request may go out.
  it.each<[string, Reply]>([
    ['a failed points query', graphQLErrors('Account not found.')],
    ['an account without properties', paygOverviewAnswer(ACCOUNT, [])],
    [
      'points without a smart device',
      paygOverviewAnswer(ACCOUNT, [{ electricity: [{ meters: [{ deviceId: null }] }] }]),
    ],
  ])('%s gives "No card available" and asks no number', async (_case, reply) => {
    spyOnTelemetry();
    const { api } = await drawScreen(reply);
    expect(screen.getByText('No card available')).toBeTruthy();
    expect(screen.queryByTestId('meter-card-dropdown')).toBeNull();
    expect(screen.queryByText('Electricity Card')).toBeNull();
    expect(panRequests(api)).toEqual([]);
  });

  it('offers no dropdown for a single card', async () => {
    // One meter with default fields gives one card, which is below the two that the dropdown
    // needs.
    await drawScreen(paygOverviewAnswer(ACCOUNT, [{ electricity: [{ meters: [{}] }] }]));
    expect(screen.getByText('Electricity Card')).toBeTruthy();
    expect(screen.queryByTestId('meter-card-dropdown')).toBeNull();
  });

  it('lists two properties’ electricity cards, the first property’s shown first', async () => {
    const twoHomes: PaygPropertyFields[] = [
      { electricity: [{ meters: [{ deviceId: 'HOME-1' }] }] },
      { electricity: [{ meters: [{ deviceId: 'HOME-2' }] }] },
    ];
    // The unique ids are needed here because both homes have a first meter with a first device.
    const { api } = await drawScreen(withPropertyIds(paygOverviewAnswer(ACCOUNT, twoHomes)));
    expect(panRequests(api)).toEqual([{ accountNumber: ACCOUNT, deviceId: 'HOME-1' }]);
    expect(screen.getByTestId('meter-card-dropdown-field').props.accessibilityLabel).toBe(
      'Electricity',
    );
    openDropdown();
    // Both cards read 'Electricity', as the label comes from the fuel alone. The option is
    // therefore picked by its id below, and the requested device and the drawn number prove the
    // switch.
    expect(optionLabels()).toEqual(['Electricity']);
    fireEvent.press(screen.getByTestId('meter-card-option-emp-1-0'));
    // An empty async `act` lets the pending request and its answer settle before the checks.
    await act(async () => undefined);
    expect(panRequests(api).at(-1)).toEqual({ accountNumber: ACCOUNT, deviceId: 'HOME-2' });
    expect(barcodeNumber()).toBe(panOf('HOME-2'));
  });

  it('never offers the card shown, and closes once a card is picked', async () => {
    await drawScreen();
    expect(screen.queryByTestId('meter-card-dropdown-list')).toBeNull();
    openDropdown();
    // Of the two cards the electricity one is in use, so only gas is left; after the pick the
    // roles swap.
    expect(optionLabels()).toEqual(['Gas']);
    expect(screen.queryByTestId('meter-card-option-emp-0-0')).toBeNull();
    fireEvent.press(screen.getByTestId('meter-card-option-gmp-0-0'));
    await act(async () => undefined);
    expect(screen.queryByTestId('meter-card-dropdown-list')).toBeNull();
    expect(screen.getByTestId('meter-card-dropdown-field').props.accessibilityLabel).toBe('Gas');
    openDropdown();
    expect(optionLabels()).toEqual(['Electricity']);
    // Pressing the field again closes it.
    openDropdown();
    expect(screen.queryByTestId('meter-card-dropdown-list')).toBeNull();
  });

  it('asks the new device’s number on a switch, with a spinner and no old number until it answers', async () => {
    const gasPan = createDeferredReply();
    // The first number request is answered at once and the second stays open until `gasPan` is
    // resolved, which leaves time to check the card between the two.
    const { api } = await drawScreen(paygOverviewAnswer(ACCOUNT, [DUAL_PROPERTY]), (fake) => {
      fake.on('PaygTopUpCardObtainPan', panAnswer(panOf(ELECTRICITY_DEVICE)), gasPan.promise);
    });
    expect(barcodeNumber()).toBe(panOf(ELECTRICITY_DEVICE));
    openDropdown();
    fireEvent.press(screen.getByTestId('meter-card-option-gmp-0-0'));
    // Checked straight after the press, before the promises are flushed: the new card must already
    // show its spinner and an empty number, with no trace of the electricity number.
    expect(screen.getByText('Gas Card')).toBeTruthy();
    expect(screen.queryByText('Electricity Card')).toBeNull();
    expect(screen.getByTestId('barcode-loading')).toBeTruthy();
    expect(barcodeShown()).toBeNull();
    expect(barcodeNumber()).toBe('');
    await act(async () => undefined);
    expect(panRequests(api)).toEqual([
      { accountNumber: ACCOUNT, deviceId: ELECTRICITY_DEVICE },
      { accountNumber: ACCOUNT, deviceId: GAS_DEVICE },
    ]);
    // Still loading after the flush, because the gas request has been sent but its reply is held
    // back.
    expect(screen.getByTestId('barcode-loading')).toBeTruthy();
    await act(async () => gasPan.resolve(panAnswer(panOf(GAS_DEVICE))));
    expect(screen.queryByTestId('barcode-loading')).toBeNull();
    expect(barcodeNumber()).toBe(panOf(GAS_DEVICE));
    // Guards the test's own data: if both devices gave the same number, the check above could not
    // tell a new number from an old one.
    expect(panOf(GAS_DEVICE)).not.toBe(panOf(ELECTRICITY_DEVICE));
  });

  it('shows "Unable to generate Barcode" on a failure, and asks again on the way back to the card', async () => {
    const telemetry = spyOnTelemetry();
    // The first number request fails; the ones after it are answered by device.
    const { api } = await drawScreen(paygOverviewAnswer(ACCOUNT, [DUAL_PROPERTY]), (fake) => {
      fake.on('PaygTopUpCardObtainPan', graphQLErrors('Smart meter device not found.'));
      answerPans(fake);
    });
    expect(screen.getByText('Unable to generate Barcode')).toBeTruthy();
    expect(telemetry.report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Smart meter device not found.' }),
    );
    expect(barcodeShown()).toBeNull();
    // A failed card has no number element at all, unlike a loading one, which keeps it with empty
    // text.
    expect(screen.queryByTestId('barcode-number', { includeHiddenElements: true })).toBeNull();

    openDropdown();
    fireEvent.press(screen.getByTestId('meter-card-option-gmp-0-0'));
    await act(async () => undefined);
    expect(screen.queryByText('Unable to generate Barcode')).toBeNull();
    expect(barcodeNumber()).toBe(panOf(GAS_DEVICE));

    // Going back mounts a fresh electricity card, so the earlier failure is gone and its number is
    // requested a second time, giving three requests in all.
    openDropdown();
    fireEvent.press(screen.getByTestId('meter-card-option-emp-0-0'));
    await act(async () => undefined);
    expect(panRequests(api).map((input) => (input as { deviceId: string }).deviceId)).toEqual([
      ELECTRICITY_DEVICE,
      GAS_DEVICE,
      ELECTRICITY_DEVICE,
    ]);
    expect(screen.queryByText('Unable to generate Barcode')).toBeNull();
    expect(barcodeNumber()).toBe(panOf(ELECTRICITY_DEVICE));
  });

  it('opens the top-up help page in the web page screen', async () => {
    await drawScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Where can I top up?' }));
    // The help page is pushed onto the stack, so the probe is read once that transition has ended.
    await finishTransitions();
    // Compares the whole parameter object, so an extra or missing parameter fails as well.
    expect(JSON.parse(screen.getByTestId('web-page-probe').props.children)).toEqual({
      url: `${config.websiteOrigin}/help/spayg`,
      title: 'Where can I top up?',
    });
  });
});
