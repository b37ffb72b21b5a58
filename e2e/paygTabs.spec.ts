/*
 * Checks which tabs and menu links a pay-as-you-go login gets, and what happens when the feature
 * is switched off or supply hasn't started. Each test signs in afresh and reads the navigation;
 * the switched-off case sets its flag first.
 */
import { drawerLinks, expectTabs, openDrawer, tab } from './support/dashboard';
import { expectSignedIn, openLogin, passOnboarding, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick } from './support/wheel';

// A small phone: every control is reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

test('payg@ gets the pay-as-you-go tabs and menu', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'payg@halvra.test');
  await expectSignedIn(page);
  await expectTabs(page, ['Home', 'Top up', 'Payments', 'More']);
  await openDrawer(page);
  // The comparison is exact, so an extra, missing or reordered link fails.
  expect(await drawerLinks(page)).toEqual([
    'profile',
    'tariff',
    'instorebarcode',
    'movinghome',
    'help',
  ]);
});

test('payg@ with pay-as-you-go switched off is told so, and can log out', async ({
  page,
  control,
}) => {
  // Set before the app is opened, so that the flags it fetches already have the feature off.
  await control.setFlags({ CORVALEAPP_SPAYG_ENABLED: false });
  await openLogin(page);
  await signIn(page, 'payg@halvra.test');
  // The message is given as the place to arrive at, because this login gets no tabs.
  await passOnboarding(page, page.getByText('You’re a smart cookie.'));
  await expect(page.getByText('You’re a smart cookie.')).toBeVisible();
  await expect(page.getByTestId('tab-navigation')).toHaveCount(0);
  await wheelClick(page.getByRole('link', { name: 'Log out' }));
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue('');
});

test('paygpresupply@ cannot top up or see payments before its supply starts', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'paygpresupply@halvra.test');
  await expectSignedIn(page);
  await expectTabs(page, ['Home', 'Top up', 'Payments', 'More']);
  for (const title of ['Top up', 'Payments']) {
    await expect(tab(page, title)).toHaveCSS('opacity', '0.4');
    // `force` skips Playwright's own checks before a click, so the press is made even on a tab
    // reported as disabled.
    await tab(page, title).click({ force: true });
  }
  // Neither press left the home.
  await expect(page.getByTestId('payg-home-screen')).toBeInViewport();
});
