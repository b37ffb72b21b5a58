/*
 * Checks how the app recovers, or gives up, when its tokens expire while it is in the background.
 * Each test signs in, notes how many requests the server has seen, expires the tokens there and
 * brings the page back after two minutes on its clock. The server's record of operations since
 * that mark then shows whether a refresh was tried and what followed it.
 */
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
  // The home's summary card is drawn from the server's answer.
  await expect(page.getByTestId('account-summary-card')).toContainText('£');
  const before = (await control.requests()).length;

  await control.expireTokens();
  await awayFor(page, 2 * 60_000);

  // Every query on screen is asked again on the return; each answered "expired" refreshes for
  // itself and is then sent again.
  await expect
    .poll(async () => {
      const operations = await control.operationsSince(before);
      const firstRefresh = operations.indexOf('RefreshAuthenticationToken');
      // Covers both -1, no refresh yet, and 0, a refresh with no operation before it to compare.
      if (firstRefresh <= 0) return 'no expired operation refreshed yet';
      const expired = operations.slice(0, firstRefresh);
      const again = operations.slice(firstRefresh + 1);
      // For A, B, refresh, refresh, A, B the first refresh is at index 2: A and B came before it
      // and both appear after it, so nothing is missing.
      const missing = expired.filter((operation) => !again.includes(operation));
      return missing.length === 0 ? 'each sent again' : `not sent again: ${missing.join(', ')}`;
    })
    .toBe('each sent again');
  await expectSignedIn(page);
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expectNoSecretsLeft(page, control, [PASSWORD]);
});

test('a refused refresh signs the customer out to the login', async ({ page, control }) => {
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);
  const before = (await control.requests()).length;

  // Set before the tokens expire, so no refresh can succeed in between.
  await control.setRefreshMode('refuse');
  await control.expireTokens();
  await awayFor(page, 2 * 60_000);

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(signedInFrame(page)).toHaveCount(0);
  // Tells a refused refresh from a sign-out that never tried one.
  expect(await control.operationsSince(before)).toContain('RefreshAuthenticationToken');
  await expectNoSecretsLeft(page, control, [PASSWORD]);
});
