import type { Page } from '@playwright/test';

import { expect } from './test';
import { wheelClick } from './wheel';

export const PAGE_COUNT = 4;

/** The introduction pages, the biometrics opt-in and the notification opt-ins. */
export const onboardingScreens = (page: Page) => ({
  pages: page.getByTestId('onboarding-welcome-screen'),
  biometrics: page.getByTestId('onboarding-biometrics-screen'),
  preferences: page.getByTestId('onboarding-preferences-page'),
});

/** Whichever screen of onboarding is showing. */
export const shownOnboardingScreen = (page: Page) => {
  const { pages, biometrics, preferences } = onboardingScreens(page);
  return pages.or(biometrics).or(preferences).filter({ visible: true });
};

/** The page (from 1) whose dot is filled. */
export const currentPage = (page: Page) =>
  page.evaluate(() => {
    const dots = Array.from(document.querySelectorAll('[data-testid^="page-dot"]'));
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'page-dot-current') + 1;
  });

/** "Next" on a page before the last: the pager scrolls on and the next page's dot fills. */
export const nextPage = async (page: Page) => {
  const from = await currentPage(page);
  await page.getByTestId('onboarding-next-button').click();
  await expect.poll(() => currentPage(page)).toBe(from + 1);
  await expect(page.getByTestId(`onboarding-page-${from + 1}`)).toBeInViewport({ ratio: 1 });
};

/** "Next" through every page, and once more on the last, which leaves the pages. */
export const walkPages = async (page: Page) => {
  const { pages } = onboardingScreens(page);
  await expect(pages).toBeVisible();
  while ((await currentPage(page)) < PAGE_COUNT) await nextPage(page);
  await page.getByTestId('onboarding-next-button').click();
  await expect(pages).not.toBeVisible();
};

/** "Maybe later" on the screen shown, which then goes. */
export const maybeLater = async (page: Page, screen: 'biometrics' | 'preferences') => {
  const shown = onboardingScreens(page)[screen];
  await expect(shown).toBeVisible();
  await wheelClick(shown.getByText('Maybe later', { exact: true }));
  await expect(shown).not.toBeVisible();
};
