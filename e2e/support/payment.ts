import type { FrameLocator, Locator, Page } from '@playwright/test';

import type { Control } from './control';
import { openDrawer } from './dashboard';
import { signedInFrame } from './signIn';
import { expect } from './test';
import { wheelClick } from './wheel';

/** Cards of the stand-in's hosted page: any sixteen digits pay, those ending 0002 are declined. */
export const CARD = { paying: '4444333322221111', declined: '4444333322220002' };

export const amountField = (page: Page) => page.getByLabel('e.g. £30.00');
export const amountHint = (page: Page) => page.getByTestId('make-a-payment-hint');
export const continueButton = (page: Page) => page.getByTestId('make-a-payment-continue-button');
export const overlay = (page: Page) => page.getByTestId('payment-webview-loading-modal');

/** The balance card of the amount screen. */
export const paymentCard = (page: Page) =>
  page.getByTestId('make-a-payment-screen').getByTestId('account-summary-card');

/** The payment modal has gone, and the dashboard shows the home's balance card again. */
export const expectHomeShown = async (page: Page) => {
  await expect(page.getByTestId('make-a-payment-screen')).toHaveCount(0);
  await expect(signedInFrame(page)).toBeVisible();
  await expect(page.getByTestId('account-summary-card')).toBeVisible();
};

/**
 * A screen that has slid in, judged at `shown` (a part of it in view): while its card moves the
 * stack lets no press through to it, and a wheel click lands where it is drawn, without waiting.
 */
export const expectSettled = (shown: Locator) =>
  expect
    .poll(() =>
      shown.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!hit && element.contains(hit);
      }),
    )
    .toBe(true);

/** The drawer's "Make a payment", as a customer opens it. */
export const openPayment = async (page: Page) => {
  await openDrawer(page);
  await page.getByTestId('drawer-link-makeapayment').click();
  await expect(page.getByTestId('make-a-payment-screen')).toBeVisible();
};

/** Types an amount and leaves the field, which checks it. */
export const enterAmount = async (page: Page, amount: string) => {
  await amountField(page).fill(amount);
  await amountField(page).blur();
};

/** Continue, reached by the wheel as on a small phone. */
export const pressContinue = (page: Page) => wheelClick(continueButton(page));

/**
 * The hosted page inside the app's web view, once the loading overlay has gone: a click lands
 * on what the customer sees, not on the overlay above the frame.
 */
export const hostedPage = async (page: Page): Promise<FrameLocator> => {
  await expect(page.getByTestId('make-a-payment-webview-screen')).toBeVisible();
  const frame = page.frameLocator('[data-testid="make-a-payment-webview"] iframe');
  await expect(frame.getByRole('heading', { name: 'Pay by card' })).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  return frame;
};

export const payWith = async (page: Page, card: string) => {
  const frame = await hostedPage(page);
  await frame.getByLabel('Card number').fill(card);
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
};

/** The engagement service's payment events and screen views, in order. */
export const paymentEvents = async (control: Control) =>
  (await control.telemetry())
    .filter((event) => event.service === 'engagement')
    .map((event) => String(event.name ?? ''))
    .filter((name) => name.startsWith('MakeAOneOffPayment_'));

/** The request log's payment entries (intent, address, card order, hosted page), in order. */
export const paymentRequests = async (control: Control) =>
  (await control.requests()).filter((entry) =>
    ['CreatePaymentIntent', 'AccountBillingAddress', 'card-order', 'hpp'].includes(
      entry.operationName ?? '',
    ),
  );
