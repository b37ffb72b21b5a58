/*
 * Checks the pay-as-you-go home as customers see it: the credit gauge of each fuel, the notices
 * that follow from the balances, the tariff cards and the Top up button. Each test signs in
 * through openHome and then reads the balance card. Tests that need another state arm a failure
 * through control before signing in, or change the ledger while the home is open. The polling test
 * also takes over the browser's clock, so 15-second rounds pass without real waiting, and counts
 * the requests behind them.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import type { Control } from './support/control';
import { expectSignedIn, openLogin, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick, wheelTo } from './support/wheel';
import { shoot } from './support/screenshots';

// A small phone: the tariff cards and Top up are reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * The ledger changed in the polling test. It has to belong to payg@'s login, or the gauges there
 * would not move.
 */
const ACCOUNT = 'A-50000001';
const home = (page: Page) => page.getByTestId('payg-home-screen');
const card = (page: Page) => page.getByTestId('payg-balance-card');
const gauge = (page: Page, fuel: 'electricity' | 'gas') => page.getByTestId(`gauge-${fuel}`);
const notices = (page: Page) => card(page).getByTestId('inline-notification');

/** The day `offset` days from today as the app shows it: "dd/MM/yy". */
const shownDay = (offset: number) => {
  // setDate rolls over month and year ends, so an offset of -1 on 1 March gives the last day of
  // February. The day is taken in the local time zone of the test process.
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. 5 March 2031 becomes "05/03/31".
  return `${two(day.getDate())}/${two(day.getMonth() + 1)}/${two(day.getFullYear() % 100)}`;
};

const openHome = async (page: Page, email = 'payg@halvra.test') => {
  await openLogin(page);
  await signIn(page, email);
  await expectSignedIn(page);
  await expect(home(page)).toBeVisible();
};

/**
 * The two ledger operations repeat on each round, but the overview is expected only once, as the
 * counts at the end of the polling test show.
 */
const POLLED = ['PAYGAccountOverview', 'PAYGElectricityLedgersBalance', 'PAYGGasLedgersBalance'];
/**
 * Drops null names as well as other operations, which is what lets the type guard promise plain
 * strings.
 */
const balanceRequests = async (control: Control) =>
  (await control.operationsSince()).filter(
    (name): name is string => name !== null && POLLED.includes(name),
  );

test('payg@ sees each meter’s credit, the one warning that applies and its tariffs; Top up opens its tab', async ({
  page,
}) => {
  await openHome(page);
  await expect(home(page).getByText('Your account balance', { exact: true })).toBeVisible();
  await expect(gauge(page, 'electricity').getByText('£15.20', { exact: true })).toBeVisible();
  await expect(gauge(page, 'gas').getByText('£3.40', { exact: true })).toBeVisible();
  // Only gas warns here: £3.40 is low enough for a notice and £15.20 is not.
  await expect(notices(page)).toHaveCount(1);
  await expect(notices(page)).toHaveText('Your gas meter is running out of credit.');
  await expect(card(page).getByText('Last updated:', { exact: true })).toHaveCount(2);
  // Electricity last moved today, gas yesterday.
  await expect(card(page).getByText(shownDay(0), { exact: true })).toBeVisible();
  await expect(card(page).getByText(shownDay(-1), { exact: true })).toBeVisible();
  await shoot(page, 'payg-home');
  await expectAccessible(page, 'pay-as-you-go home');

  await wheelTo(home(page).getByTestId('tariff-summary-card').first(), home(page));
  await wheelClick(page.getByTestId('topUpButton'), home(page));
  await expect(page.getByTestId('top-up-screen')).toBeInViewport();
});

