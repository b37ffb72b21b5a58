/*
 * Signs in with accounts the app does not support and checks that each lands on its own
 * explanatory screen, whose Log out leads back to an empty login. The same case table runs twice:
 * at the default size with the full text check, then on a small phone where Log out is reached by
 * the wheel. After every test, a check looks for the password left behind.
 */
import { expect, test } from './support/test';
import { expectNoSecretsLeft, openLogin, PASSWORD, signIn } from './support/signIn';
import { wheelClick } from './support/wheel';

test.afterEach(async ({ page, control }) => {
  await expectNoSecretsLeft(page, control, [PASSWORD]);
});

/**
 * Each case pairs an account with its screen and wording. The patterns end in $, so they match
 * website addresses by their ending, whatever the host.
 */
const cases = [
  {
    email: 'fit@halvra.test',
    testId: 'fit-home-screen',
    texts: [
      'Thanks for downloading the Halvra Corvale app.',
      'Feed In Tariff',
      /\/help\/feed-in-tariffs$/,
    ],
  },
  {
    email: 'prepaid@halvra.test',
    testId: 'prepay-home-screen',
    texts: [
      'We’re pleased you’re part of the Halvra family',
      'Pay As You Go?',
      /\/prepayment$/,
      /\/payg$/,
    ],
  },
];

for (const { email, testId, texts } of cases) {
  test(`${email} reaches the unsupported-account screen, whose Log out returns to an empty login`, async ({
    page,
  }) => {
    await openLogin(page);
    await signIn(page, email);
    await expect(page.getByTestId(testId)).toBeVisible();
    // A text may occur more than once, and a strict locator would then fail, hence first().
    for (const text of texts) await expect(page.getByText(text).first()).toBeVisible();
    await expect(page.getByText('Visit website')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`unsupported-${testId}.png`) });

    await page.getByText('Log out', { exact: true }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // Neither the email nor the password just used may be filled in for the next person.
    await expect(page.getByTestId('login-email')).toHaveValue('');
    await expect(page.getByTestId('login-password')).toHaveValue('');
  });
}

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const { email, testId } of cases) {
    test(`${email}: the wheel reaches the unsupported-account screen’s Log out, which returns to an empty login`, async ({
      page,
    }) => {
      await openLogin(page);
      await signIn(page, email);
      const screen = page.getByTestId(testId);
      await expect(screen).toBeVisible();
      await wheelClick(page.getByText('Log out', { exact: true }), screen);
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page.getByTestId('login-email')).toHaveValue('');
      await expect(page.getByTestId('login-password')).toHaveValue('');
    });
  }
});
