/*
 * Follows one login through two refused submits to a third that the captcha holds back until its
 * box is ticked. The count of sign-in requests tells a held submit from a sent one: 2 before the
 * captcha, 2 while it is open, 3 after.
 */
import { expect, test } from './support/test';
import {
  expectNoSecretsLeft,
  expectSignedIn,
  openLogin,
  PASSWORD,
  signIn,
  submitLogin,
} from './support/signIn';

test.afterEach(async ({ page, control }) => {
  await expectNoSecretsLeft(page, control, [PASSWORD, 'Wrong-Password-9']);
});

test('the third submit opens the captcha first, and passing it signs in', async ({
  page,
  control,
}) => {
  await openLogin(page);
  await signIn(page, 'standard@halvra.test', 'Wrong-Password-9');
  await expect(page.getByTestId('login-error-box')).toBeVisible();
  await submitLogin(page);
  // Waits for the second request to be recorded, so that the next submit is surely the third.
  await expect
    .poll(
      async () =>
        (await control.requests()).filter((e) => e.operationName === 'CreateAuthenticationToken')
          .length,
    )
    .toBe(2);

  await page.getByTestId('login-password').fill(PASSWORD);
  await submitLogin(page);
  const frame = page.frameLocator('[data-testid="captcha-frame"]');
  await expect(frame.getByText('I am not a robot')).toBeVisible();
  expect(
    (await control.requests()).filter((e) => e.operationName === 'CreateAuthenticationToken'),
  ).toHaveLength(2);
  await page.screenshot({ path: test.info().outputPath('captcha.png') });

  await frame.getByRole('checkbox').click();
  await expectSignedIn(page);
  expect(
    (await control.requests()).filter((e) => e.operationName === 'CreateAuthenticationToken'),
  ).toHaveLength(3);
});
