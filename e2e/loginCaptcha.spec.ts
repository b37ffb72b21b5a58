import { expect, test } from './support/test';
import {
  expectNoSecretsLeft,
  openLogin,
  PASSWORD,
  requestLog,
  signIn,
  submitLogin,
} from './support/signIn';

test.afterEach(async ({ page }) => {
  await expectNoSecretsLeft(page, [PASSWORD, 'Wrong-Password-9']);
});

test('the third submit opens the captcha first, and passing it signs in', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'standard@halvra.test', 'Wrong-Password-9');
  await expect(page.getByTestId('login-error-box')).toBeVisible();
  await submitLogin(page);
  await expect
    .poll(
      async () =>
        (await requestLog()).filter((e) => e.operationName === 'CreateAuthenticationToken').length,
    )
    .toBe(2);

  await page.getByTestId('login-password').fill(PASSWORD);
  await submitLogin(page);
  const frame = page.frameLocator('[data-testid="captcha-frame"]');
  await expect(frame.getByText('I am not a robot')).toBeVisible();
  expect(
    (await requestLog()).filter((e) => e.operationName === 'CreateAuthenticationToken'),
  ).toHaveLength(2);
  await page.screenshot({ path: test.info().outputPath('captcha.png') });

  await frame.getByRole('checkbox').click();
  await expect(page.getByTestId('root-placeholder')).toBeVisible();
  expect(
    (await requestLog()).filter((e) => e.operationName === 'CreateAuthenticationToken'),
  ).toHaveLength(3);
});
