import type { Page } from '@playwright/test';

import { test } from './test';

export type ShootOptions = {
  /** The whole scrolled page rather than the viewport. */
  fullPage?: boolean;
  /** Brings the part to look at into view again after each resize. */
  target?: () => Promise<unknown>;
};

const SIZES = [
  { width: 412, height: 915 },
  { width: 360, height: 640 },
];

/**
 * Screenshots at both phone sizes, for looking at, into the test's output folder; only when
 * SCREENSHOTS is set, so ordinary runs stay fast. The flow's viewport is restored afterwards.
 */
export const shoot = async (page: Page, name: string, options: ShootOptions = {}) => {
  if (!process.env.SCREENSHOTS) return;
  const before = page.viewportSize();
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await options.target?.();
    await page.screenshot({
      path: test.info().outputPath(`${name}-${size.width}.png`),
      fullPage: options.fullPage,
    });
  }
  if (before) await page.setViewportSize(before);
};
