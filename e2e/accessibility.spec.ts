import { expectFadedIn } from './support/dashboard';
import { expectAccessible } from './support/axe';
import { readDeviceStorage } from './support/deviceStorage';
import {
  expectSignedIn,
  fillLogin,
  openLogin,
  PASSWORD,
  signIn,
  submitLogin,
} from './support/signIn';
import { expect, test } from './support/test';

test('the splash, while it shows', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expectAccessible(page, 'splash');
});

test('the login: plain, with field hints, with the error box and with the captcha', async ({
  page,
}) => {
  await openLogin(page);
  const email = page.getByTestId('login-email');
  const password = page.getByTestId('login-password');
  // What axe counts as moderate, the app holds to: one main landmark and a level-one heading.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    'Welcome to Halvra Corvale. Please log in.',
  );
  await expect(email).toHaveAttribute('autocomplete', 'email');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  const toggle = page.getByRole('button', { name: 'Show or hide password' });
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await expect(password).toHaveAttribute('type', 'password');
  await expectAccessible(page, 'login');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
  await expect(password).not.toHaveAttribute('type', 'password');

  // An empty submit shows both field hints (and counts towards the captcha).
  await submitLogin(page);
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  await expect(email).toHaveAccessibleDescription('Please enter a valid email address');
  await expect(password).toHaveAccessibleDescription('Please enter a valid password');
  await expectAccessible(page, 'login with field hints');

  await signIn(page, 'standard@halvra.test', 'Wrong-Password-9');
  await expect(page.getByRole('alert')).toHaveText(
    "The login details you have provided don't match our records. Please try again.",
  );
  await expect(email).not.toHaveAttribute('aria-invalid');
  await expectAccessible(page, 'login with the error box');

  // The third submit of the visit opens the captcha first.
  await fillLogin(page, 'standard@halvra.test', PASSWORD);
  await submitLogin(page);
  // The modal takes its dialog role once it has faded in.
  await expect(page.getByRole('dialog', { name: 'Human verification' })).toBeVisible();
  await expectAccessible(page, 'login with the captcha');
});

for (const { email, testId } of [
  { email: 'fit@halvra.test', testId: 'fit-home-screen' },
  { email: 'prepaid@halvra.test', testId: 'prepay-home-screen' },
]) {
  test(`the unsupported-account screen of ${email}`, async ({ page }) => {
    await openLogin(page);
    await signIn(page, email);
    await expect(page.getByTestId(testId)).toBeVisible();
    // The login it replaced is gone from the page, or hidden with its landmark.
    await expect(page.getByRole('main')).toHaveCount(1);
    await expectAccessible(page, `unsupported account (${email})`);
  });
}

test('the signed-in screen and the log-out question over it', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);
  await expect(page.getByTestId('loading-screen')).toHaveCount(0);
  await expect(page.getByRole('main')).toHaveCount(1);
  await expectAccessible(page, 'signed in');

  await page.getByText('Log out', { exact: true }).click();
  // The overlay fades in; colour contrast is measured once it is fully drawn.
  await expectFadedIn(page, 'log-out-screen');
  // The overlay is the main landmark now; the stack hides the screen beneath it.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByRole('heading')).toContainText('log out?');
  await expectAccessible(page, 'log-out question');
});

test('the update screen', async ({ page, control }) => {
  await control.setFlags({ CORVALEAPP_INVALID_VERSION: true });
  await page.goto('/');
  await expect
    .poll(async () => (await readDeviceStorage(page)).remoteConfig ?? '')
    .toContain('"CORVALEAPP_INVALID_VERSION":true');
  await page.reload();
  await expect(page.getByTestId('update-app-screen')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Time to update.');
  await expectAccessible(page, 'update');
});
