import { expect, test } from './support/test';
import { expectNoSecretsLeft, openLogin, PASSWORD, signIn } from './support/signIn';

test.afterEach(async ({ page }) => {
  await expectNoSecretsLeft(page, [PASSWORD]);
});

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
    for (const text of texts) await expect(page.getByText(text).first()).toBeVisible();
    await expect(page.getByText('Visit website')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`unsupported-${testId}.png`) });

    await page.getByText('Log out', { exact: true }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('login-email')).toHaveValue('');
    await expect(page.getByTestId('login-password')).toHaveValue('');
  });
}
