import { expectFadedIn, openDrawer } from './support/dashboard';
import { readDeviceStorage } from './support/deviceStorage';
import {
  expectNoSecretsLeft,
  expectSignedIn,
  openLogin,
  PASSWORD,
  signedInFrame,
  signIn,
} from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick } from './support/wheel';

test('log out through the question: "Cancel" stays signed in, "Log Out" returns to an empty login', async ({
  page,
  control,
}) => {
  // Onboarding on the way in, so the record checked at the end is the app's own.
  await openLogin(page, { onboarding: true });
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);
  await openDrawer(page);
  await wheelClick(page.getByText('Log out', { exact: true }));
  await expect(page.getByTestId('log-out-screen')).toBeVisible();
  await expect(page.getByText('Are you sure you want to')).toBeVisible();
  // The question fades in to full opacity over the screen beneath.
  await expectFadedIn(page, 'log-out-screen');
  await page.screenshot({ path: test.info().outputPath('log-out.png') });

  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('log-out-screen')).toHaveCount(0);
  await expectSignedIn(page);

  // The menu is still open beneath the question it opened.
  await wheelClick(page.getByText('Log out', { exact: true }));
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue('');
  await expect(signedInFrame(page)).toHaveCount(0);

  await expectNoSecretsLeft(page, control, [PASSWORD]);
  // Onboarding is done once per address, so its record keeps the address through every log-out;
  // nothing else does.
  const storage = await readDeviceStorage(page);
  const session = JSON.parse(storage['persist:session'] ?? '{}') as Record<string, string>;
  expect(JSON.parse(session.hideOnboarding ?? '{}')).toEqual({ 'standard@halvra.test': true });
  delete session.hideOnboarding;
  expect(JSON.stringify({ ...storage, 'persist:session': session })).not.toContain(
    'standard@halvra.test',
  );
});