test('payg@’s balances follow the 15-second polls without the card giving way', async ({
  page,
  control,
}) => {
  // Installed before the app loads, so that the timers it starts belong to the fake clock and
  // fastForward can fire them.
  await page.clock.install();
  await openHome(page);
  await expect(gauge(page, 'electricity').getByText('£15.20', { exact: true })).toBeVisible();
  // One overview and two ledger requests make up the first load. Waiting for all three fixes the
  // starting point for the final counts.
  await expect.poll(() => balanceRequests(control)).toHaveLength(3);
  const spinner = page.getByTestId('payg-balance-loading');
  // Watches for a spinner that appears and goes again between two assertions, which a count taken
  // at the end would miss. It starts only after the balances are shown, so the first load's
  // spinner doesn't count. The result is kept on `window`, where a page reload would lose it.
  await page.evaluate(() => {
    const seen = { spinner: false };
    (window as unknown as { spinnerSeen: typeof seen }).spinnerSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="payg-balance-loading"]')) seen.spinner = true;
    }).observe(document.body, { subtree: true, childList: true });
  });

  // The amount is in pence: 150 is shown as £1.50. It must be set before the clock moves, so that
  // the next poll picks it up.
  await control.setLedgerBalance(ACCOUNT, 'electricity', 150);
  await page.clock.fastForward(15_000);
  await expect(gauge(page, 'electricity').getByText('£1.50', { exact: true })).toBeVisible();
  // An array demands exactly these notices in this order, electricity before gas.
  await expect(notices(page)).toHaveText([
    'Your electricity meter is running very low on credit.',
    'Your gas meter is running out of credit.',
  ]);
  await shoot(page, 'payg-home-very-low');

  await control.setLedgerBalance(ACCOUNT, 'electricity', 0);
  await page.clock.fastForward(15_000);
  await expect(gauge(page, 'electricity').getByText('£0.00', { exact: true })).toBeVisible();
  // The unchanged gas balance still has its own notice, so only the first one is compared.
  await expect(notices(page).first()).toHaveText(
    "Your electricity meter has run out of credit. Top it up, before it's gone!",
  );
  await shoot(page, 'payg-home-run-out');

  const names = await balanceRequests(control);
  // The ledgers are asked three times, once on opening and once for each of the two 15-second
  // steps. A count of 2 would mean a missed round.
  expect(names.filter((n) => n === 'PAYGAccountOverview')).toHaveLength(1);
  expect(names.filter((n) => n === 'PAYGElectricityLedgersBalance')).toHaveLength(3);
  expect(names.filter((n) => n === 'PAYGGasLedgersBalance')).toHaveLength(3);
  await expect(spinner).toHaveCount(0);
  expect(
    await page.evaluate(
      () => (window as unknown as { spinnerSeen: { spinner: boolean } }).spinnerSeen.spinner,
    ),
  ).toBe(false);
});

test('payg@ keeps its tariffs and no balance card when the overview fails', async ({
  page,
  control,
}) => {
  await control.failNext({ operation: 'PAYGAccountOverview', mode: 'graphql' });
  await openHome(page);
  await expect(home(page).getByTestId('tariff-summary-card').first()).toBeAttached();
  // No card and no spinner together tell a failed overview from one that is still loading.
  await expect(card(page)).toHaveCount(0);
  await expect(page.getByTestId('payg-balance-loading')).toHaveCount(0);
});

test('payg@ with the gas balance failing every time shows "£--.--" for gas and no gas notice', async ({
  page,
  control,
}) => {
  // The high count keeps retries and later polls failing too, so the gauge can't recover during
  // the test.
  await control.failNext({ operation: 'PAYGGasLedgersBalance', mode: 'graphql', times: 1000 });
  await openHome(page);
  await expect(gauge(page, 'electricity').getByText('£15.20', { exact: true })).toBeVisible();
  await expect(gauge(page, 'gas').getByText('£--.--', { exact: true })).toBeVisible();
  // An unknown balance must not be treated as zero, which would bring up the run-out notice.
  await expect(notices(page)).toHaveCount(0);
});

test('paygpresupply@ sees only the set-up notice, no balances and Top up disabled', async ({
  page,
}) => {
  await openHome(page, 'paygpresupply@halvra.test');
  await expect(notices(page)).toHaveText(["We're getting your account set up"]);
  // One placeholder for each fuel.
  await expect(card(page).getByText('£--.--', { exact: true })).toHaveCount(2);
  await expect(card(page).getByText('Last updated:', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('payg-fuels')).toHaveCSS('opacity', '0.5');
  await expect(page.getByTestId('topUpButton')).toHaveAttribute('aria-disabled', 'true');
  await shoot(page, 'payg-home-presupply');
});
