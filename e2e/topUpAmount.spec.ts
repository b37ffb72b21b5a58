import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { tab } from './support/dashboard';
import { expectSignedIn, openLogin, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick, wheelTo } from './support/wheel';

// A small phone: the gas card and Pay now are reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

type Fuel = 'electricity' | 'gas';
const screen = (page: Page) => page.getByTestId('top-up-screen');
const card = (page: Page, fuel: Fuel) => page.getByTestId(`top-up-fuel-card-${fuel}`);
const field = (page: Page, fuel: Fuel) => card(page, fuel).getByLabel('e.g. £12.00');
const preset = (page: Page, fuel: Fuel, label: string) =>
  card(page, fuel).getByLabel('Top-up default values').filter({ hasText: label });
const total = (page: Page) => page.getByTestId('top-up-total');
const payNow = (page: Page) => page.getByTestId('payNowButton');

/** Screenshots at both phone sizes, for looking at, into the test's output folder. */
const shoot = async (page: Page, name: string) => {
  if (!process.env.PAYG_SCREENSHOTS) return;
  for (const size of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}.png`) });
  }
  await page.setViewportSize({ width: 360, height: 640 });
};

const openTopUp = async (page: Page) => {
  await openLogin(page);
  await signIn(page, 'payg@halvra.test');
  await expectSignedIn(page);
  await tab(page, 'Top up').click();
  await expect(screen(page)).toBeVisible();
  await expect(screen(page).getByText('Top up your meter', { exact: true })).toBeVisible();
};

const typeAmount = async (page: Page, fuel: Fuel, text: string) => {
  await wheelClick(field(page, fuel), screen(page));
  await field(page, fuel).pressSequentially(text);
};

test('payg@ chooses £10 for electricity and types 7.5 for gas: a total of £17.50', async ({
  page,
}) => {
  await openTopUp(page);
  await expect(card(page, 'electricity').getByText('£15.20', { exact: true })).toBeVisible();
  await expect(card(page, 'electricity').getByText(/^Current balance as of /)).toBeVisible();
  await shoot(page, 'top-up-start');

  await wheelClick(preset(page, 'electricity', '£10'), screen(page));
  await typeAmount(page, 'gas', '7.5');
  await expect(field(page, 'gas')).toHaveValue('£7.5');
  await expect(card(page, 'gas').getByText('£3.40', { exact: true })).toBeVisible();
  await wheelTo(payNow(page), screen(page));
  await expect(total(page)).toContainText('Total');
  await expect(total(page)).toContainText('£17.50');
  await expect(payNow(page)).toBeEnabled();
  await expectAccessible(page, 'the top-up amount screen');
  await shoot(page, 'top-up-total');
});

test('payg@: Pay now is off at £0.00; 0.5 is refused until the amount changes', async ({
  page,
}) => {
  await openTopUp(page);
  await wheelTo(payNow(page), screen(page));
  await expect(total(page)).toContainText('£0.00');
  await expect(payNow(page)).toBeDisabled();

  await typeAmount(page, 'electricity', '0.5');
  await wheelClick(payNow(page), screen(page));
  const error = card(page, 'electricity').getByText('The minimum top up is £1.00', {
    exact: true,
  });
  await expect(error).toBeVisible();
  await expect(payNow(page)).toBeDisabled();
  // Still the tab: nothing was ordered.
  await expect(screen(page)).toBeVisible();
  await wheelTo(field(page, 'electricity'), screen(page));
  await shoot(page, 'top-up-error');

  await field(page, 'electricity').click();
  await field(page, 'electricity').press('End');
  await field(page, 'electricity').pressSequentially('5');
  await expect(field(page, 'electricity')).toHaveValue('£0.55');
  await expect(error).toHaveCount(0);
  await wheelTo(payNow(page), screen(page));
  await expect(payNow(page)).toBeEnabled();
});
