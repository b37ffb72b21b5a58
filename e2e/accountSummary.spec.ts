/*
 * Signs in a customer who never meets the account list and reads the payment and balance figures
 * off the summary card. It then opens the balance explanation from its link, checks it for
 * accessibility and closes it, expecting the card to be there again.
 */
import { expectAccessible } from './support/axe';
import { expectFadedIn, expectTabs } from './support/dashboard';
import { expectSignedIn, openLogin, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick } from './support/wheel';

// A small phone: every control is reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

test('standard@ goes straight to its tabs, and the summary card tells where the account stands', async ({
  page,
}) => {
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);
  // Only means something after expectSignedIn, since the list would also be missing while the
  // login was still in progress.
  await expect(page.getByTestId('login-select-account-screen')).toHaveCount(0);
  await expectTabs(page, ['Home', 'Meter Readings', 'Statements', 'More']);

  const card = page.getByTestId('account-summary-card');
  await expect(card).toContainText('Monthly payment');
  await expect(card).toContainText('£95.00');
  await expect(card).toContainText('1st of every month');
  await expect(card).toContainText('£42.50');
  await expect(card).toContainText('In credit');

  await wheelClick(page.getByTestId('link-whyismyaccountincredit'));
  await expect(page.getByTestId('balance-type-modal')).toContainText(
    'Why is my account in credit?',
  );
  // The fade has to finish before the accessibility check, because half-drawn text would give a
  // false colour contrast.
  await expectFadedIn(page, 'balance-type-modal');
  await expectAccessible(page, 'balance explanation');
  await wheelClick(page.getByRole('button', { name: 'Close', exact: true }));
  // The modal must leave the page altogether, not just turn invisible.
  await expect(page.getByTestId('balance-type-modal')).toHaveCount(0);
  await expect(card).toBeVisible();
});
