import { expectNoSecretsLeft, expectSignedIn, openLogin, PASSWORD, signIn } from './support/signIn';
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
  ['noaccounts@halvra.test', []],
];

for (const [email, accounts] of SUPPORTED) {
  test(`${email} passes the account checks and reaches the signed-in home`, async ({
    page,
    control,
  }) => {
    await openLogin(page);
    // The address is matched without regard to case.
    await signIn(page, email.toUpperCase());
    await expectSignedIn(page);
    for (const number of accounts) {
      await expect(page.getByTestId(`root-placeholder-account-${number}`)).toHaveText(number);
    }
    await expect(page.getByTestId(/^root-placeholder-account-/)).toHaveCount(accounts.length);
    await expect(page.getByTestId('unsupported-account')).toHaveCount(0);
    await expectNoSecretsLeft(page, control, [PASSWORD]);
  });
}
