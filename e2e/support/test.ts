import { expect, test as base, type Page } from '@playwright/test';

/**
 * Console errors that are expected and harmless. Keep this short and say why for each.
 */
const ALLOWED_CONSOLE_ERRORS: RegExp[] = [
  // Chromium's own line for a request a flow deliberately cuts off with `route.abort('internetdisconnected')`.
  /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
];

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run through `npm run e2e`');
  return url;
};

export const control = {
  async reset() {
    const response = await fetch(`${baseUrl()}/__control/reset`, { method: 'POST' });
    expect(response.ok).toBe(true);
  },
  async setFlags(flags: Record<string, boolean | string>) {
    const response = await fetch(`${baseUrl()}/__control/flags`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(flags),
    });
    expect(response.ok).toBe(true);
  },
  async telemetry(): Promise<Record<string, unknown>[]> {
    return (await fetch(`${baseUrl()}/__control/telemetry`)).json();
  },
};

/** Reads every device-storage entry the app wrote. */
export const readDeviceStorage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));

export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!ALLOWED_CONSOLE_ERRORS.some((pattern) => pattern.test(text)))
          errors.push(`console.error: ${text}`);
      });
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    await control.reset();
    await use(page);
  },
});

export { expect };
