/*
 * Walks the Statements tab in a real browser for an account with statements, for one without any,
 * and for a query that fails. The flows share one sign-in path and then look things up inside the
 * `statements-screen` element, so matching test ids elsewhere on the page don't interfere. Where
 * server state matters, `control` either reads back the telemetry log or queues failures, which
 * have to be in place before sign-in.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import type { Control } from './support/control';
import { tab } from './support/dashboard';
import { expectSignedIn, openLogin, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick, wheelTo } from './support/wheel';

// A small phone: every control is reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * The final wait is on the screen's outer element, which the problem view also sits in, so the
 * failed-query flow can use this helper too.
 */
const openStatementsTab = async (page: Page, email: string) => {
  await openLogin(page);
  await signIn(page, email);
  await expectSignedIn(page);
  await tab(page, 'Statements').click();
  await expect(page.getByTestId('statements-screen')).toBeVisible();
};

/**
 * Fetches the whole log afresh on each call, which is why callers poll it. An event without a name
 * becomes an empty string, not "undefined".
 */
const trackedEvents = async (control: Control) =>
  (await control.telemetry())
    .filter((event) => event.service === 'product')
    .map((event) => String(event.name ?? ''));

test('standard@ sees its statements, opens each card, downloads one and reads the billing help', async ({
  page,
  control,
}) => {
  await openStatementsTab(page, 'standard@halvra.test');
  const screen = page.getByTestId('statements-screen');
  await expect(screen.getByTestId('screen-header')).toContainText(
    'View your current and previous statements.',
  );
  await expect(screen.getByTestId('account-summary-card')).toContainText('£42.50');

  // A direct-debit customer with a balance below £1,000.00 in credit may pay more.
  await wheelClick(screen.getByTestId('link-makeanadditionalpayment'), screen);
  await expect(page.getByTestId('make-a-payment-screen')).toBeVisible();
  await wheelClick(page.getByText('Cancel', { exact: true }));
  // The payment screen has to be gone before the flow goes on to the statements beneath it.
  await expect(page.getByTestId('make-a-payment-screen')).toHaveCount(0);
  await expect.poll(() => trackedEvents(control)).toContain('Statements_MakeAnAddlPayment_Pressed');

  // Eight statements of ours, the newest open; the invoice among them is left out.
  const cards = screen.getByTestId('halvracorvale-statement-card');
  // Settles the list before cards are picked by position; the loop below relies on the same eight.
  await expect(cards).toHaveCount(8);
  const newest = cards.first();
  await wheelTo(newest.getByTestId('dual-meter'), screen);
  // A string here must match the element's full text, so the amount and "In credit" run together
  // without a space.
  await expect(newest.getByTestId('dual-meter-label')).toHaveText(
    'Statement balance: £42.50In credit',
  );
  // Exact matching keeps "£64.00" from being satisfied by a longer text such as "£164.00".
  for (const amount of ['£112.00', '£64.00', '£48.00'])
    await expect(newest.getByText(amount, { exact: true })).toBeVisible();
  // Starts at 1 because card 0 is the open one; a collapsed card has no chart in the page at all.
  for (let index = 1; index < 8; index += 1)
    await expect(cards.nth(index).getByTestId('dual-meter')).toHaveCount(0);

  const second = cards.nth(1);
  await wheelClick(second.getByTestId('accordion-handle'), screen);
  await expect(second.getByTestId('dual-meter-label')).toHaveText(
    'Statement balance: £37.50In credit',
  );
  await expect(second.getByTestId('accordion-handle')).toHaveAttribute('aria-expanded', 'true');

  // The newest statement's PDF, saved as a download named after its period.
  const download = page.waitForEvent('download');
  // The download listener is already registered: added after the click it could miss the event,
  // and awaited before the click it would never resolve.
  await wheelClick(newest.getByTestId('halvracorvale-statement-card-download-button'), screen);
  const saved = await download;
  // Checks the shape of the name, not the dates: each end has a day with its suffix and a
  // three-letter month, and the year stands once, after the end.
  expect(saved.suggestedFilename()).toMatch(
    /^halvracorvale_\d{1,2}(st|nd|rd|th) of [A-Z][a-z]{2} - \d{1,2}(st|nd|rd|th) of [A-Z][a-z]{2} \d{4}\.pdf$/,
  );
  // Both names must be in the same fetched log, in any order; earlier events, such as the payment
  // press, may be there too.
  await expect
    .poll(() => trackedEvents(control))
    .toEqual(
      expect.arrayContaining([
        'Statements_DownloadStatement_Pressed',
        'Statements_DownloadStatement_Success',
      ]),
    );

  // The bill from before us, with its caption.
  const previousTitle = screen
    .getByTestId('statements-section-header')
    .filter({ hasText: 'Previous statements' });
  await wheelTo(previousTitle, screen);
  const previous = screen.getByTestId('pretarvik-statement-card');
  await expect(previous).toHaveCount(1);
  await wheelTo(previous.getByTestId('pretarvik-statement-download-button'), screen);
  await expect(previous).toContainText(
    'This statement was produced whilst you were with your previous supplier.',
  );
  await expect(previous.getByTestId('dual-meter')).toHaveCount(0);

  // The last control, and where it leads.
  await wheelClick(screen.getByTestId('statements-help-link'), screen);
  const webView = page.getByTestId('statements-webview');
  await expect(webView).toBeVisible();
  await expect(
    webView.frameLocator('iframe').getByRole('heading', { name: 'Billing and payments' }),
  ).toBeVisible();
  // The axe run doesn't enter frames, so this covers the app's page around the help content.
  await expectAccessible(page, 'statements help page');
  await expect
    .poll(() => trackedEvents(control))
    .toContain('Statements_NeedHelpUnderstgStatements');
  await page.getByTestId('goBackHeaderButton').click();
  await expect(page.getByTestId('statements-webview')).toHaveCount(0);
  await expect(screen.getByTestId('statements-help-link')).toBeVisible();
});

