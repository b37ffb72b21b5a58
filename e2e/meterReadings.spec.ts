/*
 * Sends gas readings from the Meter Readings tab, once plainly and once past the warning for an
 * implausible value. Each test fills the field, presses the send button and follows the screens
 * that come up, then compares the recorded createGasMeterReading requests with what was typed.
 */
import type { Page } from '@playwright/test';

import { tab } from './support/dashboard';
import {
  localDay,
  meterCard,
  openReadingsTab as openReadings,
  readingField,
  readingsForm,
  sendReadingButton,
  shortDay,
  daysAgo,
} from './support/readings';
import { expect, test } from './support/test';
import { wheelClick } from './support/wheel';
import { shoot } from './support/screenshots';

// A small phone: the send button and the help link are reached by scrolling.
test.use({ viewport: { width: 360, height: 640 } });

const form = readingsForm;
const sendButton = sendReadingButton;
const gasField = (page: Page) => readingField(meterCard(page, 'Gas'));

test('standard@ sends a gas reading from the tab and is thanked', async ({ page, control }) => {
  await openReadings(page, 'standard@halvra.test');
  const short = shortDay(daysAgo(45));
  await expect(
    meterCard(page, 'Gas').getByText(`Last actual reading: 4410 on ${short}`),
  ).toBeVisible();
  await expect(
    meterCard(page, 'Electricity').getByText('It’s 45 days since your last reading'),
  ).toBeVisible();
  await expect(form(page).getByText('It’s best to send all your meter')).toBeAttached();
  await expect(sendButton(page)).toContainText('Send reading');
  // With nothing typed the button is disabled and shows no count; one filled field turns the label
  // into "Send reading (1)".
  await expect(sendButton(page)).toBeDisabled();
  await shoot(page, 'readings-form');

  await gasField(page).fill('4500');
  await expect(sendButton(page)).toContainText('Send reading (1)');
  await wheelClick(sendButton(page), form(page));
  await expect(page.getByText('Thanks for your reading')).toBeVisible();
  await shoot(page, 'readings-thanks');

  const sent = (await control.requests()).filter(
    (r) => r.operationName === 'createGasMeterReading',
  );
  expect(sent).toHaveLength(1);
  // The field's text "4500" goes out as a number, dated with the local day. toMatchObject lets the
  // request carry other variables too.
  expect(sent[0].variables).toMatchObject({ reading: 4500, readAt: localDay(new Date()) });

  await wheelClick(page.getByTestId('goBackButton'));
  await expect(page.getByText('Your statements', { exact: true })).toBeVisible();
  // The saved reading has removed the home's reminder.
  await expect(page.getByText('Send meter readings', { exact: true })).toHaveCount(0);
  await tab(page, 'Meter Readings').click();
  await expect(form(page).getByText('You’ve submitted a recent reading')).toBeVisible();
});

test('standard@: an implausible reading warns, "Go back" keeps it, and sending anyway saves it', async ({
  page,
  control,
}) => {
  await openReadings(page, 'standard@halvra.test');
  await gasField(page).fill('99999');
  await wheelClick(sendButton(page), form(page));
  const warning = page.getByTestId('meter-readings-warning');
  await expect(warning.getByText('for gas')).toBeVisible();
  await expect(warning.getByText('99999', { exact: true })).toBeVisible();
  await shoot(page, 'readings-warning');
  await wheelClick(warning.getByText('Go back', { exact: true }), warning);
  // Once the warning has been seen, the label changes from "Send" to "Confirm". Pressing it brings
  // the warning up again, so the value still isn't sent.
  await expect(sendButton(page)).toContainText('Confirm reading (1)');
  await expect(gasField(page)).toHaveValue('99999');
  await wheelClick(sendButton(page), form(page));
  await wheelClick(
    page.getByTestId('meter-readings-warning').getByText('or I still want to send these reads'),
    page.getByTestId('meter-readings-warning'),
  );
  await expect(page.getByText('Thanks for your reading')).toBeVisible();
  const sent = (await control.requests()).filter(
    (r) => r.operationName === 'createGasMeterReading',
  );
  // A single entry shows that neither press of the form's button sent anything; only the warning's
  // own link did.
  expect(sent.map((r) => (r.variables as { reading?: unknown }).reading)).toEqual([99999]);
});
