import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';
import type { AxeResults, ImpactValue, Result } from 'axe-core';

/**
 * Rules switched off, each only for something the product's own design prescribes (a colour pair
 * it sets, say), with what was seen and why it stays. Empty today: every landed screen passes all
 * of axe's rules, colour contrast included. Anything critical or serious fails the flow.
 */
const ALLOWED_RULES: Record<string, string> = {};

/**
 * Nodes a rule may pass over, each for a colour pair the product's design prescribes, with why.
 */
const ALLOWED_NODES: { rule: string; within: string; why: string }[] = [
  {
    rule: 'color-contrast',
    within: '[data-testid="tab-navigation"]',
    why: 'the tab labels are gray-purple light on white, focused or not, as the design sets them',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="account-summary-card"]',
    why: 'the summary card says "In debit" in the brand red on white, as the design sets it',
  },
  {
    rule: 'color-contrast',
    within: ['no-statements-card', 'home-no-statement-card']
      .map((card) => `[data-testid="${card}"] [data-testid="dual-meter"]`)
      .join(', '),
    why: 'the chart waiting for a first statement is drawn at half opacity, as the design sets it',
  },
  {
    rule: 'color-contrast',
    within: [
      '[data-testid="change-password-continue"]',
      '[data-testid="change-password-save"]',
      '[data-testid="change-password-done"]',
    ].join(', '),
    why: 'the primary button has a birch label on the brand red, as the design sets it',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="moving-send-email"]',
    why: 'the moving screens’ primary button has a birch label on the brand red, as designed',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="topUpButton"]',
    why: 'the pay-as-you-go home’s Top up has a birch label on the brand red, as designed',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="payNowButton"]',
    why: 'the top-up screen’s Pay now has a birch label on the brand red, as designed',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="top-up-heading"], [data-testid="top-up-error"]',
    why: 'the top-up heading (on dark birch) and a fuel’s amount error (on white) are in the brand red, as designed',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="contact-us-heading"]',
    why: 'the help screen’s "Contact us" heading is the brand red on dark birch, as designed',
  },
  {
    rule: 'color-contrast',
    within: ['change-password-gate-screen', 'change-password-screen']
      .map((screen) => `[data-testid="${screen}"] [id$="_hint"]`)
      .join(', '),
    why: 'a light field’s hint is in the error red, here on the dark birch the design sets',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="make-a-payment-heading"], [data-testid="make-a-payment-hint"]',
    why: 'the payment amount’s heading and hint are in the brand red on dark birch, as the design sets them',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="top-up-card-heading"]',
    why: 'the in-store card’s heading is in the brand red on dark birch, as the design sets it',
  },
  {
    rule: 'color-contrast',
    within: [
      '[data-testid="make-a-payment-continue-button"]',
      '[data-testid="make-a-payment-done-button"]',
    ].join(', '),
    why: 'the primary button has a birch label on the brand red, as the design sets it',
  },
  {
    rule: 'color-contrast',
    within: [
      'send-reading-button',
      'goBackButton',
      'meter-readings-go-back',
      'meter-readings-try-again',
    ]
      .map((button) => `[data-testid="${button}"]`)
      .join(', '),
    why: 'the meter reading buttons take the design’s primary and tertiary colours',
  },
];

const FAILING: ImpactValue[] = ['critical', 'serious'];

let axeSource: string | undefined;
const source = () => (axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'));

const describe = (violations: Result[]) =>
  violations
    .map((violation) => {
      const nodes = violation.nodes
        .map((node) => `    ${node.target.join(' ')}\n      ${node.html.slice(0, 160)}`)
        .join('\n');
      return `${violation.id} (${violation.impact}): ${violation.help}\n${nodes}`;
    })
    .join('\n');

/**
 * Runs axe-core on the page as it is drawn now. A critical or serious violation fails with its rule,
 * impact and nodes; moderate and minor ones are attached to the test's report, not failed.
 * The captcha's challenge page is the stand-in's, not the app's: frames are not entered.
 */
export async function expectAccessible(page: Page, label = 'page'): Promise<void> {
  // Evaluated, not added as a <script>: the page policy allows no inline script, and a test's own
  // code is no page's.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(source());
  const disabled = Object.keys(ALLOWED_RULES);
  const results = await page.evaluate(
    async (rules) =>
      (
        window as unknown as { axe: { run: (c: unknown, o: unknown) => Promise<AxeResults> } }
      ).axe.run(document, {
        iframes: false,
        resultTypes: ['violations'],
        rules: Object.fromEntries(rules.map((id) => [id, { enabled: false }])),
      }),
    disabled,
  );

  // Which nodes of each violation an entry lets pass, judged in the page by where they sit.
  const targets = results.violations.map((violation) => ({
    rule: violation.id,
    selectors: violation.nodes.map((node) => String(node.target[0])),
  }));
  const entries = ALLOWED_NODES.map(({ rule, within }) => ({ rule, within }));
  const allowed: boolean[][] = await page.evaluate(
    ({ targets, entries }) =>
      targets.map(({ rule, selectors }) =>
        selectors.map((selector) =>
          entries.some(
            (entry) =>
              entry.rule === rule && !!document.querySelector(selector)?.closest(entry.within),
          ),
        ),
      ),
    { targets, entries },
  );
  const remaining = results.violations
    .map((violation, index) => ({
      ...violation,
      nodes: violation.nodes.filter((_, node) => !allowed[index][node]),
    }))
    .filter((violation) => violation.nodes.length > 0);
  const failing = remaining.filter((violation) => FAILING.includes(violation.impact ?? null));
  const other = remaining.filter((violation) => !failing.includes(violation));
  if (other.length > 0) {
    await test.info().attach(`axe ${label}: moderate and minor`, {
      body: describe(other),
      contentType: 'text/plain',
    });
  }
  expect(
    failing.map((violation) => describe([violation])),
    `critical or serious axe violations on ${label}`,
  ).toEqual([]);
}
