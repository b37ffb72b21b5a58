/*
 * Follows a top-up from the chosen amounts through the card page to its outcome: paid, cancelled,
 * declined, refused by a meter, or ordered without a page address. Every test starts signed in on
 * the home screen and pays for £10.00 of electricity and £7.50 of gas. The tests check the screens
 * the customer sees and, where the order of work matters, the requests recorded by the server.
 * Balances on the home follow a poll, so checks after a payment wait for it.
 */
import type { Page } from '@playwright/test';

import type { Control } from './support/control';
import { tab } from './support/dashboard';
import { CARD } from './support/payment';
import { expectSignedIn, openLogin, signIn } from './support/signIn';
import { expect, test } from './support/test';
import {
  chooseTopUp,
  openTopUp,
  payByCard,
  payNow,
  pressPayNow,
  topUpScreen,
  total,
} from './support/topUp';
import { wheelClick } from './support/wheel';

// A small phone: every control is reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

const ACCOUNT = 'A-50000001';
const home = (page: Page) => page.getByTestId('payg-home-screen');
const gauge = (page: Page, fuel: 'electricity' | 'gas') => page.getByTestId(`gauge-${fuel}`);
const problem = (page: Page) => page.getByText('There’s been a problem.', { exact: true });

/**
 * The match is exact, so each gauge must show precisely this figure. With no wait given, the
 * configured expect timeout applies; pass POLL when the figure has yet to change.
 */
const expectBalances = async (page: Page, electricity: string, gas: string, wait = {}) => {
  await expect(gauge(page, 'electricity').getByText(electricity, { exact: true })).toBeVisible(
    wait,
  );
  await expect(gauge(page, 'gas').getByText(gas, { exact: true })).toBeVisible(wait);
};

/** Long enough for the home's 15-second poll of the balances to come round. */
const POLL = { timeout: 25_000 };

/** The home shows the balances of a poll sent after now. */
const afterNextPoll = async (page: Page, control: Control) => {
  // The count is taken first and marks the starting point, so a balance request sent earlier
  // cannot end the wait.
  const seen = (await control.requests()).length;
  await expect
    .poll(async () => (await control.operationsSince(seen)).includes('PAYGGasLedgersBalance'), POLL)
    .toBe(true);
};

/**
 * Keeps the steps of a top-up and drops sign-in, balance polls and other traffic, so that tests
 * can compare the whole list in order.
 */
const TOP_UP_OPERATIONS = ['CreatePaymentIntent', 'card-order', 'PAYGCreditSmartMeter', 'hpp'];
const topUpRequests = async (control: Control) =>
  (await control.requests()).filter((entry) =>
    TOP_UP_OPERATIONS.includes(entry.operationName ?? ''),
  );

const success = (page: Page) => page.getByTestId('top-up-success-screen');

/** A paid £17.50 top-up, ending on its success screen. */
const topUpAndPay = async (page: Page) => {
  await openTopUp(page);
  await chooseTopUp(page);
  await pressPayNow(page);
  await payByCard(page);
  await expect(success(page).getByText('Top up payment successful')).toBeVisible();
};

// Also runs before the tests in the describe block below. Waiting for the home screen means its
// balances or the tab to top up can be used straight away.
test.beforeEach(async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'payg@halvra.test');
  await expectSignedIn(page);
  await expect(home(page)).toBeVisible();
});

test('payg@ tops up both meters by card, and both are credited once it is paid', async ({
  page,
  control,
}) => {
  await expectBalances(page, '£15.20', '£3.40');
  await openTopUp(page);
  await chooseTopUp(page);
  await wheelClick(payNow(page), topUpScreen(page));
  // The loading view is checked before payByCard, since it gives way to the card page.
  await expect(page.getByTestId('top-up-payment-loading')).toBeVisible();
  await payByCard(page);

  const shown = success(page);
  await expect(shown.getByText('Top up payment successful')).toBeVisible();
  await expect(shown.getByText('+£10.00', { exact: true })).toBeVisible();
  await expect(shown.getByText('+£7.50', { exact: true })).toBeVisible();

  // One intent for the total, the card order and both credits, all before the page.
  const requests = await topUpRequests(control);
  expect(requests.map((entry) => entry.operationName)).toEqual([
    'CreatePaymentIntent',
    'card-order',
    'PAYGCreditSmartMeter',
    'PAYGCreditSmartMeter',
    'hpp',
    'hpp',
  ]);
  // Amounts are sent in pence: £17.50 goes as 1750. toMatchObject lets the input carry further
  // fields.
  expect(requests[0].variables).toMatchObject({ input: { accountNumber: ACCOUNT, amount: 1750 } });
  // Entries 2 and 3 are the two credits. Their order between the fuels is left open, but with two
  // different amounts expected and just two entries, each must match one: 1000 + 750 = 1750, the
  // intent's total.
  expect(requests.slice(2, 4).map((entry) => entry.variables)).toEqual(
    expect.arrayContaining([
      { input: expect.objectContaining({ accountNumber: ACCOUNT, amount: 1000 }) },
      { input: expect.objectContaining({ accountNumber: ACCOUNT, amount: 750 }) },
    ]),
  );

  await wheelClick(shown.getByRole('button', { name: 'Done' }), shown);
  await expect(shown).toHaveCount(0);
  await expect(home(page)).toBeVisible();
  // £15.20 + £10.00 = £25.20 and £3.40 + £7.50 = £10.90. The gauges may still show the old figures
  // on arrival, so the check gets the longer poll timeout.
  await expectBalances(page, '£25.20', '£10.90', POLL);
});

