/*
 * Drives the top-up payment modal from opening to leaving, within a dashboard tree and against a
 * fake API, card order and web view. `openTopUp` scripts the replies, leaves a typed amount in the
 * top-up tab and opens the modal, which starts the order at once. `reach` then has the web view
 * report an address, as the provider's page would on returning to the web site. The first group
 * covers ordering, crediting and failures; the second covers the result screens and where their
 * controls lead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StrictMode, useEffect, useState } from 'react';
import { Text, TextInput } from 'react-native';

import { config } from '@/core/config';
import type { TopUpPayment } from '@/core/paramLists';
import { setSelectedAccount } from '@/store';
import {
  allowConsoleInThisTest,
  answer,
  billingAddressAnswer,
  cardOrderPage,
  type CardOrderReply,
  createDeferredReply,
  createTestStore,
  creditedAnswer,
  type FakeApi,
  finishTransitions,
  graphQLErrors,
  installCardOrder,
  paymentIntentAnswer,
  platformFake,
  renderWithApp,
  type Reply,
  spyOnTelemetry,
  type Telemetry,
  topUpPaymentOf,
} from '@/testing';
import { createDashboardTree, focusedPath, paygTabs } from '@/testing/dashboardTree';
import { TopUpPaymentStack } from './TopUpPaymentStack';

jest.mock('@/platform/webview');
// A status bar left mounted when a test ends under fake timers keeps the Jest run from finishing.
jest.mock('@/ui/screen/FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));

/**
 * The handle on the fake web view: `push` reports a navigation state to the screen, and `state`
 * tells how often the view rendered and with which props.
 */
const webView = platformFake('webview');

const ACCOUNT = 'A-500';
const PROVIDER = `https://${config.cardProcessorDomain}/hpp/pay?orderKey=K1`;
/**
 * Outcomes are recognised from pages below this address, such as `/payment-success`.
 */
const RETURN = `${config.websiteOrigin}/dashboard/accounts`;

const electricity = (amount: number) => topUpPaymentOf('electricity', amount);
const gas = (amount: number) => topUpPaymentOf('gas', amount);
const credited = creditedAnswer;

/**
 * Kept outside the component so that the count outlives a remount, which is what the tests look
 * for.
 */
const tabMounts = jest.fn();
/** The top-up tab's stand-in: counts its mounts and keeps what is typed, as the amounts would. */
function TopUpTab() {
  const [text, setText] = useState('');
  // With no dependencies the effect runs once per mount, so a second call would mean the tab had
  // been thrown away and rebuilt.
  useEffect(() => tabMounts(), []);
  return <TextInput testID="top-up-tab" value={text} onChangeText={setText} />;
}
/**
 * Makes a component that shows its own name, for tabs whose content doesn't matter here.
 */
const stand = (name: string) =>
  function StandIn() {
    return <Text testID={name}>{name}</Text>;
  };

