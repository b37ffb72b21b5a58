/*
 * Drives the meter readings form in a browser with several test accounts, and checks both what the
 * screen shows and what the server received. The sending flows fill a field in a meter card, press
 * the form's single send button, wait for the thanks text and then read the mutation variables
 * back through the control fixture. Others refuse a token refresh, meet cards that stay shut, open
 * the help page or switch a simulated torch. Server faults and simulated devices are set before
 * the step that should meet them.
 */
import type { Page } from '@playwright/test';

import { openDrawer } from './support/dashboard';
import {
  cardHeader,
  daysAgo,
  expandCard,
  localDay,
  meterCard,
  openReadingsTab,
  readingField,
  readingsForm,
  sendReadingButton,
  sentVariables,
  shortDay,
  signInTo,
} from './support/readings';
import { expect, test } from './support/test';
import { wheelClick, wheelTo } from './support/wheel';
import { shoot } from './support/screenshots';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * A locator is looked up afresh at each use, so the same helper serves the wait for the text and
 * the check that it is absent.
 */
const thanks = (page: Page) => page.getByText('Thanks for your reading');
const send = (page: Page) => wheelClick(sendReadingButton(page), readingsForm(page));
const home = (page: Page) => page.getByTestId('home-screen');

/** A local day as the picker shows it: "02 January 2027". */
const longDay = (date: Date) =>
  date.toLocaleDateString('en-GB', { day: '2-digit', month: 'long', year: 'numeric' });

test('standard@: a reading dated yesterday on the picker is sent with yesterday’s date', async ({
  page,
  control,
}) => {
  await openReadingsTab(page, 'standard@halvra.test');
  const gas = meterCard(page, 'Gas');
  await expect(gas.getByTestId('reading-date')).toContainText(`${longDay(new Date())} (Today)`);
  await readingField(gas).fill('4500');
  await gas.getByTestId('reading-date').click();
  const picker = page.getByRole('dialog', { name: 'Reading date' });
  await expect(picker).toBeVisible();
  await shoot(page, 'readings-picker');
  // One Date feeds the typed value, the label on the card and the expected variable, so the three
  // cannot drift apart.
  const yesterday = daysAgo(1);
  await picker.getByTestId('reading-date-input').fill(localDay(yesterday));
  await picker.getByText('Confirm', { exact: true }).click();
  await expect(picker).toHaveCount(0);
  // A string given to toHaveText must match the whole text, so this also proves that the "(Today)"
  // suffix seen earlier is gone; toContainText would let it pass.
  await expect(gas.getByTestId('reading-date')).toHaveText(longDay(yesterday));

  await send(page);
  await expect(thanks(page)).toBeVisible();
  const sent = await sentVariables(control, 'createGasMeterReading');
  // The one-element array proves that a single mutation went out, while objectContaining leaves
  // its other variables open. The typed text "4500" must arrive as the number 4500, unlike the
  // electricity registers, which carry strings.
  expect(sent).toEqual([expect.objectContaining({ reading: 4500, readAt: localDay(yesterday) })]);
});

test('standard@: tokens refused mid-send sign out to the login with no overlay left', async ({
  page,
  control,
}) => {
  await openReadingsTab(page, 'standard@halvra.test');
  await readingField(meterCard(page, 'Gas')).fill('4500');
  // The number of requests so far is the offset for operationsSince below, which leaves the
  // sign-in traffic out of the list. Taken any later than the send, it could skip the mutation
  // itself.
  const before = (await control.requests()).length;
  // Refusal is set before the tokens expire. The other way round, a request made in between could
  // still refresh them and the sign-out would not come.
  await control.setRefreshMode('refuse');
  await control.expireTokens();
  await send(page);
  // This wait comes first because the absence checks after it pass at once on a page where nothing
  // has happened yet.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('loading-screen')).toHaveCount(0);
  await expect(thanks(page)).toHaveCount(0);
  await expect(page.getByTestId('meter-readings-failure')).toHaveCount(0);
  // The reading was what met the expired token, and the refused refresh came after it.
  const operations = await control.operationsSince(before);
  expect(operations[0]).toBe('createGasMeterReading');
  expect(operations).toContain('RefreshAuthenticationToken');
});

