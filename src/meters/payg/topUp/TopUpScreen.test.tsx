/*
 * Renders the top-up screen in a small modal stack with scripted API replies, then presses
 * presets, types amounts and presses Pay now. `draw` prepares the store and the replies and must
 * be awaited before the lookup helpers are used. Those helpers search the tree again on each call,
 * so they see the latest render. What is paid is read from the params of the route reached, and a
 * refused payment shows as no change of route.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { LoggedInModalParamList, TopUpPayment } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { setSelectedAccount } from '@/store';
import {
  createDeferredReply,
  createTestStore,
  DUAL_PROPERTY,
  finishTransitions,
  lastUpdatedAnswer,
  ledgerBalanceAnswer,
  paygOverviewAnswer,
  renderWithApp,
  type PaygPropertyFields,
  type Reply,
} from '@/testing';
import { TopUpScreen } from './TopUpScreen';

// A status bar left mounted when a test ends under fake timers keeps the Jest run from finishing.
jest.mock('@/ui/screen/FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));

/**
 * Both the store's selected account and the scripted replies use this number, so the screen asks
 * for the account that the replies describe.
 */
const ACCOUNT = 'A-700';

/**
 * What a test can vary in the scripted replies. Balances are in pence, and null is a ledger
 * without a balance.
 */
interface Answers {
  properties?: PaygPropertyFields[];
  electricity?: number | null;
  gas?: number | null;
  /**
   * When given, it takes the place of `properties`, so a test decides when the overview arrives.
   */
  overview?: Promise<Reply>;
}

const Modal = createStackNavigator<LoggedInModalParamList>();

function PaymentModal() {
  return <View testID="payment-modal" />;
}

/** The tab's screen under the modal stack, whose payment modal only records what it was given. */
function Tree() {
  // The first screen listed is the initial route, so the stack opens on the top-up screen and the
  // modal is reached only by navigating.
  return (
    <Modal.Navigator screenOptions={{ headerShown: false }}>
      <Modal.Screen name={Routes.ROOT} component={TopUpScreen} />
      <Modal.Screen name={Routes.PAYG_TOP_UP_MODAL} component={PaymentModal} />
    </Modal.Navigator>
  );
}

/**
 * A default applies only to an undefined argument, so `gas: null` reaches the reply as null and
 * does not turn back into 340.
 */
const draw = async ({
  properties = [DUAL_PROPERTY],
  electricity = 1520,
  gas = 340,
  overview,
}: Answers = {}) => {
  const bundle = await createTestStore({ signedIn: true });
  // Selected before the first render, so the screen has an account number from the start.
  bundle.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: ACCOUNT }));
  const app = await renderWithApp(<Tree />, {
    store: bundle,
    script: (api) => {
      if (overview) api.on('PAYGAccountOverview', overview);
      else api.respond('PAYGAccountOverview', () => paygOverviewAnswer(ACCOUNT, properties));
      api.respond('PAYGElectricityLedgersBalance', () =>
        ledgerBalanceAnswer('electricity', { id: '5100', currentBalance: electricity }),
      );
      api.respond('PAYGGasLedgersBalance', () =>
        ledgerBalanceAnswer('gas', { id: '5200', currentBalance: gas }),
      );
      // The ids are those of the two balance replies, compared as a number here though given as
      // strings there. The dates differ so that a card showing the other fuel's date would fail.
      api.respond('PAYGMetersLastUpdated', ({ ledgerId }) =>
        lastUpdatedAnswer(ACCOUNT, ledgerId === 5100 ? '2024-03-05' : '2024-03-04'),
      );
    },
  });
  // Tests look things up synchronously right after `draw`, so the replies and the opening of the
  // stack have to settle here.
  await finishTransitions();
  return app;
};

type Fuel = 'electricity' | 'gas';
/**
 * The two cards repeat the same preset ids and the same field label, so a lookup has to start from
 * one fuel's card or it would find two matches.
 */
const card = (fuel: Fuel) => screen.getByTestId(`top-up-fuel-card-${fuel}`);
const preset = (fuel: Fuel, pence: number) =>
  within(card(fuel)).getByTestId(`top-up-preset-${pence}`);
const field = (fuel: Fuel) => within(card(fuel)).getByLabelText('e.g. £12.00');
const type = (fuel: Fuel, text: string) => fireEvent.changeText(field(fuel), text);
/**
 * Takes the first text with a "£" inside the total card; the "Total" and "Pay now" texts there
 * have none.
 */
const total = () => within(screen.getByTestId('top-up-total')).getAllByText(/£/)[0].props.children;
const payNow = () => screen.getByTestId('payNowButton');
const isSelected = (fuel: Fuel, pence: number) =>
  preset(fuel, pence).props.accessibilityState.selected as boolean;

/**
 * Returns the records handed to the modal, or undefined when the press left the app on the top-up
 * screen. Waiting for the transition first means that a late navigation is not mistaken for a
 * refusal.
 */
