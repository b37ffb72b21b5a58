import { expectNoSecretsLeft, PASSWORD, requestLog, signInToRoot } from './support/signIn';
import { baseUrl, expect, test } from './support/test';
import { awayFor, controlVisibility } from './support/visibility';

const post = (path: string, body?: unknown) =>
  fetch(`${baseUrl()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** The operations sent since `from`, by name. */
const operationsSince = async (from: number) =>
  (await requestLog()).slice(from).map((request) => request.operationName);

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await controlVisibility(page);
});

test('after the tokens expire, a return to the foreground refreshes them and the watched query succeeds', async ({
  page,
}) => {
  await signInToRoot(page, 'standard@halvra.test');
  const accounts = page.getByTestId('root-placeholder');
  await expect(accounts).toContainText(/\d/);
  const before = (await requestLog()).length;

  expect((await post('/__control/expire-tokens')).ok).toBe(true);
  await awayFor(page, 2 * 60_000);

  await expect
    .poll(() => operationsSince(before))
    .toEqual(['GetUserAccounts', 'RefreshAuthenticationToken', 'GetUserAccounts']);
  await expect(accounts).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expectNoSecretsLeft(page, [PASSWORD]);
});

test('a refused refresh signs the customer out to the login', async ({ page }) => {
  await signInToRoot(page, 'standard@halvra.test');
  const before = (await requestLog()).length;

  expect((await post('/__control/refresh', { mode: 'refuse' })).ok).toBe(true);
  expect((await post('/__control/expire-tokens')).ok).toBe(true);
  await awayFor(page, 2 * 60_000);

  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('root-placeholder')).toHaveCount(0);
  expect(await operationsSince(before)).toEqual(['GetUserAccounts', 'RefreshAuthenticationToken']);
  await expectNoSecretsLeft(page, [PASSWORD]);
});
