import { expect, test } from './support/test';
import { expectNoSecretsLeft, openLogin, PASSWORD, signIn } from './support/signIn';

test.afterEach(async ({ page }) => {
  await expectNoSecretsLeft(page, [PASSWORD]);
});

test('a network failure of the sign-in opens the login-error screen, which leads back', async ({
  page,
}) => {
  await openLogin(page);
  // The connection fails once under the sign-in (the browser would retry a dropped keep-alive
  // socket on its own, so the failure is made on the page's side).
  let failed = false;
  await page.route('**/v1/graphql/', async (route) => {
    if (!failed && route.request().postDataJSON()?.operationName === 'CreateAuthenticationToken') {
      failed = true;
      await route.abort('internetdisconnected');
      return;
    }
    await route.fallback();
  });
  await signIn(page, 'standard@halvra.test');
  await expect(page.getByTestId('login-error-screen')).toBeVisible();
  await expect(page.getByText('There’s been a problem.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('login-error.png') });
  await page.getByText('Go back and try again').click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('loading-screen')).toHaveCount(0);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('root-placeholder')).toBeVisible();
});
