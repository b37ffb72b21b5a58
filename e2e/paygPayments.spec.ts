/*
 * Checks the pay-as-you-go payments tab: both balances, the history merged from the two fuels, and
 * the help row that leads to a web page. Each test reaches the tab through openPayments and then
 * reads the rows in the order shown. The electricity and gas histories are separate operations, so
 * the failure tests break one or both of them before signing in and check what remains.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { tab } from './support/dashboard';
import { expectSignedIn, openLogin, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick, wheelTo } from './support/wheel';
import { shoot } from './support/screenshots';
import { framedPage, leaveWebPage, webPage } from './support/webPage';

// A small phone: the history's last rows and the help row are reached by scrolling.
test.use({ viewport: { width: 360, height: 640 } });

const screen = (page: Page) => page.getByTestId('payg-payments-screen');
const rows = (page: Page) => screen(page).getByTestId('transaction-row');

/**
 * Signs in and ends with the tab open, so failures have to be armed before this is called.
 */
const openPayments = async (page: Page) => {
  await openLogin(page);
  await signIn(page, 'payg@halvra.test');
  await expectSignedIn(page);
  await tab(page, 'Payments').click();
  await expect(screen(page)).toBeVisible();
};

test('payg@ sees both balances and the merged history, latest first', async ({ page }) => {
  await openPayments(page);
  const card = screen(page).getByTestId('current-balance-card');
  await expect(card.getByText('Current account balance', { exact: true })).toBeVisible();
  const electricity = card.getByTestId('utility-balance-electricity');
  const gas = card.getByTestId('utility-balance-gas');
  await expect(electricity.getByText('£15.20', { exact: true })).toBeVisible();
  await expect(gas.getByText('£3.40', { exact: true })).toBeVisible();
  // Smaller x means further left: electricity comes before gas on the same card.
  const [left, right] = [await electricity.boundingBox(), await gas.boundingBox()];
  expect(left!.x).toBeLessThan(right!.x);

  await shoot(page, 'payg-payments-top', { fullPage: true });
  await expect(rows(page)).toHaveCount(4);
  const amounts = ['+£20.00', '+£3.50', '+£10.00', '+£15.00'];
  const fuels = ['Electricity', 'Electricity', 'Gas', 'Electricity'];
  // The two lists are matched by index: row 2 must hold both "+£10.00" and "Gas". That gas row
  // sits between electricity rows, which shows the histories are merged and not listed one fuel
  // after the other.
  for (const [index, amount] of amounts.entries()) {
    await expect(rows(page).nth(index)).toContainText(amount);
    await expect(rows(page).nth(index)).toContainText(fuels[index]);
  }
  // The first three rows carry a 20-digit UTRN, shown as five groups of four. The last row has
  // none and must say "n/a".
  for (const index of [0, 1, 2]) {
    await expect(rows(page).nth(index)).toContainText(/UTRN\s*\d{4} \d{4} \d{4} \d{4} \d{4}/);
  }
  await expect(rows(page).nth(3)).toContainText(/UTRN\s*n\/a/);
  await wheelTo(rows(page).nth(3), screen(page));
  await expectAccessible(page, 'payments tab');
  await shoot(page, 'payg-payments', { fullPage: true });
});

test('payg@ with a failing gas history keeps the electricity rows', async ({ page, control }) => {
  await control.failNext({ operation: 'PAYGGasLedgersHistory', mode: 'graphql' });
  await openPayments(page);
  await expect(rows(page)).toHaveCount(3);
  // The same list as in the full history without the gas "+£10.00": 4 - 1 = 3 rows, with their
  // order kept.
  await expect(rows(page)).toContainText(['+£20.00', '+£3.50', '+£15.00']);
});

test('payg@ with both histories failing is told its history will appear', async ({
  page,
  control,
}) => {
  // Each operation needs its own failure; with gas alone failing, the electricity rows would still
  // be listed.
  await control.failNext({ operation: 'PAYGGasLedgersHistory', mode: 'graphql' });
  await control.failNext({ operation: 'PAYGElectricityLedgersHistory', mode: 'graphql' });
  await openPayments(page);
  await expect(screen(page).getByText('Your payment history will appear here.')).toBeVisible();
  // Checked after the message is visible, so that zero rows can't simply mean the history is still
  // loading.
  await expect(rows(page)).toHaveCount(0);
});

test('payg@’s help row opens the page on crediting a meter by hand, and back returns', async ({
  page,
}) => {
  await openPayments(page);
  // The phone's image-button role has no web counterpart: the row is found by its name.
  const row = screen(page).getByTestId('manual-credit-help');
  await expect(row).toHaveAttribute('aria-label', 'Help screen: how to manually credit a meter');
  await wheelClick(row, screen(page));
  await expect(webPage(page).getByText('Manually credit a meter', { exact: true })).toBeVisible();
  await expect(
    framedPage(page).getByRole('heading', { name: 'Pay as you go and support' }),
  ).toBeVisible();
  await leaveWebPage(page);
  // Being in the viewport is a stricter test than being visible, which an element scrolled or
  // moved off the screen also passes.
  await expect(screen(page)).toBeInViewport();
});
