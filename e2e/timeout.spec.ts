import type { Page } from '@playwright/test';

import { baseUrl, control, expect, readDeviceStorage, test } from './support/test';

const PASSWORD = 'Corvale-Test-1';

/** No password or token in browser storage, the address bar or what the telemetry sink received. */
const expectNoSecretsLeft = async (page: Page) => {
  const places = [
    JSON.stringify(await readDeviceStorage(page)),
    page.url(),
    JSON.stringify(await control.telemetry()),
  ];
  for (const text of places) {
    expect(text).not.toContain(PASSWORD);
    // Signed tokens start with the encoded JSON header.
    expect(text).not.toContain('eyJ');
  }
};
const MINUTE = 60_000;

/** Lets the test hide and show the page as a phone sends an app to the background and back. */
const controlVisibility = (page: Page) =>
  page.addInitScript(() => {
    const holder = window as unknown as { __pageHidden?: boolean };
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (holder.__pageHidden ? 'hidden' : 'visible'),
    });
  });

const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((value) => {
    (window as unknown as { __pageHidden?: boolean }).__pageHidden = value;
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/** Sends the page away, moves the clock on by `ms` and brings it back. */
const awayFor = async (page: Page, ms: number) => {
  await setHidden(page, true);
  await page.clock.setSystemTime(new Date((await page.evaluate(() => Date.now())) + ms));
  await setHidden(page, false);
};

const signIn = async (page: Page, email: string) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('root-placeholder')).toBeVisible();
};

test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await controlVisibility(page);
});

test('an hour-plus return without biometric sign-in logs out to the timeout screen', async ({
  page,
}) => {
  await signIn(page, 'standard@halvra.test');

  await awayFor(page, 59 * MINUTE);
  await expect(page.getByTestId('root-placeholder')).toBeVisible();
  await expect(page.getByTestId('session-timeout-screen')).toHaveCount(0);

  await awayFor(page, 61 * MINUTE);
  await expect(page.getByTestId('logout-timeout-screen')).toBeVisible();
  await expect(page.getByTestId('root-placeholder')).toHaveCount(0);

  await expectNoSecretsLeft(page);
});

test('with biometric sign-in on and no biometry, the timeout screen stays against Back and "Log in" logs out', async ({
  page,
}) => {
  // A device where the customer switched biometric sign-in on earlier, now reporting no biometry.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__HALVRA_TEST_DEVICE__ = {
      biometryType: 'None',
    };
    if (!window.localStorage.getItem('persist:session'))
      window.localStorage.setItem(
        'persist:session',
        JSON.stringify({
          biometricsEnabled: 'true',
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
  });
  await signIn(page, 'standard@halvra.test');

  await awayFor(page, 61 * MINUTE);
  const timeout = page.getByTestId('session-timeout-screen');
  await expect(timeout).toBeVisible();
  await expect(page.getByText('Just tap below to quickly log back in.')).toBeVisible();
  await expect(page.getByTestId('loading-screen')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('session-timeout.png') });

  await page.goBack();
  await page.waitForTimeout(500);
  await expect(timeout).toBeVisible();
  await expect(page.getByTestId('root-placeholder')).not.toBeInViewport();

  await page.getByText('Log in', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(timeout).toHaveCount(0);
  await expectNoSecretsLeft(page);
});
