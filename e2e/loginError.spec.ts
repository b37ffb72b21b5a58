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
  await expectNoSecretsLeft(page, control, [PASSWORD]);
});

for (const times of [1, 2]) {
  test(`a sign-in whose connection fails ${times} time(s) opens the login-error screen each time, which leads back`, async ({
    page,
    control,
  }) => {
    await openLogin(page);
    await control.failNext({ operation: 'CreateAuthenticationToken', mode: 'network', times });
    await signIn(page, 'standard@halvra.test');
    for (let failure = 1; failure <= times; failure += 1) {
      await expect(page.getByTestId('login-error-screen')).toBeVisible();
      await expect(page.getByText('There’s been a problem.')).toBeVisible();
      if (failure === 1) await page.screenshot({ path: test.info().outputPath('login-error.png') });
      await page.getByText('Go back and try again').click();
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page.getByTestId('loading-screen')).toHaveCount(0);
      // The fields keep what was typed; the next submit sends it again.
      await submitLogin(page);
    }
    if (times === 2) {
      // The third submit of the screen asks for the captcha first.
      await page.frameLocator('[data-testid="captcha-frame"]').getByRole('checkbox').click();
    }
    await expectSignedIn(page);
    // The browser sent each failed request once: nothing was silently resent.
    expect(
      (await control.requests()).filter((r) => r.operationName === 'CreateAuthenticationToken'),
    ).toHaveLength(times + 1);
  });
}
