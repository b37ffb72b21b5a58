import type { Page } from '@playwright/test';

/** Reads every device-storage entry the app wrote. */
export const readDeviceStorage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

/**
 * Before the app first starts, leaves the persisted session fields a device would hold from an
 * earlier use. Several seeds before the same start add up (a later one wins a field both set); a
 * reload keeps what the app stored since.
 */
export const seedSession = (page: Page, fields: Record<string, unknown>) =>
  page.addInitScript((seeded) => {
    const marker = '__e2eSeedingSession';
    const seeding = window as unknown as Record<string, boolean | undefined>;
    const stored = window.localStorage.getItem('persist:session');
    if (stored && !seeding[marker]) return;
    seeding[marker] = true;
    // redux-persist stores each field as its own JSON text, beside its own bookkeeping entry.
    const entry: Record<string, string> = {
      ...(stored ? (JSON.parse(stored) as Record<string, string>) : {}),
      ...Object.fromEntries(
        Object.entries(seeded).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
    };
    entry._persist = JSON.stringify({ version: -1, rehydrated: true });
    window.localStorage.setItem('persist:session', JSON.stringify(entry));
  }, fields);
