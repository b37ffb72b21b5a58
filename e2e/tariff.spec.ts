/*
 * Checks what the tariff screen shows for three fixture logins: rates in force, a switch still to
 * come, and half-hour rates beside a failed gas switch. Each test goes through `openTariff`, which
 * signs in and reaches the screen by the drawer, then reads the breakdown cards and notices.
 * Scrolling is done by wheel over the tariff screen, and `shoot` takes pictures along the way only
 * when screenshots are asked for.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { openDrawer } from './support/dashboard';
import { expectSignedIn, openLogin, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick, wheelTo } from './support/wheel';
import { shoot } from './support/screenshots';

// A small phone: the help link and the last cards are reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

const tariffScreen = (page: Page) => page.getByTestId('tariff-screen');
const breakdown = (page: Page) => page.getByTestId('tariff-breakdown');

/**
 * Ends only once the drawer is out of the way and the breakdown is drawn, so callers can scroll
 * and click at once.
 */
const openTariff = async (page: Page, email: string) => {
  await openLogin(page);
  await signIn(page, email);
  await expectSignedIn(page);
  await openDrawer(page);
  await page.getByTestId('drawer-link-tariff').click();
  await expect(tariffScreen(page)).toBeVisible();
  // Tested against the viewport rather than by count, so a closed drawer may stay mounted off
  // screen. Until it has gone it could cover the point a wheel click aims at.
  await expect(page.getByLabel('Close menu')).not.toBeInViewport();
  await expect(breakdown(page)).toBeVisible();
};

test('standard@ sees its tariff, rounded rates and no ended agreement; the help page opens and back returns', async ({
  page,
  control,
}) => {
  await openTariff(page, 'standard@halvra.test');
  const screen = tariffScreen(page);
  await expect(screen.getByText('About your tariff', { exact: true })).toBeVisible();
  await expect(
    screen.getByText(
      'Here you can see what tariff you’re on, when it will end and how much you’re paying. Easy.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('tariff-logo')).toContainText('Halvra Flex');
  await shoot(page, 'tariff-top');

  await wheelTo(breakdown(page).getByText('Tariff breakdown', { exact: true }), screen);
  // The same block is headed "New tariff" for a supply still to start, as in the presupply test,
  // so exactly one of the two headings is expected.
  await expect(breakdown(page).getByText('New tariff', { exact: true })).toHaveCount(0);
  // Electricity and gas in force; the ended electricity agreement on the same code is left out.
  const cards = breakdown(page).getByTestId('tariff-card');
  // The count is awaited before the cards are read by position: electricity is first and gas
  // second.
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Electricity');
  await expect(cards.nth(0).getByText('24.51 p/kWh', { exact: true })).toBeVisible();
  await expect(cards.nth(0).getByText('53.36 p/day', { exact: true })).toBeVisible();
  await expect(cards.nth(1)).toContainText('Gas');
  await wheelTo(cards.nth(1).getByText('All rates include VAT', { exact: true }), screen);
  // `shoot` resizes to 412 × 915 and then 360 × 640, which can move the card out of view, so the
  // target scrolls to it again at each size.
  await shoot(page, 'tariff-breakdown', {
    target: () => wheelTo(cards.nth(0).getByText('All rates include VAT', { exact: true }), screen),
  });
  await page.setViewportSize({ width: 360, height: 640 });

  // Counts the telemetry so far, so that the slice below holds only what opening the help page
  // adds.
  const seen = (await control.telemetry()).length;
  await wheelClick(page.getByTestId('tariff-help-link'), screen);
  const webPage = page.getByTestId('more-webview-screen');
  await expect(webPage).toBeVisible();
  await expect(webPage.getByRole('heading', { name: 'Help with your tariffs' })).toBeVisible();
  await expect(
    page.frameLocator('[data-testid="more-webview"] iframe').getByRole('heading'),
  ).toHaveText('Tariffs and renewals');
  // A help page of its own: no sticky buttons under it.
  await expect(webPage.getByRole('button')).toHaveCount(1);
  // Polled because the event may reach the sink after the page is already showing.
  await expect
    .poll(async () => JSON.stringify((await control.telemetry()).slice(seen)))
    .toContain('Aboutyourtariff_Helpwithyourtariff');
  await webPage.getByLabel('Go back').click();
  await expect(tariffScreen(page)).toBeVisible();
  // A count of zero proves the help page was removed, not merely hidden behind the tariff screen.
  await expect(webPage).toHaveCount(0);
  await expectAccessible(page, 'tariff screen after the help page');
});

test('presupply@ sees its new tariffs and both switching notices with the date, and no logo', async ({
  page,
}) => {
  await openTariff(page, 'presupply@halvra.test');
  const screen = tariffScreen(page);
  await expect(page.getByTestId('tariff-logo')).toHaveCount(0);
  const notices = page.getByTestId('tariff-switch-notice');
  await expect(notices).toHaveCount(2);
  const start = new Date();
  // `setDate` rolls over into the next month: 20 January plus 30 days is day 50, which becomes 19
  // February.
  start.setDate(start.getDate() + 30);
  // Months count from 0, hence the + 1, and day and month are padded to two digits: 19 February
  // reads 19/02 followed by the year.
  const date = [start.getDate(), start.getMonth() + 1]
    .map((n) => String(n).padStart(2, '0'))
    .concat(String(start.getFullYear()))
    .join('/');
  // The notices are matched by position, electricity before gas, and a string given to
  // `toHaveText` must match the whole text, so extra wording fails too.
  for (const [i, fuel] of ['electricity', 'gas'].entries())
    await expect(notices.nth(i)).toHaveText(
      `We are in the process of switching your ${fuel} tariff. This will start from ${date}`,
    );
  await wheelTo(breakdown(page).getByText('New tariff', { exact: true }), screen);
  await expect(breakdown(page).getByText('Tariff breakdown', { exact: true })).toHaveCount(0);
  await expect(breakdown(page).getByTestId('tariff-card')).toHaveCount(2);
  await shoot(page, 'tariff-presupply', { target: () => wheelTo(notices.nth(1), screen) });
});

test('business@ sees three half-hour rates and the problem with its gas switch', async ({
  page,
}) => {
  await openTariff(page, 'business@halvra.test');
  const screen = tariffScreen(page);
  const problem = page.getByText('There was a problem switching your gas tariff.');
  await expect(problem).toBeVisible();
  await shoot(page, 'tariff-business-notice', { target: () => wheelTo(problem, screen) });
  // Electricity is the first card, so the counts below stay within it and leave out any rates on
  // other cards.
  const electricity = breakdown(page).getByTestId('tariff-card').first();
  await expect(electricity.getByText('Half-hour rate: ')).toHaveCount(3);
  // Anchored at the start, so only elements whose own text begins with the words count: one
  // validity line for each of the three rates.
  await expect(electricity.getByText(/^Valid from: /)).toHaveCount(3);
  await wheelTo(electricity.getByText('All rates include VAT', { exact: true }), screen);
  await expect(electricity.getByText('61.20 p/day', { exact: true })).toBeVisible();
  await shoot(page, 'tariff-business', {
    target: () => wheelTo(electricity.getByText('All rates include VAT', { exact: true }), screen),
  });
});
