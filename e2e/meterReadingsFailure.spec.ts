/*
 * Checks what the readings tab does when sending or loading goes wrong. Failures are set through
 * control, then the test watches which screen appears, whether the typed values survive, and which
 * requests went out. The ways out differ: "Try again" and a tab switch keep the readings, while
 * "Continue to home" drops them.
 */
import type { Page } from '@playwright/test';

import { tab } from './support/dashboard';
import {
  expandCard,
  meterCard,
  openReadingsTab,
  readingField,
  readingsForm,
  sendReadingButton,
  sentVariables,
  signInTo,
  telemetryNames,
} from './support/readings';
import { expect, test } from './support/test';
import { wheelClick } from './support/wheel';
import { shoot } from './support/screenshots';

test.use({ viewport: { width: 360, height: 640 } });

const failure = (page: Page) => page.getByTestId('meter-readings-failure');
const thanks = (page: Page) => page.getByText('Thanks for your reading');

/** standard@'s two meters filled in: gas 4500, electricity 12500. */
const fillBoth = async (page: Page) => {
  // The electricity card has to be expanded before its field can be filled; the gas field is ready
  // at once. The closing check on "(2)" makes sure that both values were taken in.
  await readingField(meterCard(page, 'Gas')).fill('4500');
  await expandCard(meterCard(page, 'Electricity'));
  await readingField(meterCard(page, 'Electricity')).fill('12500');
  await expect(sendReadingButton(page)).toContainText('Send reading (2)');
};
const send = (page: Page) => wheelClick(sendReadingButton(page), readingsForm(page));

test('standard@: a failing electricity reading shows the failure, keeps both texts through a tab switch, and "Try again" saves', async ({
  page,
  control,
}) => {
  await openReadingsTab(page, 'standard@halvra.test');
  await fillBoth(page);
  // Two failures cover the two presses of send below, so the third attempt, made by "Try again",
  // is the first to get through.
  await control.failNext({ operation: 'createElectricityMeterReading', mode: 'network', times: 2 });
  await send(page);
  await expect(failure(page).getByText("Sorry, there's been a problem")).toBeVisible();
  await shoot(page, 'readings-failure');

  // Away and back: the form shows again with what was typed.
  await tab(page, 'Statements').click();
  await expect(page.getByTestId('statements-screen')).toBeVisible();
  await tab(page, 'Meter Readings').click();
  await expect(readingsForm(page)).toBeVisible();
  // Coming back shows the form and not the failure screen, though the readings remain unsent.
  await expect(failure(page)).toHaveCount(0);
  await expect(readingField(meterCard(page, 'Gas'))).toHaveValue('4500');
  await expect(readingField(meterCard(page, 'Electricity'))).toHaveValue('12500');

  await send(page);
  await expect(failure(page)).toBeVisible();
  await wheelClick(failure(page).getByText('Try again', { exact: true }), failure(page));
  await expect(thanks(page)).toBeVisible();

  // Every try sends both: the gas reading the server already had is sent again.
  const gas = await sentVariables(control, 'createGasMeterReading');
  const electricity = await sentVariables(control, 'createElectricityMeterReading');
  expect(gas.map((v) => v.reading)).toEqual([4500, 4500, 4500]);
  // Electricity goes out as a list with one entry per register and the reading as text, unlike the
  // plain number used for gas. Three equal entries match the three attempts.
  expect(electricity.map((v) => v.readings)).toEqual(
    Array(3).fill([{ register: '1', reading: '12500' }]),
  );
});

test('standard@: "Continue to home" after a failure leaves an empty form', async ({
  page,
  control,
}) => {
  await openReadingsTab(page, 'standard@halvra.test');
  await readingField(meterCard(page, 'Gas')).fill('4500');
  await control.failNext({ operation: 'createGasMeterReading', mode: 'network' });
  await send(page);
  await expect(failure(page)).toBeVisible();
  await wheelClick(failure(page).getByText('Continue to home', { exact: true }), failure(page));
  await expect(page.getByText('Your statements', { exact: true })).toBeVisible();
  // Not saved: the reminder stays.
  await expect(page.getByText('Send meter readings', { exact: true })).toBeVisible();

  await tab(page, 'Meter Readings').click();
  await expect(readingField(meterCard(page, 'Gas'))).toHaveValue('');
  await expect(sendReadingButton(page)).toBeDisabled();
  await expect(sendReadingButton(page)).toHaveText('Send reading');
  // The one failed attempt is all that was sent: leaving for home and coming back did not resend
  // it.
  expect(await sentVariables(control, 'createGasMeterReading')).toHaveLength(1);
});

test('standard@: a refusal from the server shows the failure screen', async ({ page, control }) => {
  await openReadingsTab(page, 'standard@halvra.test');
  await readingField(meterCard(page, 'Gas')).fill('4500');
  // A graphql failure is an answer carrying an error, unlike the dropped connection of the network
  // mode; both lead to the same failure screen.
  await control.failNext({
    operation: 'createGasMeterReading',
    mode: 'graphql',
    message: 'Reading date cannot be in the future.',
  });
  await send(page);
  await expect(failure(page).getByText("Sorry, there's been a problem")).toBeVisible();
  await expect(thanks(page)).toHaveCount(0);
  // The server's own wording must not reach the customer, who sees only the general text.
  await expect(page.getByText('Reading date cannot be in the future.')).toHaveCount(0);
});

test('standard@: a reading below the last one is saved', async ({ page, control }) => {
  await openReadingsTab(page, 'standard@halvra.test');
  // Below the 4410 last recorded for this meter, yet it goes straight to the thanks with no
  // warning in between.
  await readingField(meterCard(page, 'Gas')).fill('4000');
  await send(page);
  await expect(thanks(page)).toBeVisible();
  expect((await sentVariables(control, 'createGasMeterReading')).map((v) => v.reading)).toEqual([
    4000,
  ]);
});

test('standard@: failing meters show the problem view and its event', async ({ page, control }) => {
  await signInTo(page, 'standard@halvra.test');
  // Set after signing in and before the tab opens, so it is the tab's loading of the meters that
  // fails.
  await control.failNext({ operation: 'GetAccountMeters', mode: 'network' });
  await tab(page, 'Meter Readings').click();
  await expect(page.getByTestId('meter-readings-problem')).toBeVisible();
  await expect(readingsForm(page)).toHaveCount(0);
  // Polled because the event may be recorded after the problem view is already drawn.
  await expect
    .poll(() => telemetryNames(control))
    .toContain('MtrReading_MeterReadError_FailureToSend');
});
