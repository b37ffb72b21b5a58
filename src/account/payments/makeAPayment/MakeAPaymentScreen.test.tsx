/*
 * Drives the amount screen inside the payment modal, from the first draw to the opening of the
 * hosted page. openAmountScreen prepares the store, the fake API and the balance, and the small
 * helpers after it read or work the field, the hint and the Continue button. Balances are given in
 * pence, negative for a debt, while the field holds pounds as text. Whether the balance is cached
 * before the modal opens decides what the field starts with, so that order matters in the setup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setSelectedAccount } from '@/store';
import {
  answer,
  billingAddressAnswer,
  cardOrderPage,
  createDeferredReply,
  createTestStore,
  directDebitAnswer,
  finishTransitions,
  installCardOrder,
  networkFailure,
  paymentIntentAnswer,
  platformFake,
  renderWithApp,
  spyOnTelemetry,
  trackedNames,
  type FakeApi,
  type Telemetry,
} from '@/testing';
import { PaymentTree } from '@/testing/paymentTree';
import { palette } from '@/ui';
import { GetAccountBalance } from '../../documents';
import { withReturnAddresses } from '../worldPay/rules';

// The keyboard's visibility is set by hand through its fake, and the hosted page's web view is
// replaced as well.
jest.mock('@/platform/keyboard');
jest.mock('@/platform/webview');
// A status bar left mounted when a test ends under fake timers keeps the Jest run from finishing.
jest.mock('@/ui/screen/FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));

const keyboard = platformFake('keyboard');
// The sign is drawn for the eye; the field's own label names the amount.
const hidden = { includeHiddenElements: true };
const PAGE = 'https://pay.example/hpp/pay?orderKey=K1';

let telemetry: Telemetry;
beforeEach(() => {
  jest.useFakeTimers();
  // The fakes outlive a single test: a keyboard left up would keep the footer, and so the Continue
  // button, out of the next one.
  keyboard.reset();
  platformFake('webview').reset();
  telemetry = spyOnTelemetry();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Open = {
  /** The account's balance in pence. */
  balance?: number;
  /** Whether the balance is in the cache before the screen first draws, as after the home. */
  balanceKnown?: boolean;
  /**
   * Adds a test's own replies to the same fake API, after the default ones.
   */
  script?: (api: FakeApi) => void;
};

/** The payment modal opened on account A-1, over a stand-in of ROOT. */
const openAmountScreen = async ({ balance = 0, balanceKnown = true, script }: Open = {}) => {
  const store = await createTestStore({ signedIn: true });
  store.store.dispatch(setSelectedAccount({ userId: 'u-1', selectedAccount: 'A-1' }));
  // Held back until arriveBalance is called, so a test can look at the screen while the balance is
  // still unknown.
  const balanceReply = createDeferredReply();
  const app = await renderWithApp(<PaymentTree />, {
    store,
    script: (api) => {
      api.respond('ActiveDirectDebitDetails', () => answer(directDebitAnswer('A-1', { balance })));
      if (balanceKnown)
        api.respond('GetAccountBalance', () =>
          answer({ account: { __typename: 'AccountType', id: 'id-A-1', number: 'A-1', balance } }),
        );
      else api.on('GetAccountBalance', balanceReply.promise);
      script?.(api);
    },
  });
  if (balanceKnown) {
    // The home has shown the balance already: it is in the cache when the modal opens.
    await app.client.query({ query: GetAccountBalance, variables: { accountNumber: 'A-1' } });
  }
  // The modal mounts only now, so the one-time offer of a debt sees whatever the cache holds at
  // this point.
  act(() => app.navigationRef.navigate('MAKE_A_PAYMENT'));
  await finishTransitions();
  expect(screen.getByTestId('make-a-payment-screen')).toBeOnTheScreen();
  // Has an effect only when balanceKnown is false, since otherwise no request is waiting on this
  // reply.
  const arriveBalance = () =>
    act(async () =>
      balanceReply.resolve(
        answer({ account: { __typename: 'AccountType', id: 'id-A-1', number: 'A-1', balance } }),
      ),
    );
  return { ...app, arriveBalance };
};

const field = () => screen.getByLabelText('e.g. £30.00');
/**
 * Undefined means that nothing was offered or typed, while a cleared field gives an empty string;
 * the blank hint is worded differently for the two.
 */
const typed = () => field().props.value as string | undefined;
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Leaving the field is what runs the check, so a test that expects a hint to appear or go must
 * call this after typing.
 */
const leave = () => fireEvent(field(), 'blur', { nativeEvent: {} });
/**
 * Undefined when no hint is drawn, because the element exists only while there is a message.
 */
const hint = () =>
  screen.queryByTestId('make-a-payment-hint')?.props.children as string | undefined;
const continueButton = () => screen.getByTestId('make-a-payment-continue-button');
const continueDisabled = () => continueButton().props.accessibilityState?.disabled === true;
/**
 * Advancing by 0 ms runs the timers already due and lets pending promises continue, without moving
 * the clock on.
 */