test('landlord@: a heading per address, the first gas meter open, and a day-night meter sent with both registers', async ({
  page,
  control,
}) => {
  await openReadingsTab(page, 'landlord@halvra.test');
  const form = readingsForm(page);
  // The town name keeps the address headings and drops other second-level headings. An array given
  // to toHaveText then fixes their number and order as well as their texts.
  const headings = form.getByRole('heading', { level: 2 }).filter({ hasText: 'Bristol' });
  await expect(headings).toHaveText([
    '3 Quay Street, Bristol, BS1 4DJ',
    'Flat 2, 40 Mill Lane, Bristol, BS3 1AA',
  ]);
  await expect(cardHeader(meterCard(page, 'Gas'))).toHaveAttribute('aria-expanded', 'true');
  await expect(cardHeader(meterCard(page, 'Electricity', 0))).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  // The index tells the two electricity cards apart: 0 is the first on the form, 1 the one with
  // the day and night registers.
  const flat = meterCard(page, 'Electricity', 1);
  await expect(cardHeader(flat)).toHaveAttribute('aria-expanded', 'false');
  await expect(flat).toContainText('It’s 20 days since your last reading');

  await wheelTo(cardHeader(flat), form);
  await expandCard(flat);
  const day = flat.getByText('Day meter reading', { exact: true });
  const night = flat.getByText('Night meter reading', { exact: true });
  // boundingBox gives null for an element that is not visible, so the assertions with "!" depend
  // on the card having been opened. Positions are relative to the viewport: both are read with no
  // scrolling in between, and the smaller y is the higher line.
  const dayBox = await day.boundingBox();
  const nightBox = await night.boundingBox();
  expect(dayBox!.y).toBeLessThan(nightBox!.y);
  // The same 20 days as in the card's "since your last reading" text, here turned into the date
  // that both registers show.
  const lastRead = shortDay(daysAgo(20));
  await expect(flat.getByTestId('reading-field-1')).toContainText(
    `Last actual reading: 15440 on ${lastRead}`,
  );
  await expect(flat.getByTestId('reading-field-2')).toContainText(
    `Last actual reading: 8120 on ${lastRead}`,
  );
  await shoot(page, 'readings-landlord');

  await readingField(flat, '1').fill('15500');
  // One register of two is not enough to send: the button stays disabled until the second field is
  // filled.
  await expect(sendReadingButton(page)).toBeDisabled();
  await readingField(flat, '2').fill('8200');
  await expect(sendReadingButton(page)).toBeEnabled();
  // The number on the button counts meters, not fields: two filled registers of one meter give
  // "(1)".
  await expect(sendReadingButton(page)).toHaveText('Send reading (1)');
  await send(page);
  await expect(thanks(page)).toBeVisible();
  const sent = await sentVariables(control, 'createElectricityMeterReading');
  expect(sent).toHaveLength(1);
  expect(sent[0].mpan).toBe('12009000000201');
  expect(sent[0].readings).toEqual(
    expect.arrayContaining([
      { register: '1', reading: '15500' },
      { register: '2', reading: '8200' },
    ]),
  );
  // arrayContaining accepts extra entries in any order, so the length closes the gap: exactly
  // registers 1 and 2, whichever comes first.
  expect(sent[0].readings).toHaveLength(2);
});