test('payg@ cancels on the card page and tries again as left; a declined card leads home', async ({
  page,
  control,
}) => {
  await openTopUp(page);
  await chooseTopUp(page);
  const frame = await pressPayNow(page);
  await frame.getByRole('button', { name: 'Cancel' }).click();
  const cancelled = page.getByTestId('top-up-cancelled-screen');
  await expect(cancelled.getByText('No worries!')).toBeVisible();
  await wheelClick(cancelled.getByRole('button', { name: 'Try again' }), cancelled);
  await expect(cancelled).toHaveCount(0);
  await expect(topUpScreen(page)).toBeVisible();
  // Trying again returns to the same amounts, which lets the next payment start without choosing
  // them anew.
  await expect(total(page)).toContainText('£17.50');

  await pressPayNow(page);
  await payByCard(page, CARD.declined);
  const failure = page.getByTestId('top-up-failure-screen');
  await expect(failure.getByText("Something's gone wrong")).toBeVisible();
  await wheelClick(failure.getByText('Back to home'), failure);
  await expect(failure).toHaveCount(0);
  await expect(home(page)).toBeVisible();

  // Neither card moved a meter.
  await afterNextPoll(page, control);
  // The starting balances, unchanged. Without the wait above, figures loaded before the payments
  // would pass this check and prove nothing.
  await expectBalances(page, '£15.20', '£3.40');
});

test.describe('top-up problems', () => {
  // The screen raises these into its error boundary by design, and React prints what a boundary
  // catches; the customer sees the problem view.
  test.use({
    allowedConsoleErrors: [
      /^Error: (Unable to credit smart meters|Attempting render with no payment url available)\n/,
    ],
  });

  test('payg@: a refused gas credit shows the problem view, never the card page', async ({
    page,
    control,
  }) => {
    // The variables single out the £7.50 gas credit; the £10.00 electricity credit is not the one
    // meant to fail, whichever is sent first.
    await control.failNext({
      operation: 'PAYGCreditSmartMeter',
      mode: 'graphql',
      message: 'The meter refused the credit',
      variables: { input: { amount: 750 } },
    });
    await openTopUp(page);
    await chooseTopUp(page);
    await wheelClick(payNow(page), topUpScreen(page));
    await expect(problem(page)).toBeVisible();
    const operations = (await topUpRequests(control)).map((entry) => entry.operationName);
    // Both credits were sent, and no hpp entry follows them: the card page was never requested
    // once a credit was refused.
    expect(operations).toEqual([
      'CreatePaymentIntent',
      'card-order',
      'PAYGCreditSmartMeter',
      'PAYGCreditSmartMeter',
    ]);
    // Polled because the telemetry may reach the server after the problem view is on screen.
    await expect
      .poll(async () => JSON.stringify(await control.telemetry()))
      .toContain('Add credit to smartmeter failed');

    // Its button goes back, closing the modal onto the tab as it was left.
    await wheelClick(page.getByRole('button', { name: 'Go back and try again' }));
    await expect(problem(page)).toHaveCount(0);
    await expect(topUpScreen(page)).toBeVisible();
    await expect(total(page)).toContainText('£17.50');

    // The electricity credit was held for a card that was never taken.
    await tab(page, 'Home').click();
    await afterNextPoll(page, control);
    await expectBalances(page, '£15.20', '£3.40');
  });

  test('payg@: an order without a page address credits no meter', async ({ page, control }) => {
    // Must be set before Pay now is pressed, as the order is placed during that press.
    await control.cardOrder('no-url');
    await openTopUp(page);
    await chooseTopUp(page);
    await wheelClick(payNow(page), topUpScreen(page));
    await expect(problem(page)).toBeVisible();
    const operations = (await topUpRequests(control)).map((entry) => entry.operationName);
    // The list ends at the order, so the credits wait for an order that has a page address.
    // Waiting for the problem view first gives any credit time to show up here.
    expect(operations).toEqual(['CreatePaymentIntent', 'card-order']);
  });
});

test('payg@ after a top-up finds both payments first in the history', async ({ page }) => {
  await topUpAndPay(page);
  await wheelClick(success(page).getByRole('button', { name: 'View payments' }), success(page));
  await expect(success(page)).toHaveCount(0);
  const rows = page.getByTestId('payg-payments-screen').getByTestId('transaction-row');
  // Waits for the full list, since innerText below reads a row once without retrying for its
  // content.
  await expect(rows).toHaveCount(6);
  // The two newest rows are joined because either payment may come first; the test asks only that
  // both sit above the older ones.
  const newest = `${await rows.nth(0).innerText()} | ${await rows.nth(1).innerText()}`;
  expect(newest).toContain('+£10.00');
  expect(newest).toContain('+£7.50');
});

test('payg@ after a top-up opens the help on crediting a meter in the More tab', async ({
  page,
}) => {
  await topUpAndPay(page);
  const help = success(page).getByRole('button', {
    name: 'Help screen: how to manually credit a meter',
  });
  await wheelClick(help, success(page));
  // Opening the help must also close the success screen, not leave it lying over the More tab.
  await expect(success(page)).toHaveCount(0);
  await expect(page.getByTestId('payg-help-screen')).toBeVisible();
});
