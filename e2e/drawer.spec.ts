/*
 * Exercises the menu behind the More tab: opening and closing it, moving between the screens it
 * links to, and the entries that open a modal or an outside page instead. Each test begins signed
 * in through the shared setup, which also starts recording opened pages before the app is loaded.
 * The menu has to be opened again after a link has shown a screen.
 */
import { expectAccessible } from './support/axe';
import { expectFadedIn, openDrawer, openedPages, recordOpenedPages } from './support/dashboard';
import { expectSignedIn, openLogin, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick } from './support/wheel';

// A small phone: every control is reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

test.beforeEach(async ({ page }) => {
  await recordOpenedPages(page);
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);
});

test('More opens the menu over the tabs, and "Close menu" closes it', async ({ page }) => {
  await openDrawer(page);
  // The home stays the tab on show beneath the menu.
  await expect(page.getByTestId('home-screen')).toBeInViewport();
  // The version is fixed, while the build number in brackets may be any run of digits.
  await expect(page.getByText(/^App version v1\.0\.0 \(\d+\)$/)).toBeVisible();
  await expectAccessible(page, 'drawer');
  await page.getByLabel('Close menu').click();
  // Checks the viewport rather than presence, so a menu that stays in the page but has slid out of
  // sight counts as closed.
  await expect(page.getByLabel('Close menu')).not.toBeInViewport();
});

test('menu links show their screens in the More tab', async ({ page }) => {
  await openDrawer(page);
  await page.getByTestId('drawer-link-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // Opened from the profile this time, which shows that the menu also works over a screen it led
  // to itself.
  await openDrawer(page);
  await page.getByTestId('drawer-link-help').click();
  await expect(page.getByTestId('help-screen')).toBeVisible();
  await openDrawer(page);
  await page.getByText('Terms and conditions', { exact: true }).click();
  await expect(page.getByTestId('terms-and-conditions-screen')).toBeVisible();
});

test('"Make a payment" and "Log out" open their modals; the privacy policy opens its page', async ({
  page,
  control,
}) => {
  await openDrawer(page);
  await page.getByTestId('drawer-link-makeapayment').click();
  await expect(page.getByTestId('make-a-payment-screen')).toBeVisible();
  await wheelClick(page.getByText('Cancel', { exact: true }));
  await expect(page.getByTestId('make-a-payment-screen')).toHaveCount(0);

  await openDrawer(page);
  await wheelClick(page.getByText('Privacy policy', { exact: true }));
  // Comparing the whole list also proves that no other page was opened earlier in the test.
  await expect.poll(() => openedPages(page)).toEqual(['https://www.halvragroup.co.uk/privacy']);

  // The menu is not opened again here: the privacy policy opens outside the app, so the menu is
  // still showing.
  await wheelClick(page.getByText('Log out', { exact: true }));
  await expect(page.getByTestId('log-out-screen')).toBeVisible();
  await expectFadedIn(page, 'log-out-screen');
  // Reads the log anew on each poll, since events can arrive after the screens they belong to.
  const received = async () => JSON.stringify(await control.telemetry());
  await expect.poll(received).toContain('LogOut_SecondaryNavigation_Pressed');
  await expect.poll(received).toContain('PrivacyPolicy_views');
});
