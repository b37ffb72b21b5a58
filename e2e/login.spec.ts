import { baseUrl, expect, test } from './support/test';
import {
  expectNoSecretsLeft,
  fillLogin,
  openLogin,
  PASSWORD,
  requestLog,
  signIn,
  submitLogin,
} from './support/signIn';

const INVALID_CREDENTIALS =
  "The login details you have provided don't match our records. Please try again.";

test.afterEach(async ({ page }) => {
  await expectNoSecretsLeft(page, [PASSWORD, 'Wrong-Password-9']);
});

test('a cold start shows the splash, then the login', async ({ page }) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // Part-way through the mark's animation.
  await page.waitForTimeout(800);
  await page.screenshot({ path: test.info().outputPath('splash.png') });
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByText('Welcome to Halvra Corvale. Please log in.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('login.png') });
});

test('standard@ signs in to ROOT; the sign-in went out with an empty Authorization', async ({
  page,
}) => {
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  await expect(page.getByTestId('root-placeholder')).toBeVisible();
  const login = (await requestLog()).find(
    (entry) => entry.operationName === 'CreateAuthenticationToken',
  );
  expect(login?.authorization).toBe('empty');
  const checks = (await requestLog()).map((entry) => entry.operationName);
  expect(checks).toEqual(
    expect.arrayContaining(['AccountCheckAccounts', 'AccountPrepaymentCheck']),
  );
});

test('a wrong password shows the product’s error text and stays on the login', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'standard@halvra.test', 'Wrong-Password-9');
  await expect(page.getByText(INVALID_CREDENTIALS)).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('login-error-box.png') });
});

test('invalid fields show their hints and send nothing', async ({ page }) => {
  await openLogin(page);
  await fillLogin(page, 'not-an-address', '');
  await submitLogin(page);
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await expect(page.getByText('Please enter a valid password')).toBeVisible();
  expect(
    (await requestLog()).filter((entry) => entry.operationName === 'CreateAuthenticationToken'),
  ).toEqual([]);
});
