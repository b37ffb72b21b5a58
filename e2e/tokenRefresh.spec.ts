import {
  expectNoSecretsLeft,
  expectSignedIn,
  openLogin,
  PASSWORD,
  signedInFrame,
  signIn,
} from './support/signIn';
import { expect, test } from './support/test';
import { awayFor, controlVisibility } from './support/visibility';

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await controlVisibility(page);
});

test('after the tokens expire, a return to the foreground refreshes them and the watched query succeeds', async ({
  page,
  control,
}) => {
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);
  const accounts = signedInFrame(page);
  await expect(accounts).toContainText(/\d/);
  const before = (await control.requests()).length;

  await control.expireTokens();
  await awayFor(page, 2 * 60_000);

  await expect
    .poll(() => control.operationsSince(before))
    .toEqual(['GetUserAccounts', 'RefreshAuthenticationToken', 'GetUserAccounts']);
  await expectSignedIn(page);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expectNoSecretsLeft(page, control, [PASSWORD]);
});

test('a refused refresh signs the customer out to the login', async ({ page, control }) => {
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);
  const before = (await control.requests()).length;

  await control.setRefreshMode('refuse');
  await control.expireTokens();
  await awayFor(page, 2 * 60_000);

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(signedInFrame(page)).toHaveCount(0);
  expect(await control.operationsSince(before)).toEqual([
    'GetUserAccounts',
    'RefreshAuthenticationToken',
  ]);
  await expectNoSecretsLeft(page, control, [PASSWORD]);
});
