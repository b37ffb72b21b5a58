import type { Page } from '@playwright/test';

import { expect } from './test';

/** The bottom tab bar of the signed-in frame. */
export const tabBar = (page: Page) => page.getByTestId('tab-navigation');

/** "Meter Readings" → tab-meterreadings. */
const tabTestId = (title: string) => `tab-${title.replace(/\W/g, '').toLowerCase()}`;

const ALL_TABS = ['Home', 'Meter Readings', 'Statements', 'Help', 'Top up', 'Payments', 'More'];

/** The tab bar holds exactly these tabs, in this order. */
export const expectTabs = async (page: Page, titles: string[]) => {
  const bar = tabBar(page);
  await expect(bar).toBeVisible();
  for (const title of ALL_TABS) {
    await expect(bar.getByTestId(tabTestId(title))).toHaveCount(titles.includes(title) ? 1 : 0);
  }
  const ids = await bar
    .locator('[data-testid^="tab-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(ids).toEqual(titles.map(tabTestId));
};

export const tab = (page: Page, title: string) => tabBar(page).getByTestId(tabTestId(title));

/** The drawer's menu links, in order (their test ids, without the "drawer-link-" prefix). */
export const drawerLinks = async (page: Page) =>
  page
    .locator('[data-testid^="drawer-link-"]:not([data-testid^="drawer-link-icon-"])')
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')!.replace('drawer-link-', '')),
    );

/** Opens the drawer through the More tab, as a customer does. */
export const openDrawer = async (page: Page) => {
  await tab(page, 'More').click();
  await expect(page.getByLabel('Close menu')).toBeVisible();
};

/** Records the pages the app asks the browser to open in a new tab, instead of opening them. */
export const recordOpenedPages = (page: Page) =>
  page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });

export const openedPages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened?: string[] }).__opened ?? []);

/** Waits until an overlay has faded fully in, so what is checked is what the customer sees. */
export const expectFadedIn = async (page: Page, testId: string) =>
  expect
    .poll(() =>
      page.getByTestId(testId).evaluate((element) => {
        let opacity = 1;
        for (let node: Element | null = element; node; node = node.parentElement)
          opacity *= Number(getComputedStyle(node).opacity);
        return opacity;
      }),
    )
    .toBe(1);
