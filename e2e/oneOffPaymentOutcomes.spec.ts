/*
 * Covers how a card payment can end other than in success, and the limits on the amount before it
 * starts. The shared setup signs in and opens the payment screen; each test enters an amount,
 * continues to the hosted page and checks which screen follows. Server faults, payment events and
 * the list of operations go through the control fixture, so a test can also prove that a request
 * was not made.
 */
import { expectSignedIn, openLogin, signIn } from './support/signIn';
import {
  amountField,
  amountHint,
  CARD,
  continueButton,
  enterAmount,
  expectHomeShown,
  expectSettled,
  hostedPage,
  openPayment,
  paymentCard,
  paymentEvents,
  payWith,
  pressContinue,
} from './support/payment';
import { expect, test } from './support/test';
import { wheelClick, wheelTo } from './support/wheel';

// A small phone: every control is reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);
  await openPayment(page);
});

/**
 * The three possible endings of a payment, gathered so that the help-link test can check that none
 * of them appeared.
 */
const RESULT_SCREENS = [
  'make-a-payment-success-screen',
  'make-a-payment-failure-screen',
  'make-a-payment-cancelled-screen',
];

test('a credit bounds the amount; a declined card and a cancelled page each lead back', async ({
  page,
  control,
}) => {
  // In credit by £42.50: nothing is offered, and the amount stays below £1,000.01 less it.
  await expect(amountField(page)).toHaveValue('');
  // The limit is 1000.01 - 42.50 = 957.51, and 958 lies just above it.
  await enterAmount(page, '958');
  await expect(amountHint(page)).toHaveText('Your amount needs to be less than £957.51');
  await expect(continueButton(page)).toBeDisabled();
  // The lower bound is £1.00, so 50 pence is refused with the other hint.
  await enterAmount(page, '0.5');
  await expect(amountHint(page)).toHaveText('Your amount needs to be at least £1.00');
  await enterAmount(page, '12.5');
  await expect(amountHint(page)).toHaveCount(0);
  const card = paymentCard(page);
  await expect(card).toContainText('New balance after payment');
  // A payment adds to the credit: 42.50 + 12.50 = 55.00.
  await expect(card).toContainText('£55.00');

  await pressContinue(page);
  await payWith(page, CARD.declined);
  const failure = page.getByTestId('make-a-payment-failure-screen');
  await expect(failure.getByText("Something's gone wrong")).toBeVisible();
  await expectSettled(failure.getByText("Something's gone wrong"));
  // Its last control, under the fold of a small phone, comes into view by the wheel.
  await wheelTo(failure.getByText('Back to home'));
  await wheelClick(failure.getByRole('button', { name: 'Check and try again' }));
  await expect(failure).toHaveCount(0);
  // The same amount screen, as it was left.
  await expect(amountField(page)).toHaveValue('12.5');

  // Continues with the amount still in the field, without typing it again, so the second attempt
  // also shows that the kept value is usable.
  await pressContinue(page);
  const frame = await hostedPage(page);
  await frame.getByRole('button', { name: 'Cancel' }).click();
  const cancelled = page.getByTestId('make-a-payment-cancelled-screen');
  await expect(cancelled.getByText('No worries!')).toBeVisible();
  await expectSettled(cancelled.getByText('No worries!'));
  await wheelClick(cancelled.getByText('Back to home'));
  await expect(cancelled).toHaveCount(0);
  await expectHomeShown(page);

  // Each attempt logs the press and the loading screen, with the retry between them. The cancelled
  // attempt ends the list: going back home from it adds no event of this kind.
  await expect
    .poll(() => paymentEvents(control))
    .toEqual([
      'MakeAOneOffPayment_Continue_pressed',
      'MakeAOneOffPayment_Loadingscreen_views',
      'MakeAOneOffPayment_SthingsGoneWrg_TryAgn',
      'MakeAOneOffPayment_Continue_pressed',
      'MakeAOneOffPayment_Loadingscreen_views',
    ]);
});

test('the hosted page’s help link shows its page and no result', async ({ page }) => {
  await enterAmount(page, '20');
  await pressContinue(page);
  const frame = await hostedPage(page);
  await frame.getByRole('link', { name: 'Help with paying by card' }).click();
  await expect(frame.getByRole('heading', { name: 'Help with paying by card' })).toBeVisible();
  // Absence passes at once, so the pause gives a result screen wrongly set off by the link time to
  // appear.
  await page.waitForTimeout(1000);
  for (const screen of RESULT_SCREENS) await expect(page.getByTestId(screen)).toHaveCount(0);
  await expect(page.getByTestId('payment-webview-loading-modal')).toHaveCount(0);
  await expect(page.getByTestId('make-a-payment-webview-screen')).toBeVisible();
});

test('an intent that fails leaves the amount screen silent, and Continue works again', async ({
  page,
  control,
}) => {
  // Armed before the press, so the intent of the first attempt is the one that meets the error.
  await control.failNext({ operation: 'CreatePaymentIntent', mode: 'graphql' });
  await enterAmount(page, '20');
  await pressContinue(page);
  // With no message to wait for on the screen, the address request marks how far the attempt has
  // got. The absence checks below would mean little before it.
  await expect
    .poll(async () =>
      (await control.operationsSince()).filter((name) => name === 'AccountBillingAddress'),
    )
    .toHaveLength(1);
  await expect(continueButton(page)).toBeEnabled();
  await expect(page.getByTestId('make-a-payment-screen')).toBeVisible();
  await expect(amountHint(page)).toHaveCount(0);
  await expect(page.getByTestId('make-a-payment-webview-screen')).toHaveCount(0);
  // The empty list shows that no card order was placed for an intent that failed.
  expect((await control.operationsSince()).filter((name) => name === 'card-order')).toEqual([]);

  // The fault is spent on the first attempt, so the same amount now reaches the hosted page with
  // no further setup.
  await pressContinue(page);
  await hostedPage(page);
});
