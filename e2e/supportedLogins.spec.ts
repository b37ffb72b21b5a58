import {
  expectNoSecretsLeft,
  expectSignedIn,
  openLogin,
  PASSWORD,
  pickAccount,
  signIn,
} from './support/signIn';
import { expect, test } from './support/test';

// Every fixture login the post-login checks let through, with the accounts it holds.
const SUPPORTED: [email: string, accounts: string[]][] = [
  ['standard@halvra.test', ['A-10000001']],
  ['smart@halvra.test', ['A-10000002']],
  // Several accounts skip both tests, though the first is a traditional prepayment account.
  ['multi@halvra.test', ['A-20000001', 'A-20000002', 'A-20000003']],
  ['payg@halvra.test', ['A-50000001']],
  ['business@halvra.test', ['A-60000001']],
  ['presupply@halvra.test', ['A-70000001']],
  ['paygpresupply@halvra.test', ['A-80000001']],
  ['landlord@halvra.test', ['A-90000001']],
];

for (const [email, accounts] of SUPPORTED) {
  test(`${email} passes the account checks and reaches the signed-in home`, async ({
    page,
    control,
  }) => {
    await openLogin(page);
    // The address is matched without regard to case.
    await signIn(page, email.toUpperCase());
    if (accounts.length > 1) {
      // A login of several accounts lists them all first.
      await expect(page.getByTestId('account-card')).toHaveCount(accounts.length);
      for (const number of accounts)
        await expect(page.getByTestId('account-card').filter({ hasText: number })).toHaveCount(1);
      await pickAccount(page, accounts[1]);
    }
    await expectSignedIn(page);
    await expect(page.getByTestId('unsupported-account')).toHaveCount(0);
    await expectNoSecretsLeft(page, control, [PASSWORD]);
  });
}

test('a login without accounts ends on the logout-error screen', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'noaccounts@halvra.test');
  await expect(page.getByTestId('logout-error-screen')).toBeVisible();
});
