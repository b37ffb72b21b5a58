/*
 * Checks the profile screen reached from the drawer: the customer's details, the two notification
 * opt-ins, the biometric login switch and the way to a password change. Tests flip a switch on the
 * page, then compare the events the analytics service received. The first test also reloads and
 * signs in again, to show that an opt-in outlives the session.
 */
import type { Locator, Page } from '@playwright/test';

import { openDrawer } from './support/dashboard';
import type { Control } from './support/control';
import { expectSignedIn, openLogin, signIn, signedInFrame } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick, wheelTo } from './support/wheel';
import { shoot } from './support/screenshots';

// A small phone: the opt-ins at the foot are reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

const profile = (page: Page) => page.getByTestId('profile-screen');
const optIn = (page: Page, preference: 'account' | 'marketing') =>
  page.getByTestId(`notification-switch-${preference}`).getByRole('switch');

const openProfile = async (page: Page) => {
  await openDrawer(page);
  await page.getByTestId('drawer-link-profile').click();
  await expect(profile(page)).toBeVisible();
  // The drawer may stay in the page after closing, so the test waits for its close button to leave
  // the viewport before going on.
  await expect(page.getByLabel('Close menu')).not.toBeInViewport();
};

/** A detail row's value, under its title. */
const detail = (page: Page, title: string) =>
  page.getByTestId('profile-detail-row').filter({ has: page.getByText(title, { exact: true }) });

/**
 * Both branches return a retrying assertion, so a caller has to await the result or a failure is
 * missed.
 */
const expectOn = async (toggle: Locator, on: boolean) =>
  on ? expect(toggle).toBeChecked() : expect(toggle).not.toBeChecked();

/** The profile's events and screen views, in the order the analytics service got them. */
const profileEvents = async (control: Control) =>
  (await control.telemetry())
    .filter((event) => event.service === 'engagement')
    .map((event) => String(event.name ?? ''))
    .filter((name) => name.startsWith('Profile_'));

test('standard@ sees its details; "Account" switched on survives a reload and a new sign-in', async ({
  page,
  control,
}) => {
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);
  await openProfile(page);

  await expect(detail(page, 'Name')).toContainText('Sam Standard');
  await expect(detail(page, 'Mobile number')).toContainText('07700900123');
  await expect(detail(page, 'Email address')).toContainText('standard@halvra.test');
  await expect(detail(page, 'Address')).toContainText(
    '12 Harbour Row, Flat 2, Harbourside, Bristol, Avon, BS1 4DJ',
  );
  // The browser has no biometry: no switch for it, only the password change.
  await expect(page.getByTestId('biometrics-switch')).toHaveCount(0);
  await shoot(page, 'profile-top');

  // Checked before the click, so that the later "on" can only come from that click.
  await expectOn(optIn(page, 'account'), false);
  await wheelClick(optIn(page, 'account'), profile(page));
  await expectOn(optIn(page, 'account'), true);
  await expectOn(optIn(page, 'marketing'), false);
  // Events reach the service after the click, hence the poll. The whole list is compared, so a
  // repeated or extra Profile_ event fails as well.
  await expect
    .poll(() => profileEvents(control))
    .toEqual(['Profile_views', 'Profile_Notifications_optedin_accounts']);
  await shoot(page, 'profile-bottom', {
    target: () => wheelTo(page.getByTestId('notification-preferences-card'), profile(page)),
  });

  // A cold start signs out; the opt-in stays with the customer on this device.
  await page.reload();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);
  await openProfile(page);
  // The opt-ins are read only after a full reload and a new sign-in, so "on" here comes from what
  // was stored and not from the earlier page's memory.
  await wheelTo(optIn(page, 'marketing'), profile(page));
  await expectOn(optIn(page, 'account'), true);
  await expectOn(optIn(page, 'marketing'), false);
});

test('smart@ sees both opt-ins off and an empty mobile line', async ({ page }) => {
  await openLogin(page);
  await signIn(page, 'smart@halvra.test');
  await expectSignedIn(page);
  await openProfile(page);
  await expect(detail(page, 'Name')).toContainText('Sky Smart');
  // toHaveText compares the row's full text, so the title alone means an empty value.
  // toContainText would pass even with a number beside it.
  await expect(detail(page, 'Mobile number')).toHaveText('Mobile number');
  await wheelTo(optIn(page, 'marketing'), profile(page));
  await expectOn(optIn(page, 'account'), false);
  await expectOn(optIn(page, 'marketing'), false);
});

test('on a Face ID phone, "Use Face ID to log in" turns on after the prompt; "Change Password" opens the gate', async ({
  page,
  control,
}) => {
  // Runs before the page's own scripts on each navigation, so it has to be registered before
  // openLogin loads the app.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__HALVRA_TEST_DEVICE__ = {
      biometryType: 'Face ID',
    };
  });
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  const optInScreen = page.getByTestId('login-biometrics-screen');
  await expect(optInScreen).toBeVisible();
  // Declining the offer leaves biometrics off, so that the test can turn them on from the profile.
  await wheelClick(optInScreen.getByText('Maybe later', { exact: true }));
  await expectSignedIn(page);
  await openProfile(page);

  const biometrics = page.getByTestId('biometrics-switch').getByRole('switch');
  await expect(page.getByText('Use Face ID to log in', { exact: true })).toBeVisible();
  await expectOn(biometrics, false);
  await wheelClick(biometrics, profile(page));
  await expectOn(biometrics, true);
  // A single press gives two events, the press itself and then the enabling, after the one screen
  // view.
  await expect
    .poll(() => profileEvents(control))
    .toEqual(['Profile_views', 'Profile_faceid_pressed', 'Profile_enable_faceid_pressed']);
  await shoot(page, 'profile-faceid', {
    target: () => wheelTo(page.getByTestId('login-and-access-card'), profile(page)),
  });

  await wheelClick(page.getByTestId('link-changepassword'), profile(page));
  await expect(page.getByTestId('change-password-gate-screen')).toBeVisible();
  // The gate must open within the signed-in part of the app, without ending the session.
  await expect(signedInFrame(page)).toBeAttached();
});
