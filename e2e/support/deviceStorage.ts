import type { Page } from '@playwright/test';

/** Reads every device-storage entry the app wrote. */
export const readDeviceStorage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

/**
 * Before the app first starts, leaves the persisted session fields a device would hold from an
 * earlier use. A reload keeps what the app stored since.
 */
export const seedSession = (page: Page, fields: Record<string, unknown>) =>
  page.addInitScript((seeded) => {
    if (window.localStorage.getItem('persist:session')) return;
    // redux-persist stores each field as its own JSON text, beside its own bookkeeping entry.
    const entry: Record<string, string> = Object.fromEntries(
      Object.entries(seeded).map(([key, value]) => [key, JSON.stringify(value)]),
    );
    entry._persist = JSON.stringify({ version: -1, rehydrated: true });
    window.localStorage.setItem('persist:session', JSON.stringify(entry));
  }, fields);