let telemetry: Telemetry;
beforeEach(() => {
  jest.useFakeTimers();
  // The render and mount counts are compared with exact numbers, so neither may carry over from
  // the test before.
  webView.reset();
  tabMounts.mockClear();
  telemetry = spyOnTelemetry();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The replies for one order. Anything left out falls back to success, except `credits`, which then
 * has no replies. A promise in place of a reply lets a test hold the request open.
 */
interface OrderScript {
  intent?: Reply | Promise<Reply>;
  cardOrder?: CardOrderReply;
  /**
   * One reply for each credit request, in the order the requests are sent.
   */
  credits?: (Reply | Promise<Reply>)[];
}

const scriptOrder = (api: FakeApi, total: number, script: OrderScript) => {
  api.on(
    'CreatePaymentIntent',
    script.intent ?? answer(paymentIntentAnswer(total, { id: 'pi-9' })),
  );
  api.on('AccountBillingAddress', answer(billingAddressAnswer(ACCOUNT)));
  // Each reply is passed separately, so two meters can get different answers.
  api.on('PAYGCreditSmartMeter', ...(script.credits ?? []));
};

/** The pay-as-you-go dashboard on the top-up tab, with the top-up modal opened over it. */
const openTopUp = async (
  payments: TopUpPayment[],
  script: OrderScript = {},
  { strict = false } = {},
) => {
  // The account has to be selected before rendering, since the payment screen reads its number
  // from the store for the order and the credits.
  const bundle = await createTestStore({ signedIn: true });
  bundle.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: ACCOUNT }));
  const Tree = createDashboardTree({
    accountNumber: ACCOUNT,
    tabs: paygTabs({
      screens: {
        PAYG_HOME: stand('payg-home'),
        PAYG_TOP_UP_TAB: TopUpTab,
        PAYG_PAYMENTS: stand('payg-payments'),
      },
    }),
    topUpPayment: TopUpPaymentStack,
  });
  const app = await renderWithApp(strict ? <StrictMode>{<Tree />}</StrictMode> : <Tree />, {
    store: bundle,
  });
  // In pence, as the order expects: 500 and 700 give 1200, and a fuel at 0 adds nothing.
  const total = payments.reduce((sum, payment) => sum + payment.amount, 0);
  // The fake API comes with the rendered app, so the replies are scripted after rendering but
  // before the modal opens, when the first request goes out.
  scriptOrder(app.api, total, script);
  const cardOrder = installCardOrder(script.cardOrder ?? cardOrderPage(PROVIDER));
  fireEvent.press(screen.getByTestId('tab-topup'));
  // A typed amount that the result tests look for again after the modal closes, to show that the
  // tab kept its state.
  fireEvent.changeText(screen.getByTestId('top-up-tab'), '£17.50');
  await finishTransitions();
  act(() => app.navigationRef.navigate('PAYG_TOP_UP_MODAL', { payments }));
  await finishTransitions();
  // The names of the screens stacked inside the modal, read afresh on each call. A result that
  // replaced the card page shows as a single name; `undefined` means the modal is closed.
  const modalRoutes = () =>
    app.navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'PAYG_TOP_UP_MODAL')
      ?.state?.routes.map((route) => route.name);
  return { ...app, cardOrder, modalRoutes };
};

/** The page reports a navigation state; its outcome's screen comes in. */
const reach = async (url: string, loading = false) => {
  act(() => webView.push({ url, loading }));
  await finishTransitions();
};

const problemView = () => screen.queryByText('There’s been a problem.');
/**
 * The failure cases raise errors to the boundary, which are also written to the console. Only
 * these messages are let through.
 */
const allowBoundaryOutput = () =>
  allowConsoleInThisTest(
    /Unable to credit smart meters|Attempting render with no payment url available|Unable to generate order url|No payments passed to screen|error boundary|The above error/,
    'the failure raised to the problem view on purpose',
  );