test('smart@ sends a reading from the drawer’s "Meter readings", and "Back to home" ends on Home', async ({
  page,
  control,
}) => {
  await signInTo(page, 'smart@halvra.test');
  await openDrawer(page);
  await page.getByText('Meter readings', { exact: true }).click();
  await expect(readingsForm(page)).toBeVisible();
  // Whichever meter comes first starts open; that is the one read in.
  const open = page.locator('[aria-expanded="true"]');
  // Exactly one open header means that the filter below yields one card, which fill needs, since
  // Playwright refuses a locator that matches several elements.
  await expect(readingsForm(page).locator('[aria-expanded="true"]')).toHaveCount(1);
  const card = readingsForm(page)
    .getByTestId(/^meter-card-[EG]S/)
    .filter({ has: open });
  await readingField(card).fill('4500');
  await send(page);
  await expect(thanks(page)).toBeVisible();
  await shoot(page, 'readings-thanks');
  await wheelClick(page.getByTestId('goBackButton'));
  await expect(home(page)).toBeInViewport();
  // The open card may be gas or electricity, so both mutations are gathered. A total of one shows
  // that the reading went out once and under one kind only.
  const sent = [
    ...(await sentVariables(control, 'createGasMeterReading')),
    ...(await sentVariables(control, 'createElectricityMeterReading')),
  ];
  expect(sent).toHaveLength(1);
});

test('presupply@: the notice shows and the cards cannot be opened', async ({ page }) => {
  await openReadingsTab(page, 'presupply@halvra.test');
  const form = readingsForm(page);
  await expect(
    form.getByText(
      "As we're still setting up your account you can't yet submit any meter readings.",
    ),
  ).toBeVisible();
  // The pattern wants two capitals after the prefix, so the "meter-card-disabled" covers are not
  // counted as cards.
  const cards = form.getByTestId(/^meter-card-[EG][ST]/);
  const count = await cards.count();
  // count() does not wait or fail on nothing found. Without this check an empty form would skip
  // the loop and match zero covers, and the test would pass having tested nothing.
  expect(count).toBeGreaterThan(0);
  await expect(form.getByTestId('meter-card-disabled')).toHaveCount(count);
  for (let index = 0; index < count; index += 1) {
    const header = cardHeader(cards.nth(index));
    // Shut before the tap and shut after it. The click is forced because Playwright would
    // otherwise wait for the header to be the element on top, which the cover prevents, and time
    // out.
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    // The cover takes the tap.
    await header.click({ force: true });
    await expect(header).toHaveAttribute('aria-expanded', 'false');
  }
  await expect(sendReadingButton(page)).toBeDisabled();
  await shoot(page, 'readings-presupply');
});

test('standard@: the help link opens the metering page over the form, and back returns', async ({
  page,
}) => {
  await openReadingsTab(page, 'standard@halvra.test');
  await wheelClick(
    readingsForm(page).getByText('Need some help with sending readings?', { exact: true }),
    readingsForm(page),
  );
  const help = page.getByTestId('meter-readings-help');
  // The help page says "reads" where the link on the form says "readings", so this exact text
  // cannot be met by the link itself.
  await expect(help.getByText('Need some help with sending reads?', { exact: true })).toBeVisible();
  await expect(
    help
      .frameLocator('iframe')
      .getByRole('heading', { name: 'Meter readings', exact: true, level: 1 }),
  ).toBeVisible();
  await shoot(page, 'readings-help');
  await help.getByLabel('Go back').click();
  await expect(help).toHaveCount(0);
  await expect(readingsForm(page)).toBeVisible();
});

test('standard@: a simulated torch lights the button and puts it out again', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before the helper opens the app.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__HALVRA_TEST_DEVICE__ = { torch: 'works' };
  });
  await openReadingsTab(page, 'standard@halvra.test');
  const button = page.getByRole('button', { name: 'Torch button' });
  await expect(button.getByTestId('torch-off')).toBeVisible();
  await button.click();
  await expect(button.getByTestId('torch-on')).toBeVisible();
  await expect(button.getByTestId('torch-off')).toHaveCount(0);
  await button.click();
  await expect(button.getByTestId('torch-off')).toBeVisible();

  // A torch that fails leaves the drawing as it is.
  await page.evaluate(() => {
    // Changed in the loaded page, since an init script would wait for the next load. The step
    // relies on the app looking the object up again when the button is pressed.
    (window as unknown as Record<string, unknown>).__HALVRA_TEST_DEVICE__ = { torch: 'fails' };
  });
  await button.click();
  // The "off" drawing is already there before the press, so a check straight away would prove
  // nothing. The pause gives a wrong change time to show.
  await page.waitForTimeout(200);
  await expect(button.getByTestId('torch-off')).toBeVisible();
});
