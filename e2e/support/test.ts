import { expect, test as base } from '@playwright/test';

import { createControl, type Control } from './control';
import { startStandIn, type StandIn } from './standIn';

/**
 * Console errors that are expected and harmless. Keep this short and say why for each.
 */
const ALLOWED_CONSOLE_ERRORS: RegExp[] = [
  // Chromium's own line for the answer the stand-in's "network" fail control breaks off mid-body.
  /^Failed to load resource: net::ERR_CONTENT_LENGTH_MISMATCH$/,
];

type WorkerFixtures = { standIn: StandIn };
type TestFixtures = { control: Control; pageErrors: string[] };
type TestOptions = {
  /**
   * Console errors a flow itself causes on purpose, beside the list above: set with `test.use`
   * in a `describe` around that flow alone, each with why.
   */
  allowedConsoleErrors: RegExp[];
};

export const test = base.extend<TestFixtures & TestOptions, WorkerFixtures>({
  allowedConsoleErrors: [[], { option: true }],
  // Each worker runs its flows against its own server, so flows never share server state.
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await startStandIn();
      try {
        await use(standIn);
      } finally {
        await standIn.stop();
      }
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
  control: [
    async ({ standIn }, use) => {
      const control = createControl(standIn.url);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page, allowedConsoleErrors }, use) => {
      const allowed = [...ALLOWED_CONSOLE_ERRORS, ...allowedConsoleErrors];
      const errors: string[] = [];
      // Chromium reports what the page policy blocks as a console error ("Refused to …"); the
      // event catches whatever it leaves unsaid, in the page and its frames alike.
      await page.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(
            `Content-Security-Policy violation: ${event.violatedDirective} blocked ${event.blockedURI || 'inline code'} in ${event.documentURI}`,
          ),
        ),
      );
      page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        if (!allowed.some((pattern) => pattern.test(text))) errors.push(`console.error: ${text}`);
      });
      await use(errors);
      expect(errors, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
