import type { Page } from '@playwright/test';

/** Lets a test hide and show the page, as a phone sends an app to the background and back. */
export const controlVisibility = (page: Page) =>
  page.addInitScript(() => {
    const holder = window as unknown as { __pageHidden?: boolean };
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (holder.__pageHidden ? 'hidden' : 'visible'),
    });
  });

export const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((value) => {
    (window as unknown as { __pageHidden?: boolean }).__pageHidden = value;
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/** Sends the page away, moves the page's clock on by `ms` and brings it back. */
export const awayFor = async (page: Page, ms: number) => {
  await setHidden(page, true);
  await page.clock.setSystemTime(new Date((await page.evaluate(() => Date.now())) + ms));
  await setHidden(page, false);
};
