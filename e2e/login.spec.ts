/*
 * Covers the way from a cold start to a signed-in session, with the refusals in between: a wrong
 * password, invalid fields and a small screen. The tests act through the shared sign-in helpers
 * and read the recorded requests where the screen can't show what was sent. After each one, a
 * common check looks for passwords left behind.
 */
import { expect, test } from './support/test';
import {
  expectNoSecretsLeft,
  expectSignedIn,
  fillLogin,
  openLogin,
  PASSWORD,
  signIn,
  submitLogin,
} from './support/signIn';
import { wheelClick, wheelTo } from './support/wheel';

const INVALID_CREDENTIALS =
  "The login details you have provided don't match our records. Please try again.";

// Both passwords are looked for after every test, whichever one it typed, so a new password used
// here must be added to the list.
test.afterEach(async ({ page, control }) => {
  await expectNoSecretsLeft(page, control, [PASSWORD, 'Wrong-Password-9']);
});

test('a cold start shows the splash, then the login', async ({ page }) => {
  await page.goto('/');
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
  control,
}) => {
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);
  const requests = await control.requests();
  // If no sign-in was recorded, login is undefined and the next assertion fails instead of
  // throwing.
  const login = requests.find((entry) => entry.operationName === 'CreateAuthenticationToken');
  expect(login?.authorization).toBe('empty');
  // arrayContaining ignores order and extra operations; only the presence of these two matters.
  expect(requests.map((entry) => entry.operationName)).toEqual(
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

test('invalid fields show their hints and send nothing', async ({ page, control }) => {
  await openLogin(page);
  await fillLogin(page, 'not-an-address', '');
  await submitLogin(page);
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await expect(page.getByText('Please enter a valid password')).toBeVisible();
  // Counted after both hints are showing, when the submit has been dealt with; an earlier look
  // could find no request simply because it was too soon.
  expect(
    (await control.requests()).filter(
      (entry) => entry.operationName === 'CreateAuthenticationToken',
    ),
  ).toEqual([]);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the wheel reaches every control of the login, error box and all, and signs in', async ({
    page,
  }) => {
    await openLogin(page);
    const screen = page.getByTestId('login-screen');
    const logIn = page.getByTestId('login-button');
    await fillLogin(page, 'standard@halvra.test', 'Wrong-Password-9');
    await wheelClick(logIn, screen);
    await expect(page.getByTestId('login-error-box')).toBeVisible();
    await expect(page.getByText(INVALID_CREDENTIALS)).toBeVisible();
    // The link above "Log In" is within reach too.
    await wheelTo(page.getByText('Forgot your password?'), screen);

    await wheelTo(page.getByTestId('login-password'), screen);
    // Only the password is replaced. The address stays in its field after the refusal, so the
    // second submit is complete.
    await page.getByTestId('login-password').fill(PASSWORD);
    await wheelClick(logIn, screen);
    await expectSignedIn(page);
  });
});
