import { expectTabs } from './support/dashboard';
import { expectSignedIn, openLogin, passOnboarding, pickAccount, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick } from './support/wheel';

// A small phone: every control is reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

test('a payment type that fails once shows the problem view, whose button brings the tabs', async ({
  page,
  control,
}) => {
  // The sign-in's checks and the account cards leave the payment type in the cache; a later
  // sign-in of a login of several accounts, whose chosen account is remembered, asks for it.
  await openLogin(page);
  await signIn(page, 'multi@halvra.test');
  await pickAccount(page, 'A-20000002');
  await expectSignedIn(page);
  await page.reload();
  await control.failNext({ operation: 'AccountPaymentType', mode: 'graphql', times: 1 });
  await openLogin(page);
  await signIn(page, 'multi@halvra.test');
  await expect(page.getByText('There’s been a problem.')).toBeVisible();
  await wheelClick(page.getByText('Go back and try again', { exact: true }));
  await expectSignedIn(page);
  await expectTabs(page, ['Home', 'Statements', 'Help', 'More']);
});

test('meter types that fail once show the problem view in the drawer’s place; its button brings the tabs', async ({
  page,
  control,
}) => {
  await control.failNext({ operation: 'GetAccountPropertiesMeters', mode: 'graphql', times: 1 });
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  await passOnboarding(page, page.getByText('There’s been a problem.'));
  await expect(page.getByText('There’s been a problem.')).toBeVisible();
  await wheelClick(page.getByText('Go back and try again', { exact: true }));
  await expectSignedIn(page);
  await expectTabs(page, ['Home', 'Meter Readings', 'Statements', 'More']);
});
