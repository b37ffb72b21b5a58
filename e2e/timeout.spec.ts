/*
 * Covers what happens when the app returns after more than an hour away, with biometric sign-in
 * off and then on. Time away is simulated: the page is hidden, its clock is moved on and it is
 * shown again, so nothing really waits an hour. Both tests finish by checking that no password or
 * token is left behind.
 */
import { seedSession } from './support/deviceStorage';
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

const MINUTE = 60_000;

// Both must be in place before `openLogin` loads the page, since the visibility override is an
// init script and takes effect only on a later load.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await controlVisibility(page);
});

test('an hour-plus return without biometric sign-in logs out to the timeout screen', async ({
  page,
  control,
}) => {
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);

  await awayFor(page, 59 * MINUTE);
  await expectSignedIn(page);
  await expect(page.getByTestId('session-timeout-screen')).toHaveCount(0);

  // Adds to the first absence, so the clock now stands 120 minutes past sign-in; 59 minutes away
  // had kept the session.
  await awayFor(page, 61 * MINUTE);
  await expect(page.getByTestId('logout-timeout-screen')).toBeVisible();
  await expect(signedInFrame(page)).toHaveCount(0);

  await expectNoSecretsLeft(page, control, [PASSWORD]);
});

test('with biometric sign-in on and no biometry, the timeout screen stays against Back and "Log in" logs out', async ({
  page,
  control,
}) => {
  // A device where the customer switched biometric sign-in on earlier, now reporting no biometry.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__HALVRA_TEST_DEVICE__ = {
      biometryType: 'None',
    };
  });
  await seedSession(page, { biometricsEnabled: true });
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);

  await awayFor(page, 61 * MINUTE);
  const timeout = page.getByTestId('session-timeout-screen');
  await expect(timeout).toBeVisible();
  await expect(page.getByText('Just tap below to quickly log back in.')).toBeVisible();
  await expect(page.getByTestId('loading-screen')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('session-timeout.png') });

  await page.goBack();
  // Nothing should change here, so there is no event to wait for; the pause gives a wrong
  // navigation time to show.
  await page.waitForTimeout(500);
  await expect(timeout).toBeVisible();
  // Checked by viewport, not by count, as the signed-in tree may still be mounted beneath the
  // timeout screen.
  await expect(signedInFrame(page)).not.toBeInViewport();

  await page.getByText('Log in', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(timeout).toHaveCount(0);
  await expectNoSecretsLeft(page, control, [PASSWORD]);
});
