/*
 * Takes a customer through the whole password change: profile, the gate that asks for the current
 * password, the screen for the new one, the success screen, then a log-out and a fresh sign-in.
 * Refusals are tried before the change that succeeds, so each also shows that the customer stays
 * where they were. The order matters, because once the new password is saved the old one serves
 * only to prove that it is refused. Small helpers hold the locators and the steps that repeat.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { openDrawer } from './support/dashboard';
import {
  expectNoSecretsLeft,
  expectSignedIn,
  openLogin,
  PASSWORD,
  signedInFrame,
  signIn,
} from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick } from './support/wheel';

// A small phone: the footer's controls are reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

const EMAIL = 'standard@halvra.test';
const NEW_PASSWORD = 'Corvale-Test-2';

/**
 * The three locators are scoped by screen because the gate and the change screen both use the test
 * id passwordTextField, and a search of the whole page could match fields of either.
 */
const gate = (page: Page) => page.getByTestId('change-password-gate-screen');
const changeScreen = (page: Page) => page.getByTestId('change-password-screen');
const profile = (page: Page) => page.getByTestId('profile-screen');

const openProfile = async (page: Page) => {
  await openDrawer(page);
  await page.getByTestId('drawer-link-profile').click();
  await expect(profile(page)).toBeVisible();
};

/**
 * Starts from an open profile and ends with the gate showing, so it can run again after Cancel has
 * closed the gate.
 */
const openGate = async (page: Page) => {
  await wheelClick(profile(page).getByTestId('link-changepassword'), profile(page));
  await expect(gate(page)).toBeVisible();
};

const pressContinue = (page: Page) =>
  wheelClick(gate(page).getByTestId('change-password-continue'), gate(page));

/**
 * Types the same password into both fields and presses save, but does not wait for the outcome:
 * the callers check for a refusal or for success themselves.
 */
const saveNewPassword = async (page: Page, password: string) => {
  const fields = changeScreen(page).getByTestId('passwordTextField');
  await fields.nth(0).fill(password);
  await fields.nth(1).fill(password);
  // Leaving the field checks both again, as closing the keyboard does on a phone; the hints the
  // first field's check left go before the button is pressed.
  await fields.nth(1).blur();
  await expect(changeScreen(page).getByText('The passwords entered don’t match')).toHaveCount(0);
  await wheelClick(changeScreen(page).getByTestId('change-password-save'), changeScreen(page));
};

test('standard@ changes the password from the profile and signs in with the new one', async ({
  page,
  control,
}) => {
  await openLogin(page);
  await signIn(page, EMAIL);
  await expectSignedIn(page);
  await openProfile(page);

  // "Cancel" closes the modal without a change.
  await openGate(page);
  await expectAccessible(page, 'change password gate');
  await wheelClick(gate(page).getByText('Cancel', { exact: true }), gate(page));
  await expect(gate(page)).toHaveCount(0);
  await expect(profile(page)).toBeVisible();

  // A wrong current password: the gate's own wording, not the login's.
  await openGate(page);
  // With nothing typed yet the button is disabled, so an empty password cannot be sent from here.
  await expect(gate(page).getByTestId('change-password-continue')).toBeDisabled();
  await gate(page).getByTestId('passwordTextField').fill('Wrong-Pass-1');
  await pressContinue(page);
  await expect(gate(page).getByTestId('change-password-error-box')).toHaveText(
    'The log in details you have provided don’t match our records. Please try again.',
  );
  await expect(gate(page).getByText('Incorrect password', { exact: true })).toBeVisible();
  await expectAccessible(page, 'change password gate with its error');

  await gate(page).getByTestId('passwordTextField').fill(PASSWORD);
  await pressContinue(page);
  await expect(changeScreen(page)).toBeVisible();
  await expectAccessible(page, 'change password');

  // The server refuses the current password as the new one; the customer stays.
  await saveNewPassword(page, PASSWORD);
  await expect(changeScreen(page).getByTestId('change-password-error-box')).toHaveText(
    'Your new password must be different from your current password.',
  );
  // The error box was awaited just above, so the server's answer is already in and this absence is
  // not merely a check made too early.
  await expect(page.getByTestId('change-password-success-screen')).toHaveCount(0);

  await saveNewPassword(page, NEW_PASSWORD);
  const success = page.getByTestId('change-password-success-screen');
  await expect(success.getByText('Password changed', { exact: true })).toBeVisible();
  await expect(success.getByText(/^Great!\s+Your password has been updated\.$/)).toBeVisible();
  const host = new URL(page.url()).host;
  await expect(
    success.getByText(`Just so you know, this will also apply to your ${host} login.`),
  ).toBeVisible();
  await expectAccessible(page, 'password changed');
  await wheelClick(success.getByTestId('change-password-done'), success);
  // Done takes the customer back to the profile, with no success screen left behind.
  await expect(success).toHaveCount(0);
  await expect(profile(page)).toBeVisible();

  // Events may arrive after the screen has changed, so the log is read again on each poll. It is
  // searched as one JSON string, which shows that a name occurs but not how often or in what
  // order.
  const received = async () => JSON.stringify(await control.telemetry());
  for (const event of [
    'Profile_changepassword_pressed',
    'Change_password_failure',
    'Change_password_success',
  ])
    await expect.poll(received).toContain(event);

  // Log out; the old password no longer signs in, the new one does.
  await openDrawer(page);
  await wheelClick(page.getByText('Log out', { exact: true }));
  // Exact matching is case-sensitive: "Log out" is the menu's entry and "Log Out" the button that
  // confirms it.
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await signIn(page, EMAIL, PASSWORD);
  // The error box is awaited before the frame is checked, because the frame is also missing while
  // the request is still running.
  await expect(page.getByTestId('login-error-box')).toBeVisible();
  await expect(signedInFrame(page)).toHaveCount(0);
  await signIn(page, EMAIL, NEW_PASSWORD);
  await expectSignedIn(page);

  // Comes last, when both passwords have been typed, sent and used to sign in, so the check covers
  // the whole session.
  await expectNoSecretsLeft(page, control, [PASSWORD, NEW_PASSWORD]);
});
