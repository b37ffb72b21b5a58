/*
 * Follows one customer with three accounts through a single long test: the list shown after
 * sign-in, the tabs of the second account, the switcher reached from the menu, and a new sign-in
 * after a reload. The steps build on each other, since the account picked in one is the one the
 * next expects to find in use. The same card locator serves the list and the switcher, because
 * both draw their accounts under one test id.
 */
import { expectAccessible } from './support/axe';
import {
  drawerLinks,
  expectTabs,
  openDrawer,
  openedPages,
  recordOpenedPages,
} from './support/dashboard';
import { expectSignedIn, openLogin, pickAccount, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick, wheelTo } from './support/wheel';

// A small phone: every control is reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * Matches any card whose text contains the number, so it finds one card only while a single screen
 * with account cards is in the page.
 */
const cardOf = (page: import('@playwright/test').Page, number: string) =>
  page.getByTestId('account-card').filter({ hasText: number });

test('multi@ picks an account from its list, switches to another, and comes back to it', async ({
  page,
}) => {
  await recordOpenedPages(page);
  await openLogin(page);
  await signIn(page, 'multi@halvra.test');

  const list = page.getByTestId('login-select-account-screen');
  await expect(list).toContainText('Your accounts');
  await expect(page.getByTestId('account-card')).toHaveCount(3);

  const fit = cardOf(page, 'A-20000001');
  await expect(fit).toContainText('£0.00');
  await expect(fit).toContainText('This account isn’t available on the Halvra Corvale app yet.');
  // An account the app does not support offers the website button in place of the switch button.
  await expect(fit.getByTestId('switchAccountButton')).toHaveCount(0);
  await wheelClick(fit.getByTestId('visitWebsiteButton'));
  // The click does not wait for the page to open, so the count is polled first and the address is
  // read once it is there. The pattern accepts any port but only the root path.
  await expect.poll(() => openedPages(page)).toHaveLength(1);
  expect((await openedPages(page))[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);

  const second = cardOf(page, 'A-20000002');
  // The amount and its wording may be split by a line break or spaces, which \s+ allows for.
  await expect(second).toContainText(/£12\.00\s+In credit/);
  await expect(cardOf(page, 'A-20000003')).toContainText(/-£54\.00\s+In debit/);
  await expectAccessible(page, 'account list');

  await pickAccount(page, 'A-20000002');
  await expectSignedIn(page);
  await expectTabs(page, ['Home', 'Statements', 'Help', 'More']);
  // The text stops before the date, which the test leaves unchecked.
  await expect(page.getByTestId('account-summary-card')).toContainText(
    "We're setting up your direct debit. Your new direct debit will be £72.00 on ",
  );
  await openDrawer(page);
  expect(await drawerLinks(page)).toEqual([
    'profile',
    'tariff',
    'meterreadings',
    'makeapayment',
    'movinghome',
    'help',
  ]);

  await page.getByTestId('switchAccountButton').click();
  const switcher = page.getByTestId('switch-account-screen');
  await expect(switcher).toBeVisible();
  await expect(cardOf(page, 'A-20000002')).toContainText('You are logged in to this account');
  await wheelClick(cardOf(page, 'A-20000003').getByTestId('switchAccountButton'));
  // Waiting for the switcher to go first keeps the next check from passing on a frame that lies
  // beneath it.
  await expect(switcher).toHaveCount(0);
  await expectSignedIn(page);
  await openDrawer(page);
  // This link tells the accounts apart: the second account's menu listed movinghome in its place.
  await wheelTo(page.getByTestId('drawer-link-movingbusiness'));

  // The chosen account outlives a reload: the next sign-in goes straight to its tabs.
  await page.reload();
  await openLogin(page);
  await signIn(page, 'multi@halvra.test');
  await expectSignedIn(page);
  // Checked after the signed-in frame shows, because a count of zero would also hold before the
  // sign-in had finished.
  await expect(list).toHaveCount(0);
  await openDrawer(page);
  await expect(page.getByText('A-20000003')).toBeVisible();
});