test('presupply@ has no statements yet, and is asked for a payment', async ({ page }) => {
  await openStatementsTab(page, 'presupply@halvra.test');
  const screen = page.getByTestId('statements-screen');
  await expect(screen.getByTestId('screen-header')).toContainText('Statements');
  await expect(screen.getByTestId('account-summary-card')).toBeVisible();
  await expect(screen.getByTestId('link-makeapayment')).toHaveText('Make a payment');
  await expect(screen.getByTestId('link-makeanadditionalpayment')).toHaveCount(0);
  const section = screen.getByTestId('no-statements-section');
  // The array form also requires exactly one section header here.
  await expect(section.getByTestId('statements-section-header')).toHaveText(['My statements']);
  const card = section.getByTestId('no-statements-card');
  await wheelTo(card, screen);
  await expect(card).toContainText('Your first statement will appear here');
  await expect(card.getByTestId('download-statement-button')).toBeDisabled();
  await expect(screen.getByTestId('halvracorvale-statement-card')).toHaveCount(0);
  await wheelTo(screen.getByTestId('statements-help-link'), screen);
});

test('a failed statements query shows the problem view in place of the whole tab', async ({
  page,
  control,
}) => {
  // The home's own statements answer would fill the cache the tab reads first: it fails too.
  await control.failNext({ operation: 'GetRecentBillsHome', mode: 'graphql' });
  // Without `times`, each failure covers a single request.
  await control.failNext({ operation: 'GetRecentBills', mode: 'graphql' });
  await openStatementsTab(page, 'standard@halvra.test');
  const screen = page.getByTestId('statements-screen');
  await expect(screen.getByText('There’s been a problem.')).toBeVisible();
  // Absence is checked only once the problem text shows; earlier, a screen still loading could
  // pass.
  await expect(screen.getByTestId('screen-header')).toHaveCount(0);
  await expect(screen.getByTestId('account-summary-card')).toHaveCount(0);
  await expectAccessible(page, 'statements problem view');
});
