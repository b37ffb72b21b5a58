import type { Locator, Page } from '@playwright/test';

import { buildFixtureLogins } from '../../server/fixtures';
import { expectAccessible } from './axe';
import { wheelClick } from './wheel';
import { maybeLater, onboardingScreens, shownOnboardingScreen, walkPages } from './onboarding';
import type { Control } from './control';
import { readDeviceStorage, seedSession } from './deviceStorage';
import { expect } from './test';

export const PASSWORD = 'Corvale-Test-1';

// Every fixture login's address, as the flows type it (the record is kept per address as typed).
const FIXTURE_ADDRESSES = buildFixtureLogins().flatMap(({ email }) => [email, email.toUpperCase()]);

/**
 * A cold start up to the login screen, past the splash. Onboarding is already behind every
 * fixture login, as on a phone that has been used before, unless the flow wants it.
 */
export const openLogin = async (page: Page, { onboarding = false } = {}) => {
  if (!onboarding) {
    await seedSession(page, {
      hideOnboarding: Object.fromEntries(FIXTURE_ADDRESSES.map((address) => [address, true])),
    });
  }
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expectAccessible(page, 'login');
};

export const fillLogin = async (page: Page, email: string, password: string) => {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
};

export const submitLogin = (page: Page) => page.getByTestId('login-button').click();

export const signIn = async (page: Page, email: string, password = PASSWORD) => {
  await fillLogin(page, email, password);
  await submitLogin(page);
};

/** The signed-in frame: the dashboard's tab bar. The one place that knows what it looks like. */
export const signedInFrame = (page: Page) => page.getByTestId('tab-navigation');

/**
 * The signed-in frame is showing, past what a first sign-in may meet on the way: onboarding (for
 * a flow that wants it; see `openLogin`) and, on the web, the biometrics opt-in, which records that
 * the browser has none at once.
 */
export const expectSignedIn = async (page: Page) => {
  await passOnboarding(page, signedInFrame(page));
  await expect(signedInFrame(page)).toBeVisible();
  await expectAccessible(page, 'signed in');
};

/**
 * When onboarding shows before `next` does, walks it as a customer in a hurry: "Next" through
 * the pages, then "Maybe later" on each screen after them.
 */
export const passOnboarding = async (page: Page, next: Locator) => {
  const shown = shownOnboardingScreen(page);
  await expect(next.or(shown).first()).toBeVisible();
  if ((await shown.count()) === 0) return;
  const { biometrics, preferences } = onboardingScreens(page);
  await walkPages(page);
  await expect(biometrics.or(preferences).filter({ visible: true })).toBeVisible();
  if (await biometrics.isVisible()) await maybeLater(page, 'biometrics');
  await maybeLater(page, 'preferences');
  await expect(next).toBeVisible();
};

/** Picks an account on the login's account list. */
export const pickAccount = async (page: Page, number: string) => {
  const card = page.getByTestId('account-card').filter({ hasText: number });
  await wheelClick(card.getByTestId('switchAccountButton'));
};

/** No password and no token in browser storage, the page address or what the telemetry sink got. */
export const expectNoSecretsLeft = async (page: Page, control: Control, secrets: string[]) => {
  const storage = JSON.stringify(await readDeviceStorage(page));
  const session = JSON.stringify(await page.evaluate(() => ({ ...window.sessionStorage })));
  const telemetry = JSON.stringify(await control.telemetry());
  for (const secret of secrets) {
    expect(storage).not.toContain(secret);
    expect(session).not.toContain(secret);
    expect(page.url()).not.toContain(secret);
    expect(telemetry).not.toContain(secret);
  }
  // Tokens are signed JWTs: none of their shape may be stored or sent to telemetry.
  const jwt = /eyJ[\w-]+\.[\w-]+\.[\w-]+/;
  expect(storage).not.toMatch(jwt);
  expect(session).not.toMatch(jwt);
  expect(telemetry).not.toMatch(jwt);
  expect(page.url()).not.toMatch(jwt);
};