const pressContinue = async () => {
  fireEvent.press(continueButton());
  await act(() => jest.advanceTimersByTimeAsync(0));
};

describe('MakeAPaymentScreen', () => {
  it('shows its title, heading and field, and the balance card without its links', async () => {
    // 4250 pence is a credit of £42.50, so no debt is offered and the field starts untouched,
    // without a pound sign.
    await openAmountScreen({ balance: 4250 });
    expect(screen.getByTestId('screen-header-light-makeaoneoffpayment')).toBeOnTheScreen();
    expect(screen.getByText('How much are you\npaying today?')).toBeOnTheScreen();
    expect(screen.getByText('Payment amount')).toBeOnTheScreen();
    expect(await screen.findByText('Account balance')).toBeOnTheScreen();
    expect(screen.getByText('£42.50')).toBeOnTheScreen();
    expect(screen.queryByText('Why is my account in credit')).toBeNull();
    expect(typed()).toBeUndefined();
    expect(screen.queryByText('£', hidden)).toBeNull();
  });

  it('takes a change that reads as a number and keeps the last good text otherwise', async () => {
    await openAmountScreen();
    // Each pair is the text typed and the text the field then holds. A refused change keeps the
    // value of the row before, so the order matters: '.' leaves ' 12 ' and '-' leaves the empty
    // text.
    const steps: [string, string][] = [
      ['12.', '12.'],
      ['-5', '-5'],
      [' 12 ', ' 12 '],
      ['.', ' 12 '],
      ['', ''],
      ['-', ''],
      ['1,5', ''],
      ['1.2', '1.2'],
      ['1.2.3', '1.2'],
    ];
    for (const [text, kept] of steps) {
      type(text);
      expect(typed()).toBe(kept);
    }
    // Typing leaves the hint alone: only leaving the field checks.
    expect(hint()).toBeUndefined();
  });

  it('offers a debt known at the first draw, and shows the balance it would leave', async () => {
    // The debt of 1830 pence is offered as 18.30, and paying it all gives -1830 + 1830 = 0, shown
    // as £0.00.
    await openAmountScreen({ balance: -1830 });
    expect(typed()).toBe('18.30');
    expect(await screen.findByText('New balance after payment')).toBeOnTheScreen();
    expect(screen.getByText('£0.00')).toBeOnTheScreen();
    expect(screen.getByText('£', hidden)).toBeOnTheScreen();
    // With the field empty nothing is projected, so the card goes back to its plain title.
    type('');
    expect(screen.getByText('Account balance')).toBeOnTheScreen();
    expect(screen.queryByText('£', hidden)).toBeNull();
  });

  it('offers nothing for a debt that arrives after the first draw', async () => {
    const { arriveBalance } = await openAmountScreen({ balance: -1830, balanceKnown: false });
    // The offer is made only in the amount's initial state, so a late balance can change the card
    // and the bound but not the field.
    await arriveBalance();
    expect(typed()).toBeUndefined();
  });

  // All three rows run with a debt of £18.30, which does not raise the limit. The limit itself is
  // refused: 1000.01 is not less than 1000.01.
  it.each([
    ['an emptied field', ['12', ''], "Your amount can't be blank.\nYour amount is not a number"],
    ['0.99', ['0.99'], 'Your amount needs to be at least £1.00'],
    ['1000.01 with a debt', ['1000.01'], 'Your amount needs to be less than £1000.01'],
  ])('checks %s when the field is left, in red', async (_case, texts, message) => {
    await openAmountScreen({ balance: -1830 });
    // Typing 12 and then clearing it leaves an empty string rather than undefined, which is what
    // brings the second line of the first message.
    texts.forEach(type);
    leave();
    expect(hint()).toBe(message);
    // The red border is on the input's own box, reached as the first child. A child can also be
    // plain text, which has no props, hence the string check.
    const box = screen.getByTestId('currency-input').children[0];
    expect(typeof box === 'string' ? undefined : StyleSheet.flatten(box.props.style)).toMatchObject(
      { borderColor: palette.halvraCorvaleRed },
    );
    expect(continueDisabled()).toBe(true);
  });

  it('says only "blank" for a field never typed in', async () => {
    await openAmountScreen();
    leave();
    expect(hint()).toBe("Your amount can't be blank");
  });

  it('bounds the amount by £1,000.01 less the credit, once the balance is in', async () => {
    // The bound is 1000.01 - 42.50 = 957.51, so 958 is refused and 957.5 passes.
    await openAmountScreen({ balance: 4250 });
    type('958');
    leave();
    expect(hint()).toBe('Your amount needs to be less than £957.51');
    // Corrected, the hint stays until the field is left again.
    type('957.5');
    expect(hint()).toBe('Your amount needs to be less than £957.51');
    leave();
    expect(hint()).toBeUndefined();
    expect(continueDisabled()).toBe(false);
  });

  it('with a £999.50 credit takes only amounts below £1', async () => {
    await openAmountScreen({ balance: 99950 });
    type('1');
    leave();
    expect(hint()).toBe('Your amount needs to be less than £1.00');
    type('0.995');
    leave();
    expect(hint()).toBeUndefined();
  });

  it('keeps Continue disabled while the field is empty', async () => {
    await openAmountScreen();
    expect(continueDisabled()).toBe(true);
    type('12');
    expect(continueDisabled()).toBe(false);
    type('');
    expect(continueDisabled()).toBe(true);
  });

  it('orders the pence of the typed pounds, then opens the hosted page with the text as typed', async () => {
    const { api, navigationRef } = await openAmountScreen({
      script: (fake) => {
        fake.on('CreatePaymentIntent', answer(paymentIntentAnswer(1250)));
        fake.on('AccountBillingAddress', answer(billingAddressAnswer('A-1')));
      },
    });
    installCardOrder(cardOrderPage(PAGE));
    // Pounds become pence for the order, 12.5 giving 1250, while the web view receives the text
    // itself and not a reformatted 12.50.
    type('12.5');
    leave();
    await pressContinue();
    await finishTransitions();

    expect(api.sent('CreatePaymentIntent')[0].variables).toMatchObject({
      input: { accountNumber: 'A-1', amount: 1250 },
    });
    expect(trackedNames(telemetry)).toContain('MakeAOneOffPayment_Continue_pressed');
    expect(telemetry.screenView).toHaveBeenCalledWith('MakeAOneOffPayment_Loadingscreen_views');
    // The modal keeps its own stack nested under its root route, and the last route in that stack
    // is the screen on top.
    const webView = navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'MAKE_A_PAYMENT')
      ?.state?.routes.at(-1);
    expect(webView).toMatchObject({
      name: 'MAKE_A_PAYMENT_WEBVIEW',
      params: {
        title: 'Make a one-off payment',
        url: withReturnAddresses(PAGE),
        paymentAmount: '12.5',
      },
    });
  });

  it('sends a prefilled debt unchecked, as it stands', async () => {
    // £2,500 is over the limit, but the check runs only when the field is left. Nobody enters the
    // field here, so no hint stands in the way of Continue.
    const { api } = await openAmountScreen({
      balance: -250000,
      script: (fake) => {
        fake.on('CreatePaymentIntent', answer(paymentIntentAnswer(250000)));
        fake.on('AccountBillingAddress', answer(billingAddressAnswer('A-1')));
      },
    });
    installCardOrder(cardOrderPage(PAGE));
    expect(typed()).toBe('2500.00');
    await pressContinue();
    expect(api.sent('CreatePaymentIntent')[0].variables).toMatchObject({
      input: { amount: 250000 },
    });
  });

  it('ignores a second press while the order is made, and stays silent when it fails', async () => {
    // Left open so that the second press falls while the first order is still being made.
    const intent = createDeferredReply();
    const { api, currentRoute } = await openAmountScreen({
      script: (fake) => {
        fake.on('CreatePaymentIntent', intent.promise);
        fake.on('AccountBillingAddress', answer(billingAddressAnswer('A-1')));
      },
    });
    type('20');
    await pressContinue();
    expect(continueDisabled()).toBe(true);
    fireEvent.press(continueButton());
    // A failed request yields no order: the screen stays where it is, shows no hint and lets
    // Continue be pressed again.
    await act(async () => intent.resolve(networkFailure()));
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(api.sent('CreatePaymentIntent')).toHaveLength(1);
    // A single Continue event shows that the second press was stopped before tracking, not merely
    // before the request.
    expect(trackedNames(telemetry).filter((name) => name.includes('Continue'))).toHaveLength(1);
    expect(currentRoute()).toBe('MAKE_A_PAYMENT');
    expect(hint()).toBeUndefined();
    expect(continueDisabled()).toBe(false);
    expect(telemetry.screenView).not.toHaveBeenCalledWith('MakeAOneOffPayment_Loadingscreen_views');
  });

  it('hides the footer while the keyboard is up', async () => {
    await openAmountScreen();
    act(() => keyboard.setVisible(true));
    expect(screen.queryByTestId('make-a-payment-footer')).toBeNull();
    act(() => keyboard.setVisible(false));
    expect(screen.getByTestId('make-a-payment-footer')).toBeOnTheScreen();
  });

  // The back button's empty list is intended: only the Cancel link records its press.
  it.each([
    [
      'Cancel',
      () => fireEvent.press(screen.getByText('Cancel')),
      ['MakeAOneOffPayment_Cancel_pressed'],
    ],
    ['the back button', () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })), []],
  ])('%s closes the modal', async (_case, leaveScreen, events) => {
    const { routeNames } = await openAmountScreen();
    leaveScreen();
    await finishTransitions();
    expect(routeNames()).toEqual(['ROOT']);
    expect(trackedNames(telemetry)).toEqual(events);
  });
});