describe('TopUpPaymentScreen', () => {
  it('orders the total, credits both meters at once and only then shows the page, privately', async () => {
    // Both credits are held open. That both requests are nevertheless sent shows that neither
    // waits for the other's answer.
    const electricityReply = createDeferredReply();
    const gasReply = createDeferredReply();
    const { api, cardOrder } = await openTopUp([electricity(500), gas(700)], {
      credits: [electricityReply.promise, gasReply.promise],
    });
    expect(screen.getByRole('heading', { name: 'Top up your meter' })).toBeOnTheScreen();
    // One order covers both meters: 500 + 700 = 1200.
    expect(api.sent('CreatePaymentIntent')[0].variables.input).toMatchObject({
      accountNumber: ACCOUNT,
      amount: 1200,
    });
    expect(cardOrder.bodies()).toEqual([expect.objectContaining({ amount: 1200 })]);
    // Each credit carries its own share and device, but the same payment intent.
    expect(api.sent('PAYGCreditSmartMeter').map((request) => request.variables.input)).toEqual([
      { accountNumber: ACCOUNT, paymentIntentId: 'pi-9', amount: 500, deviceId: 'E-DEVICE' },
      { accountNumber: ACCOUNT, paymentIntentId: 'pi-9', amount: 700, deviceId: 'G-DEVICE' },
    ]);
    expect(screen.getByTestId('top-up-payment-loading')).toBeOnTheScreen();
    expect(webView.state.renders).toBe(0);

    await act(async () => electricityReply.resolve(credited(500)));
    // One credit settled is not enough: the page must stay away until the second is in too.
    expect(webView.state.renders).toBe(0);
    await act(async () => gasReply.resolve(credited(700)));
    expect(screen.queryByTestId('top-up-payment-loading')).toBeNull();
    // Only part of the address is compared, because the page's address may carry more than the
    // provider's own.
    expect(webView.state.lastProps).toMatchObject({
      url: expect.stringContaining(PROVIDER),
      privateMode: true,
      showFirstLoadIndicator: true,
      phone: {
        bounces: false,
        allowsBackForwardNavigationGestures: false,
        showsHorizontalScrollIndicator: false,
        scalesPageToFit: false,
        keyboardDisplayRequiresUserAction: false,
      },
    });
  });

  it('on a success page in any letter case shows what each meter got, in place of the page', async () => {
    const { modalRoutes, navigationRef } = await openTopUp([electricity(500), gas(700)], {
      credits: [credited(500), credited(700)],
    });
    // Upper case, and still loading: the outcome is taken from the address without waiting for the
    // page to finish.
    await reach(`${RETURN}/PAYMENT-SUCCESS?orderKey=K1`, true);
    expect(modalRoutes()).toEqual(['PAYG_WORLD_PAY_SUCCESS']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      paymentAmount: 1200,
      payments: [electricity(500), gas(700)],
    });
    const success = screen.getByTestId('top-up-success-screen');
    expect(within(success).getByText('Top up payment successful')).toBeOnTheScreen();
    // Amounts are held in pence and shown in pounds, so 500 reads +£5.00. The order follows the
    // payments.
    expect(
      within(success)
        .getAllByText(/^\+£/)
        .map((text) => text.props.children),
    ).toEqual(['+£5.00', '+£7.00']);
    expect(within(success).getByText('Electricity')).toBeOnTheScreen();
    expect(within(success).getByText('Gas')).toBeOnTheScreen();
    // The same page reported again leaves the result as it is.
    await reach(`${RETURN}/payment-success?orderKey=K1`);
    expect(modalRoutes()).toEqual(['PAYG_WORLD_PAY_SUCCESS']);
  });

  it('credits only a fuel with an amount and shows only its signifier', async () => {
    // Gas stands at 0, so the total is 1000 and a single credit reply is enough.
    const { api } = await openTopUp([electricity(1000), gas(0)], { credits: [credited(1000)] });
    expect(api.sent('CreatePaymentIntent')[0].variables.input).toMatchObject({ amount: 1000 });
    expect(api.sent('PAYGCreditSmartMeter')).toHaveLength(1);
    expect(telemetry.log).toHaveBeenCalledWith('Ignoring payment crediting as value is 0 or less');
    await reach(`${RETURN}/payment-success?orderKey=K1`);
    expect(screen.getAllByText(/^\+£/).map((text) => text.props.children)).toEqual(['+£10.00']);
    // The success screen is handed both payments and leaves out the empty one itself.
    expect(screen.queryByText('Gas')).toBeNull();
  });

  it.each([
    ['payment-failure', 'PAYG_WORLD_PAY_FAILURE', "Something's gone wrong"],
    ['payment-cancelled', 'PAYG_WORLD_PAY_CANCELLED', 'No worries!'],
  ])('on the %s page replaces the page with its screen', async (page, route, headline) => {
    const { modalRoutes } = await openTopUp([electricity(500)], { credits: [credited(500)] });
    await reach(`${RETURN}/${page}?orderKey=K1`);
    expect(modalRoutes()).toEqual([route]);
    expect(screen.getByText(headline)).toBeOnTheScreen();
  });

  it('closes the modal with the back button while the spinner shows, crediting nothing then', async () => {
    // An unanswered intent keeps the order at its first step, so the modal can be closed while the
    // spinner shows.
    const intent = createDeferredReply();
    const { api, routeNames } = await openTopUp([electricity(1000)], { intent: intent.promise });
    expect(screen.getByTestId('top-up-payment-loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await finishTransitions();
    expect(routeNames()).toEqual(['ROOT']);
    expect(screen.getByTestId('top-up-tab')).toBeOnTheScreen();

    // The order already under way runs to its end, but no meter is credited for a page that is gone.
    await act(async () => intent.resolve(answer(paymentIntentAnswer(1000))));
    await finishTransitions();
    expect(api.sent('AccountBillingAddress')).toHaveLength(1);
    expect(api.sent('PAYGCreditSmartMeter')).toHaveLength(0);
  });

  it('shows the problem view, no page, when the gas credit fails; the electricity credit stands', async () => {
    allowBoundaryOutput();
    // Replies are used in sending order, so electricity is credited and gas is refused.
    const { api } = await openTopUp([electricity(500), gas(700)], {
      credits: [credited(500), graphQLErrors('Meter refused')],
    });
    expect(problemView()).toBeOnTheScreen();
    expect(webView.state.renders).toBe(0);
    // The refusal doesn't hold back or undo the other request: both were sent.
    expect(api.sent('PAYGCreditSmartMeter')).toHaveLength(2);
    expect(telemetry.log).toHaveBeenCalledWith('Add credit to smartmeter failed');
    // Once where the crediting is awaited and once by the problem view's boundary.
    expect(
      telemetry.report.mock.calls.filter(
        ([error]) => (error as Error).message === 'Unable to credit smart meters',
      ),
    ).toHaveLength(2);

    fireEvent.press(screen.getByText('Go back and try again'));
    await finishTransitions();
    expect(screen.getByTestId('top-up-tab')).toBeOnTheScreen();
  });

  // Each case stops the order before any meter is credited, and each is told apart by the message
  // reported: no address for the page, no intent, or nothing to pay for.
  it.each([
    [
      'the order gives no page address',
      [electricity(1000)],
      { cardOrder: { kind: 'fail', error: new Error('order down') } } as OrderScript,
      'Attempting render with no payment url available',
    ],
    [
      'the payment intent is refused',
      [electricity(1000)],
      { intent: graphQLErrors('No intent') } as OrderScript,
      'Unable to generate order url',
    ],
    ['there are no payments', [], {}, 'No payments passed to screen to generate order'],
  ])(
    'shows the problem view and credits nothing when %s',
    async (_case, payments, script, message) => {
      allowBoundaryOutput();
      const { api } = await openTopUp(payments, script);
      expect(problemView()).toBeOnTheScreen();
      expect(api.sent('PAYGCreditSmartMeter')).toHaveLength(0);
      expect(webView.state.renders).toBe(0);
      expect(telemetry.report).toHaveBeenCalledWith(expect.objectContaining({ message }));
    },
  );

  it('orders once when its effects run a second time', async () => {
    allowConsoleInThisTest(
      /findNodeHandle is deprecated in StrictMode/,
      'the navigators’ own views, which strict mode flags',
    );
    // Strict mode runs a mounted component's effects twice in development. The screen's `started`
    // ref must stop the second run, or there would be two intents and two credits.
    const { api } = await openTopUp(
      [electricity(1000)],
      { credits: [credited(1000)] },
      { strict: true },
    );
    expect(api.sent('CreatePaymentIntent')).toHaveLength(1);
    expect(api.sent('PAYGCreditSmartMeter')).toHaveLength(1);
    // The first run still has to finish and show its page, although the effects were run again
    // meanwhile.
    expect(webView.state.lastProps?.url).toEqual(expect.stringContaining(PROVIDER));
  });
});

/**
 * An action kept for later. The case table is built before anything is rendered, so the lookup of
 * the control must wait until the test calls it.
 */
type Press = () => void;
const press =
  (text: string): Press =>
  () =>
    fireEvent.press(screen.getByText(text));
/**
 * Fires the `activate` accessibility action instead of a touch, so it tests the row's second way
 * in, which a press would not reach.
 */
const activate =
  (label: string): Press =>
  () =>
    fireEvent(screen.getByRole('imagebutton', { name: label }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });

const HELP_LABEL = 'Help screen: how to manually credit a meter';

describe('the result screens', () => {
  // Each case gives the outcome, the control's name for the test title, the action, and the route
  // path expected below the dashboard's tabs. A path of two names means a screen nested in that
  // tab.
  it.each([
    ['success', 'Done', press('Done'), ['PAYG_HOME']],
    ['success', 'View payments', press('View payments'), ['PAYG_PAYMENTS']],
    [
      'success',
      'the help row',
      press('How to manually credit a meter'),
      ['MORE', 'PAYG_HELP_AND_SUPPORT'],
    ],
    [
      'success',
      'the help row’s accessibility action',
      activate(HELP_LABEL),
      ['MORE', 'PAYG_HELP_AND_SUPPORT'],
    ],
    ['failure', 'Check and try again', press('Check and try again'), ['PAYG_TOP_UP_TAB']],
    ['failure', 'Back to home', press('Back to home'), ['PAYG_HOME']],
    ['cancelled', 'Try again', press('Try again'), ['PAYG_TOP_UP_TAB']],
    ['cancelled', 'Back to home', press('Back to home'), ['PAYG_HOME']],
  ] as [string, string, Press, string[]][])(
    'after a %s, %s leaves the modal for its tab',
    async (outcome, _control, leave, tail) => {
      const { navigationRef, routeNames } = await openTopUp([electricity(1000)], {
        credits: [credited(1000)],
      });
      // The outcome's name completes the page address, as in `payment-success`.
      await reach(`${RETURN}/payment-${outcome}?orderKey=K1`);
      leave();
      await finishTransitions();
      // Only the root is left, so the modal was closed and not merely covered.
      expect(routeNames()).toEqual(['ROOT']);
      const path = focusedPath(navigationRef.getRootState());
      // The first three names are the same for every tab. What follows them is where the control
      // led, such as `MORE` and then its help screen.
      expect(path.slice(0, 3)).toEqual(['ROOT', 'DRAWER', 'DASHBOARD_TABS']);
      expect(path.slice(3)).toEqual(tail);
      // The tab was kept as it was left, amounts and all.
      expect(tabMounts).toHaveBeenCalledTimes(1);
      // The typed amount is checked only where the control leads back to the tab that holds it.
      if (tail[0] === 'PAYG_TOP_UP_TAB') {
        expect(screen.getByTestId('top-up-tab').props.value).toBe('£17.50');
      }
    },
  );

  it('names the success screen’s rows for assistive technology', async () => {
    await openTopUp([electricity(1000)], { credits: [credited(1000)] });
    await reach(`${RETURN}/payment-success?orderKey=K1`);
    // The hint tells a screen reader user where the row leads, beyond its name.
    expect(screen.getByRole('imagebutton', { name: 'View payments' }).props.accessibilityHint).toBe(
      'Navigates to the view payments screen',
    );
    expect(screen.getByRole('imagebutton', { name: HELP_LABEL }).props.accessibilityHint).toBe(
      'Navigates to the how to manually credit a meter help screen',
    );
    expect(
      screen.getByText('Your account will normally be updated around midnight on the same day.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Thank you!')).toBeOnTheScreen();
    expect(screen.getByText('Account credited')).toBeOnTheScreen();
  });

  // The texts are matched in full, including the line breaks within them.
  it.each([
    [
      'failure',
      [
        "Something's gone wrong",
        "We couldn't take your payment.",
        "Don't worry - no money will have\nleft your account.",
        'Please try again and check your card billing address is correct.',
      ],
    ],
    [
      'cancelled',
      [
        'No worries!',
        "We've cancelled your payment.",
        'No money has left your bank\naccount and your Halvra Corvale\naccount has not been credited.',
        'You may try again at anytime.',
      ],
    ],
  ])('the %s screen says what happened and sends no analytics', async (outcome, texts) => {
    await openTopUp([electricity(1000)], { credits: [credited(1000)] });
    await reach(`${RETURN}/payment-${outcome}?orderKey=K1`);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    fireEvent.press(screen.getByText('Back to home'));
    await finishTransitions();
    // Checked after leaving as well, so neither showing the result nor pressing its button may
    // send an event.
    expect(telemetry.track).not.toHaveBeenCalled();
    expect(telemetry.screenView).not.toHaveBeenCalled();
  });
});
