/*
 * Tests the 15-second watch over the hosted payment page by moving the browser's clock instead of
 * waiting. The shared setup installs the clock, signs in and leaves the amount screen filled with
 * £20. Each test may then choose how the server behaves, presses Continue and jumps the clock to
 * see whether the failure screen appears or stays away.
 */
import type { Page } from '@playwright/test';

import { expectSignedIn, openLogin, signIn } from './support/signIn';
import { enterAmount, hostedPage, openPayment, overlay, pressContinue } from './support/payment';
import { expect, test } from './support/test';

// A small phone: every control is reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

// The clock is installed before the app loads, so the timers the app creates belong to it and can
// be moved on later.
test.beforeEach(async ({ page }) => {
  // The page's own clock, moved on by the flows past the hosted page's 15-second load watch.
  await page.clock.install();
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);
  await openPayment(page);
  await enterAmount(page, '20');
});

const failure = (page: Page) => page.getByTestId('make-a-payment-failure-screen');
const success = (page: Page) => page.getByTestId('make-a-payment-success-screen');

test('a hosted page that hangs gives the failure at 15 s, which its late arrival keeps', async ({
  page,
  control,
}) => {
  await control.hostedPage('hang');
  await pressContinue(page);
  await expect(overlay(page)).toBeVisible();
  // Two jumps, 14 seconds and then 1, bracket the limit: no failure before it, failure once 15
  // have passed.
  await page.clock.fastForward('00:14');
  await expect(failure(page)).toHaveCount(0);
  await page.clock.fastForward('00:01');
  await expect(failure(page).getByText("Something's gone wrong")).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);

  await control.hostedPage('ok');
  const frame = page.frameLocator('[data-testid="make-a-payment-webview"] iframe');
  // Attached is enough here: the late page arrives in its frame while the failure screen is the
  // one on show.
  await expect(frame.getByRole('heading', { name: 'Pay by card' })).toBeAttached();
  await page.clock.fastForward('00:05');
  await expect(failure(page)).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
});

test('a success before any page finished loading stays past the watch', async ({
  page,
  control,
}) => {
  await control.hostedPage('instant-success');
  await pressContinue(page);
  await expect(success(page).getByText('Payment successful')).toBeVisible();
  // 20 seconds goes past the 15-second limit, so a watch still running would have replaced the
  // success by now.
  await page.clock.fastForward('00:20');
  await expect(success(page).getByText('Payment successful')).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
});

test('an order without a page shows an empty web view, no overlay, and the failure at 15 s', async ({
  page,
  control,
}) => {
  await control.cardOrder('no-url');
  await pressContinue(page);
  const webView = page.getByTestId('make-a-payment-webview-screen');
  await expect(webView).toBeVisible();
  await expect(webView.locator('iframe')).toHaveCount(0);
  // Without a page there is no frame, and nothing to load behind an overlay; the watch still ends
  // the wait.
  await expect(overlay(page)).toHaveCount(0);
  await page.clock.fastForward('00:15');
  await expect(failure(page).getByText("Something's gone wrong")).toBeVisible();
});

test('a page that loads in time is not failed by the watch', async ({ page }) => {
  await pressContinue(page);
  await hostedPage(page);
  // Twice the limit, counted after the page is up, so a watch not stopped by the load would show
  // here.
  await page.clock.fastForward('00:30');
  await expect(page.getByTestId('make-a-payment-webview-screen')).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
});
