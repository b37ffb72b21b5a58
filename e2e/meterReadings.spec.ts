import type { Page } from '@playwright/test';

import { tab } from './support/dashboard';
import { expectSignedIn, openLogin, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick } from './support/wheel';

// A small phone: the send button and the help link are reached by scrolling.
test.use({ viewport: { width: 360, height: 640 } });

const form = (page: Page) => page.getByTestId('meter-readings-screen');
const sendButton = (page: Page) => page.getByTestId('send-reading-button');

const twoDigits = (value: number) => String(value).padStart(2, '0');
const localDay = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

const openReadings = async (page: Page, email: string) => {
  await openLogin(page);
  await signIn(page, email);
  await expectSignedIn(page);
  await tab(page, 'Meter Readings').click();
  await expect(form(page)).toBeVisible();
};

/** Screenshots at both phone sizes, for looking at, into the test's output folder. */
const shoot = async (page: Page, name: string) => {
  if (!process.env.READINGS_SCREENSHOTS) return;
  for (const size of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    await page.setViewportSize(size);
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}.png`) });
  }
  await page.setViewportSize({ width: 360, height: 640 });
};

test('standard@ sends a gas reading from the tab and is thanked', async ({ page, control }) => {
  await openReadings(page, 'standard@halvra.test');
  const lastRead = new Date();
  lastRead.setDate(lastRead.getDate() - 45);
  const short = `${twoDigits(lastRead.getDate())}/${twoDigits(lastRead.getMonth() + 1)}/${twoDigits(lastRead.getFullYear() % 100)}`;
  await expect(form(page).getByText(`Last actual reading: 4410 on ${short}`)).toBeVisible();
  await expect(form(page).getByText('It’s 45 days since your last reading').last()).toBeVisible();
  await expect(form(page).getByText('It’s best to send all your meter')).toBeAttached();
  await expect(sendButton(page)).toContainText('Send reading');
  await expect(sendButton(page)).toBeDisabled();
  await shoot(page, 'readings-form');

  await form(page).getByTestId('reading-input-1').first().fill('4500');
  await expect(sendButton(page)).toContainText('Send reading (1)');
  await wheelClick(sendButton(page), form(page));
  await expect(page.getByText('Thanks for your reading')).toBeVisible();
  await shoot(page, 'readings-thanks');

  const sent = (await control.requests()).filter(
    (r) => r.operationName === 'createGasMeterReading',
  );
  expect(sent).toHaveLength(1);
  expect(sent[0].variables).toMatchObject({ reading: 4500, readAt: localDay(new Date()) });

  await wheelClick(page.getByTestId('goBackButton'));
  await expect(page.getByText('Your statements', { exact: true })).toBeVisible();
  await expect(page.getByText('Send meter readings', { exact: true })).toHaveCount(0);
  await tab(page, 'Meter Readings').click();
  await expect(form(page).getByText('You’ve submitted a recent reading')).toBeVisible();
});

test('standard@: an implausible reading warns, "Go back" keeps it, and sending anyway saves it', async ({
  page,
  control,
}) => {
  await openReadings(page, 'standard@halvra.test');
  await form(page).getByTestId('reading-input-1').first().fill('99999');
  await wheelClick(sendButton(page), form(page));
  const warning = page.getByTestId('meter-readings-warning');
  await expect(warning.getByText('for gas')).toBeVisible();
  await expect(warning.getByText('99999', { exact: true })).toBeVisible();
  await shoot(page, 'readings-warning');
  await wheelClick(warning.getByText('Go back', { exact: true }), warning);
  await expect(sendButton(page)).toContainText('Confirm reading (1)');
  await expect(form(page).getByTestId('reading-input-1').first()).toHaveValue('99999');
  await wheelClick(sendButton(page), form(page));
  await wheelClick(
    page.getByTestId('meter-readings-warning').getByText('or I still want to send these reads'),
    page.getByTestId('meter-readings-warning'),
  );
  await expect(page.getByText('Thanks for your reading')).toBeVisible();
  const sent = (await control.requests()).filter(
    (r) => r.operationName === 'createGasMeterReading',
  );
  expect(sent.map((r) => (r.variables as { reading?: unknown }).reading)).toEqual([99999]);
});
