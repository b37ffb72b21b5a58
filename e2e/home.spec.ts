/*
 * Drives the home screen through a browser: reminders, the statement carousel, the PDF download,
 * tariff cards and the view shown when a query fails. Each test signs in through signInTo, moves
 * about with the wheel helpers, and checks what is drawn; where the screen can't tell, it reads
 * the telemetry gathered by the control fixture. Expected dates are worked out from today's date,
 * because the accounts' data is dated relative to the day of the run. Failures are set up through
 * control before the action that should meet them.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import type { Control } from './support/control';
import { openDrawer, tab } from './support/dashboard';
import { expectSignedIn, openLogin, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick, wheelTo } from './support/wheel';

// A small phone: every control is reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * Gives days and months two digits, so 7 becomes "07"; a two-digit value passes through unchanged.
 */
const pad = (value: number) => String(value).padStart(2, '0');
/** The local day `days` from today, as the stand-in's fixtures date it. */
const dayFromToday = (days: number) => {
  // Works on calendar fields, not milliseconds, so the result stays at local midnight across a
  // clock change. The Date constructor rolls an out-of-range day into the neighbouring month: on
  // 10 March, -31 asks for day -21, which is 7 February in a 28-day February.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
/**
 * getMonth counts from zero, hence the + 1. 5 March 2031 gives 05/03/31.
 */
const shortDate = (day: Date) =>
  `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${String(day.getFullYear()).slice(-2)}`;
/**
 * The four-digit form, as the tariff cards and the transfer notice print it: 05/03/2031.
 */
const longDate = (day: Date) =>
  `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;

// standard@'s newest statement runs from 31 to 2 days ago.
const NEWEST_PERIOD = `${shortDate(dayFromToday(-31))} - ${shortDate(dayFromToday(-2))}`;
/**
 * Slashes become hyphens while the spaced hyphen between the dates stays, so 05/03/31 - 03/04/31
 * ends as "05-03-31 - 03-04-31.pdf".
 */
const NEWEST_FILE = `halvracorvale_${NEWEST_PERIOD.replaceAll('/', '-')}.pdf`;

const home = (page: Page) => page.getByTestId('home-screen');
const reminder = (page: Page) => page.getByTestId('in-app-message');

const tariffsPlace = (page: Page) => page.getByTestId('home-tariffs');
/**
 * Statement cards share one test id, so the period text picks out the newest. The locator is
 * looked up afresh on each use and still works after a reload.
 */
const newestCard = (page: Page) =>
  page.getByTestId('statement-card').filter({ hasText: NEWEST_PERIOD });

/**
 * Returns only once the home is visible, so callers can hand home(page) to the wheel helpers
 * straight away.
 */
const signInTo = async (page: Page, email: string) => {
  await openLogin(page);
  await signIn(page, email);
  await expectSignedIn(page);
  await expect(home(page)).toBeVisible();
};

/** The names the app tracked, in order. */
const tracked = async (control: Control) =>
  (await control.telemetry())
    .filter((event) => event.service === 'product' && event.type === 'event')
    .map((event) => String(event.name));

/**
 * An event without a message becomes the text "undefined" and isn't dropped, so it would still
 * break an exact comparison of the list.
 */
const crashLogMessages = async (control: Control) =>
  (await control.telemetry())
    .filter((event) => event.service === 'crashLog' && event.type === 'error')
    .map((event) => String((event.data as { message?: string }).message));

/** The home has given way to another tab's screen: the tabs left behind are hidden from all. */
const expectLeftHome = async (page: Page, screen: Locator) => {
  // The wait for the new screen comes first. The heading is then sought by role, which skips
  // hidden elements, so the count can be zero while the home is still mounted.
  await expect(screen).toBeInViewport();
  await expect(page.getByRole('heading', { name: 'Your statements' })).toHaveCount(0);
};
// The Statements tab's screen.
const statementsTab = (page: Page) => page.getByTestId('statements-screen');

test('standard@ is reminded of its readings, then of its statement, until it logs out', async ({
  page,
}) => {
  await signInTo(page, 'standard@halvra.test');
  await expect(reminder(page)).toContainText("It's time for your meter readings.");
  await wheelClick(reminder(page).getByRole('button', { name: 'Send meter readings' }), home(page));
  await expectLeftHome(page, page.getByTestId('meter-readings-screen'));

  // The button leaves the reminder where it was.
  await tab(page, 'Home').click();
  await expect(reminder(page)).toContainText("It's time for your meter readings.");
  // Dismissing the readings reminder is what lets the statement one take its place; pressing its
  // button did not.
  await page.getByRole('button', { name: 'Dismiss message' }).click();
  await expect(reminder(page)).toContainText('Your latest statement is ready.');
  await expect(reminder(page)).toContainText(
    `Your statement for ${NEWEST_PERIOD} is now available to view and download.`,
  );
  await wheelClick(reminder(page).getByRole('button', { name: 'View statement' }), home(page));
  await expectLeftHome(page, statementsTab(page));

  // Both stay dismissed on this device: a reload starts cold, at the login.
  await page.reload();
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);
  // Waits for loaded content first: on a home still being drawn, the count of zero below would
  // pass at once and prove nothing.
  await expect(newestCard(page)).toBeVisible();
  await expect(reminder(page)).toHaveCount(0);

  // A log-out forgets the dismissals.
  await openDrawer(page);
  // An exact match is also case-sensitive, which separates the menu's "Log out" from the
  // question's "Log Out".
  await wheelClick(page.getByText('Log out', { exact: true }));
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);
  await expect(reminder(page)).toContainText("It's time for your meter readings.");
  await page.getByRole('button', { name: 'Dismiss message' }).click();
  await expect(reminder(page)).toContainText('Your latest statement is ready.');
});

test('the carousel opens on the newest statement, and its first dot leads to every statement', async ({
  page,
}) => {
  await signInTo(page, 'standard@halvra.test');
  const dots = page.getByRole('tab', { name: /^Slide \d of 4$/ });
  await expect(dots).toHaveCount(4);
  // nth counts from zero, so this is the fourth and last dot: the newest statement sits at the end
  // and the "view all" card at the start.
  await expect(dots.nth(3)).toHaveAttribute('aria-selected', 'true');

  const card = newestCard(page);
  await wheelTo(card, home(page));
  for (const amount of ['£112.00', '£64.00', '£48.00']) await expect(card).toContainText(amount);
  // boundingBox gives null for an element that isn't visible, so callers bring the card into view
  // first.
  const centreOf = async (locator: Locator) => {
    const box = (await locator.boundingBox())!;
    return box.x + box.width / 2;
  };
  // 180 is half the 360-pixel viewport. A card 320 wide starting at x = 20 would have its centre
  // exactly there.
  expect(Math.abs((await centreOf(card)) - 180)).toBeLessThan(2);

  await wheelClick(dots.first(), home(page));
  const viewAll = page.getByTestId('view-all-statements-card');
  // Polled because the slide takes time to settle; a precision of 0 accepts anything within half a
  // pixel of 180.
  await expect.poll(() => centreOf(viewAll)).toBeCloseTo(180, 0);
  await expect(dots.first()).toHaveAttribute('aria-selected', 'true');
  await wheelClick(viewAll.getByRole('button', { name: 'View all statements' }), home(page));
  await expectLeftHome(page, statementsTab(page));
});

test.describe('home download', () => {
  // Chromium's own line for the statement address the flow lets expire: the stand-in's 403.
  test.use({
    allowedConsoleErrors: [
      /^Failed to load resource: the server responded with a status of 403 \(Forbidden\)$/,
    ],
  });

  test('saves the newest statement’s PDF; an expired address saves nothing until a poll brings a fresh one', async ({
    page,
    control,
  }) => {
    // Installed before the page loads, so that the app's timers are set on this clock and can be
    // moved on later.
    await page.clock.install();
    await signInTo(page, 'standard@halvra.test');
    const button = newestCard(page).getByRole('button', { name: 'Download statement' });
    const downloads: string[] = [];
    // Gathers names for the whole test, which lets later steps show that a press saved nothing.
    page.on('download', (download) => downloads.push(download.suggestedFilename()));

    // The wait starts before the click and is awaited after it; started afterwards, it could miss
    // a quick download.
    const first = page.waitForEvent('download');
    await wheelClick(button, home(page));
    const download = await first;
    expect(download.suggestedFilename()).toBe(NEWEST_FILE);
    // path() waits for the download to finish, so the bytes read here are complete.
    const file = await readFile((await download.path())!);
    expect(file.subarray(0, 4).toString('latin1')).toBe('%PDF');
    const PRESSED = 'Home_EnergyUsage_DownldStatement_pressed';
    const SAVED = 'Statements_DownloadStatement_Pressed';
    // Other events are filtered out, leaving the press followed by the save. Polling allows for
    // telemetry that arrives after the file.
    await expect
      .poll(async () => (await tracked(control)).filter((name) => [PRESSED, SAVED].includes(name)))
      .toEqual([PRESSED, SAVED]);

    await control.expireStatementUrls();
    await wheelClick(button, home(page));
    // The logged error marks the end of the failed attempt. Checking the downloads before it would
    // pass merely because nothing had happened yet.
    await expect.poll(() => crashLogMessages(control)).toEqual(['Blob download error']);
    expect(downloads).toEqual([NEWEST_FILE]);
    // The second press adds no SAVED event, so that name counts successful saves, not presses.
    expect((await tracked(control)).filter((name) => name === SAVED)).toHaveLength(1);

    // The statements' poll brings fresh addresses.
    const polled = page.waitForResponse(
      (response) =>
        (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        'GetRecentBillsHome',
    );
    // Makes the 30-second poll due without a real wait. The response wait is already registered,
    // so a fast answer is not missed.
    await page.clock.fastForward(30_000);
    await polled;
    // Once the answer is drawn, the button holds the fresh address.
    await expect(async () => {
      // A press that still meets the expired address brings no download, so this wait ends after 3
      // seconds and toPass tries again.
      const again = page.waitForEvent('download', { timeout: 3000 });
      await wheelClick(button, home(page));
      await again;
    }).toPass();
    // Exactly two names: any retries above must have saved nothing.
    expect(downloads).toEqual([NEWEST_FILE, NEWEST_FILE]);
    await expect
      .poll(async () => (await tracked(control)).filter((name) => name === SAVED))
      .toHaveLength(2);
  });
});

test('tariff cards: standard@ has its two current ones, leading to the tariff screen', async ({
  page,
}) => {
  await signInTo(page, 'standard@halvra.test');
  const cards = tariffsPlace(page).getByTestId('tariff-summary-card');
  // This assertion waits for the cards, which all() does not; without it the loop could run over
  // an empty list and check nothing.
  await expect(cards).toHaveCount(2);
  for (const card of await cards.all()) {
    await expect(card).toContainText('Halvra Flex');
    await expect(card).toContainText(/Ends on \d\d\/\d\d\/\d{4}/);
  }
  // The agreement that ended 201 days ago gives no card.
  await expect(tariffsPlace(page)).not.toContainText(`Ends on ${longDate(dayFromToday(-201))}`);
  await wheelClick(cards.last().getByRole('link', { name: 'View tariff information' }), home(page));
  await expectLeftHome(page, page.getByTestId('tariff-screen'));
});

test('smart@ has the climate card, and only the statement reminder', async ({ page }) => {
  await signInTo(page, 'smart@halvra.test');
  await expect(reminder(page)).toContainText('Your latest statement is ready.');
  await expect(
    tariffsPlace(page).getByTestId('tariff-summary-card').filter({ hasText: 'Corvale Climate' }),
  ).toHaveCount(1);
  await page.getByRole('button', { name: 'Dismiss message' }).click();
  // Nothing follows the statement reminder here, whereas standard@ has the readings one ahead of
  // it.
  await expect(reminder(page)).toHaveCount(0);
  await wheelTo(tariffsPlace(page).getByTestId('tariff-summary-card').last(), home(page));
});

test('presupply@ is told when its account comes over, and has no tariff card yet', async ({
  page,
}) => {
  await signInTo(page, 'presupply@halvra.test');
  const card = page.getByTestId('home-no-statement-card');
  await expect(card).toContainText(
    `Your account will be transferred to us on ${longDate(dayFromToday(30))}`,
  );
  // The button is drawn even with no statement to fetch, but can't be pressed.
  await expect(card.getByRole('button', { name: 'Download statement' })).toBeDisabled();
  await wheelTo(page.getByTestId('link-makeapayment'), home(page));
  await expect(tariffsPlace(page).getByTestId('tariff-summary-card')).toHaveCount(0);
});

// Each case fails one query and names the place that must show the problem and the one that must
// stay unharmed; the second case swaps the two.
for (const { operation, failed, other } of [
  { operation: 'GetRecentBillsHome', failed: 'home-statements', other: 'home-tariffs' },
  { operation: 'GetTariffs', failed: 'home-tariffs', other: 'home-statements' },
]) {
  test(`a failing ${operation} shows the problem view in its own place`, async ({
    page,
    control,
  }) => {
    // Set before signing in, because the home sends its queries as soon as it opens.
    await control.failNext({ operation, mode: 'graphql' });
    await signInTo(page, 'standard@halvra.test');
    const problem = 'There’s been a problem.';
    await wheelTo(page.getByTestId(failed).getByText(problem), home(page));
    await expect(page.getByTestId(other)).not.toContainText(problem);
    // An empty place would also lack the problem text, so a real card must be there to show that
    // the other query was answered.
    await expect(
      page
        .getByTestId(other)
        .getByTestId(/^(statement-card|tariff-summary-card)$/)
        .first(),
    ).toBeAttached();
  });
}