const pressPayNow = async (app: Awaited<ReturnType<typeof draw>>) => {
  fireEvent.press(payNow());
  await finishTransitions();
  const route = app.navigationRef.getCurrentRoute();
  return route?.name === Routes.PAYG_TOP_UP_MODAL
    ? (route.params as { payments: TopUpPayment[] }).payments
    : undefined;
};

describe('TopUpScreen', () => {
  // The loading test advances the clock by hand, which works only under fake timers. Real ones
  // come back after each test so that nothing later runs on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each fuel’s balance and last movement, a total of £0.00 and Pay now disabled', async () => {
    await draw();
    expect(screen.getByText('Top up your meter')).toBeTruthy();
    expect(screen.getByText('How much are you paying today?')).toBeTruthy();
    expect(within(card('electricity')).getByText('Electricity balance')).toBeTruthy();
    expect(within(card('electricity')).getByText('£15.20')).toBeTruthy();
    expect(within(card('electricity')).getByText('Current balance as of 05/03/24')).toBeTruthy();
    expect(within(card('gas')).getByText('Gas balance')).toBeTruthy();
    expect(within(card('gas')).getByText('£3.40')).toBeTruthy();
    expect(within(card('gas')).getByText('Current balance as of 04/03/24')).toBeTruthy();
    // The presets share one accessibility label, so this query finds them all, and `toEqual`
    // checks their order as well as their amounts.
    expect(
      within(card('gas'))
        .getAllByLabelText('Top-up default values')
        .map((box) => within(box).getByText(/£/).props.children),
    ).toEqual(['£5', '£10', '£15', '£20']);
    expect(total()).toBe('£0.00');
    expect(payNow()).toBeDisabled();
  });

  it('£10 for electricity and nothing for gas pays [electricity 1000, gas 0]', async () => {
    const app = await draw();
    fireEvent.press(preset('electricity', 1000));
    expect(isSelected('electricity', 1000)).toBe(true);
    expect(total()).toBe('£10.00');
    // Gas stays in the list with 0, because `topUpPayments` drops a fuel for a missing device id
    // and not for its amount.
    expect(await pressPayNow(app)).toEqual([
      { deviceId: 'ELECTRICITY-DEV-0', utilityType: 'electricity', amount: 1000 },
      { deviceId: 'GAS-DEV-0', utilityType: 'gas', amount: 0 },
    ]);
  });

  // Both ways of activating a preset end in the same handler, so each must toggle exactly once per
  // call.
  it.each<[string, (fuel: Fuel) => void]>([
    ['a press', (fuel) => fireEvent.press(preset(fuel, 1000))],
    [
      'the accessibility action',
      (fuel) =>
        fireEvent(preset(fuel, 1000), 'accessibilityAction', {
          nativeEvent: { actionName: 'activate' },
        }),
    ],
  ])('%s on the selected preset deselects it and takes its amount off', async (_, activate) => {
    await draw();
    fireEvent.press(preset('gas', 500));
    // Electricity's 1000 joins gas's 500, which makes £15.00.
    activate('electricity');
    expect(total()).toBe('£15.00');
    expect(isSelected('electricity', 1000)).toBe(true);
    // The second activation reports 0 for electricity, which leaves gas's 500. Each fuel holds its
    // own selection, so the gas preset stays selected.
    activate('electricity');
    expect(total()).toBe('£5.00');
    expect(isSelected('electricity', 1000)).toBe(false);
    expect(isSelected('gas', 500)).toBe(true);
  });

  it('typing deselects the preset; a preset empties the field', async () => {
    await draw();
    fireEvent.press(preset('electricity', 1500));
    // A single digit after the point is padded to tens of pence, so "7.5" becomes 750 and not 75.
    type('electricity', '£7.5');
    expect(isSelected('electricity', 1500)).toBe(false);
    expect(total()).toBe('£7.50');
    expect(field('electricity').props.value).toBe('£7.5');

    fireEvent.press(preset('electricity', 2000));
    expect(field('electricity').props.value).toBeUndefined();
    expect(total()).toBe('£20.00');
  });

  it('the bare "£" keeps the last amount; an empty value reports 0 and empties the field', async () => {
    await draw();
    type('gas', '£12.05');
    expect(total()).toBe('£12.05');
    // The bare prefix reports nothing, so the 1205 pence typed before still count although the
    // field no longer shows them.
    type('gas', '£');
    expect(field('gas').props.value).toBe('£');
    expect(total()).toBe('£12.05');
    // With no digits `textToPence` gives null, which `amountFieldChange` turns into 0 pence and an
    // undefined text.
    type('gas', '');
    expect(field('gas').props.value).toBeUndefined();
    expect(total()).toBe('£0.00');
  });

  it('leaving the field on the bare "£" empties it, leaving it on an amount does not', async () => {
    await draw();
    type('electricity', '£');
    fireEvent(field('electricity'), 'blur');
    expect(field('electricity').props.value).toBeUndefined();
    type('electricity', '£3');
    fireEvent(field('electricity'), 'blur');
    expect(field('electricity').props.value).toBe('£3');
  });

  it('a fuel without a balance shows "n/a" and still takes an amount', async () => {
    const app = await draw({ gas: null });
    expect(within(card('gas')).getByText('n/a')).toBeTruthy();
    // The check takes no account of the balance: 400 pence lies between 100 and 25000, so it
    // passes even when the balance is unknown.
    type('gas', '£4');
    expect(total()).toBe('£4.00');
    expect(await pressPayNow(app)).toEqual([
      { deviceId: 'ELECTRICITY-DEV-0', utilityType: 'electricity', amount: 0 },
      { deviceId: 'GAS-DEV-0', utilityType: 'gas', amount: 400 },
    ]);
  });

  it('Pay now checks both fuels at once and stays until each error is changed away', async () => {
    const app = await draw();
    // 50 pence is under the minimum of 100 and 30000 is over the maximum of 25000. Their sum is
    // above 0, so the button is enabled and the press reaches both checks.
    type('electricity', '£0.5');
    type('gas', '£300');
    expect(await pressPayNow(app)).toBeUndefined();
    expect(within(card('electricity')).getByText('The minimum top up is £1.00')).toBeTruthy();
    expect(within(card('gas')).getByText('The maximum top up is £250.00')).toBeTruthy();
    expect(payNow()).toBeDisabled();

    // 55 pence is still too little, but a change clears the error without checking the new amount.
    // Gas's error alone now keeps the button disabled.
    type('electricity', '£0.55');
    expect(within(card('electricity')).queryByText('The minimum top up is £1.00')).toBeNull();
    expect(within(card('gas')).getByText('The maximum top up is £250.00')).toBeTruthy();
    expect(payNow()).toBeDisabled();

    // This clears the last error, and the total is 55 + 2000 pence, so the button can be pressed
    // again.
    fireEvent.press(preset('gas', 2000));
    expect(screen.queryByText('The maximum top up is £250.00')).toBeNull();
    expect(payNow()).toBeEnabled();
    // The changed electricity amount is still too small: checked again, refused again.
    expect(await pressPayNow(app)).toBeUndefined();
    expect(within(card('electricity')).getByText('The minimum top up is £1.00')).toBeTruthy();
  });

  it('an electricity-only account has no gas card and pays one record', async () => {
    // Gas is absent from the property, so there is neither a card nor a gas record with 0, unlike
    // a dual account where gas is left untouched.
    const app = await draw({ properties: [{ electricity: [{ meters: [{}] }] }] });
    expect(screen.queryByTestId('top-up-fuel-card-gas')).toBeNull();
    fireEvent.press(preset('electricity', 500));
    expect(await pressPayNow(app)).toEqual([
      { deviceId: 'ELECTRICITY-DEV-0', utilityType: 'electricity', amount: 500 },
    ]);
  });

  it('a gas meter without a device id keeps its card, but its amount is neither shown nor paid', async () => {
    // The card depends on which fuels the account has, while payment depends on the device id, so
    // this gas fuel is shown but cannot be paid for.
    const app = await draw({
      properties: [{ electricity: [{ meters: [{}] }], gas: [{ meters: [{ deviceId: null }] }] }],
    });
    expect(within(card('gas')).getByText('£3.40')).toBeTruthy();
    // The gas amount becomes 500, but the total is summed from the payment records, and gas has
    // none.
    fireEvent.press(preset('gas', 500));
    expect(total()).toBe('£0.00');
    expect(payNow()).toBeDisabled();

    fireEvent.press(preset('electricity', 1000));
    // £10.00 and not £15.00: the 500 chosen for gas is still left out.
    expect(total()).toBe('£10.00');
    expect(await pressPayNow(app)).toEqual([
      { deviceId: 'ELECTRICITY-DEV-0', utilityType: 'electricity', amount: 1000 },
    ]);
  });

  it('shows no fuel card while the overview loads', async () => {
    // Holds the overview reply back, so the screen stays in its loading state until the test
    // resolves it.
    const overview = createDeferredReply();
    await draw({ overview: overview.promise });
    expect(screen.queryByTestId('top-up-fuel-card-electricity')).toBeNull();
    expect(total()).toBe('£0.00');
    expect(payNow()).toBeDisabled();
    await act(async () => overview.resolve(paygOverviewAnswer(ACCOUNT, [DUAL_PROPERTY])));
    // Advancing by 0 ms runs the timers already due and the waiting promise callbacks, so the
    // reply can reach the screen without moving the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(card('electricity')).toBeTruthy();
    expect(card('gas')).toBeTruthy();
  });
});
