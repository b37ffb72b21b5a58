import type { Page } from '@playwright/test';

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

/** The opacity an element is drawn with, counting every ancestor's. */
const shownOpacity = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement)
      opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });

test('log out through the question: "Cancel" stays signed in, "Log Out" returns to an empty login', async ({
  page,
  control,
}) => {
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);
  // The home watches the login's accounts from the server.
  await expect(page.getByTestId(/^root-placeholder-account-/)).toHaveCount(1);

  await page.getByText('Log out', { exact: true }).click();
  await expect(page.getByTestId('log-out-screen')).toBeVisible();
  await expect(page.getByText('Are you sure you want to')).toBeVisible();
  // The question fades in to full opacity over the screen beneath.
  await expect.poll(() => shownOpacity(page, 'log-out-screen')).toBe(1);
  await page.screenshot({ path: test.info().outputPath('log-out.png') });

  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('log-out-screen')).toHaveCount(0);
  await expectSignedIn(page);

  await page.getByText('Log out', { exact: true }).click();
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-email')).toHaveValue('');
  await expect(signedInFrame(page)).toHaveCount(0);

  await expectNoSecretsLeft(page, control, [PASSWORD]);
  expect(JSON.stringify(await readDeviceStorage(page))).not.toContain('standard@halvra.test');
});
