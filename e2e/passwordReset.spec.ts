/*
 * Walks the forgotten-password journey in a browser, from the login's request form to a new
 * password set through the e-mailed link. After acting on the page, the tests check the outcome
 * through the control fixture: the outbox shows what was mailed and the operation log shows which
 * requests arrived. Passwords and mailed tokens are collected as secrets and handed to
 * expectNoSecretsLeft, so a test that learns a new one has to add it to its list. The describe
 * block shares that list with its afterEach hook, while the last test keeps its own and makes the
 * check itself at several points.
 */
import type { Page } from '@playwright/test';

import type { Control } from './support/control';
import { expectNoSecretsLeft, expectSignedIn, openLogin, PASSWORD, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick, wheelTo } from './support/wheel';

test.use({ viewport: { width: 360, height: 640 } });

const NEW_PASSWORD = 'Corvale-New-2';
const INVALID_CREDENTIALS =
  "The login details you have provided don't match our records. Please try again.";

/** The phone numbers the app asks the browser to dial (a tel: link reaches Chromium as a request). */
const recordDialled = (page: Page) => {
  // The array is returned while still empty and the listener goes on filling it. Call this before
  // the click that dials, and poll the returned array rather than a copy.
  const dialled: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(request.url());
  });
  return dialled;
};

/**
 * Repeats are kept, so the length of the result is the number of requests made for that operation.
 */
const requestsOf = async (control: Control, operation: string) =>
  (await control.operationsSince()).filter((name) => name === operation);

/** From the login's "Forgot your password?" to the request form. */
const openRequestForm = async (page: Page) => {
  await openLogin(page);
  await wheelClick(page.getByText('Forgot your password?'), page.getByTestId('login-screen'));
  await expect(page.getByText('Request a new password.')).toBeVisible();
};

const requestFor = async (page: Page, email: string) => {
  const field = page.getByTestId('emailTextField');
  await wheelTo(field, page.getByTestId('request-password-screen'));
  await field.fill(email);
  await wheelClick(
    page.getByTestId('requestPasswordButton'),
    page.getByTestId('request-password-screen'),
  );
};

/**
 * The token is whatever follows the last slash: ".../reset-password/abc/0f12" gives "0f12". A
 * trailing slash would give an empty string. The `!` holds because split returns at least one
 * element.
 */
const tokenOf = (link: string) => link.split('/').pop()!;

test.describe('"Forgot your password?"', () => {
  // Filled by a test once it knows its token, then read and emptied by the hook, so one test's
  // token is not carried into the next. The network-failure test leaves it empty because no mail
  // goes out.
  let secrets: string[] = [];
  test.afterEach(async ({ page, control }) => {
    await expectNoSecretsLeft(page, control, [PASSWORD, ...secrets]);
    secrets = [];
  });

  test('a known address gets one e-mail; the confirmation offers both numbers and another e-mail', async ({
    page,
    control,
  }) => {
    const dialled = recordDialled(page);
    await openRequestForm(page);
    await page.screenshot({ path: test.info().outputPath('request-form.png') });

    await requestFor(page, 'standard@');
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    // The form itself must reject "standard@", which has no domain. The empty list proves that
    // nothing was sent, which the message alone would not.
    expect(await requestsOf(control, 'RequestResetPassword')).toEqual([]);

    await requestFor(page, 'standard@halvra.test');
    const confirmation = page.getByTestId('request-password-confirmation');
    await expect(page.getByText('Thanks, check your inbox.')).toBeVisible();
    const outbox = await control.outbox();
    expect(outbox).toHaveLength(1);
    expect(outbox[0].to).toBe('standard@halvra.test');
    // tokenOf relies on this shape: one segment after reset-password, then 32 hex digits closing
    // the link.
    expect(outbox[0].link).toMatch(/\/reset-password\/[^/]+\/[0-9a-f]{32}$/);
    // Stored as soon as the link is known, so the hook still looks for the token if a later step
    // of the test fails.
    secrets = [tokenOf(outbox[0].link)];

    const home = page.getByText('Home related');
    const business = page.getByText('Business related');
    await wheelTo(business, page.getByTestId('request-password-screen'));
    await page.screenshot({ path: test.info().outputPath('request-confirmation.png') });
    // Compares top edges, so "Home related" must sit above "Business related". boundingBox gives
    // null for an element that is not visible, and reading `y` would then throw and fail the test.
    expect((await home.boundingBox())!.y).toBeLessThan((await business.boundingBox())!.y);

    await wheelClick(
      page.getByTestId('resetFormButton'),
      page.getByTestId('request-password-screen'),
    );
    await expect(confirmation).toHaveCount(0);
    await expect(page.getByTestId('emailTextField')).toHaveValue('');

    // An address the service does not know is confirmed all the same, and gets nothing.
    await requestFor(page, 'nobody@halvra.test');
    await expect(page.getByText('Thanks, check your inbox.')).toBeVisible();
    // Both valid addresses reached the service, but the outbox still holds only the first mail.
    expect(await requestsOf(control, 'RequestResetPassword')).toHaveLength(2);
    expect(await control.outbox()).toHaveLength(1);

    // Last: headless Chromium takes no more input once a page has handed it a tel: link.
    await wheelClick(home, page.getByTestId('request-password-screen'));
    await expect.poll(() => dialled).toEqual(['tel:03301350500']);
  });

  test('a request lost to the network keeps the form as it was', async ({ page, control }) => {
    await openRequestForm(page);
    // Armed before the form is submitted, since the failure applies to a request still to come.
    await control.failNext({ operation: 'RequestResetPassword', mode: 'network' });
    await requestFor(page, 'standard@halvra.test');
    // Waiting for the request to be logged comes first. Otherwise the checks for zero elements
    // below could pass before anything had been sent.
    await expect.poll(() => requestsOf(control, 'RequestResetPassword')).toHaveLength(1);
    await expect(page.getByTestId('loading-screen')).toHaveCount(0);
    await expect(page.getByTestId('emailTextField')).toHaveValue('standard@halvra.test');
    await expect(page.getByTestId('request-password-confirmation')).toHaveCount(0);
    expect(await control.outbox()).toEqual([]);
  });
});

test('the e-mailed link, signed out, sets a new password once', async ({ page, control }) => {
  await openRequestForm(page);
  await requestFor(page, 'standard@halvra.test');
  await expect(page.getByText('Thanks, check your inbox.')).toBeVisible();
  const [{ link }] = await control.outbox();
  const token = tokenOf(link);
  const secrets = [PASSWORD, NEW_PASSWORD, token];

  await page.goto(link);
  const reset = page.getByTestId('reset-password-screen');
  await expect(page.getByText('Create password')).toBeVisible();
  // The address bar lets go of the token as the screen opens.
  await expect.poll(() => page.url()).not.toContain(token);
  await page.screenshot({ path: test.info().outputPath('reset.png') });

  // Both fields are overwritten on each call, so values left by a refused attempt don't matter.
  // The locators are resolved afresh on use, which lets the same helper work after the link is
  // opened a second time.
  const fill = async (password: string, confirmation: string) => {
    await wheelTo(page.getByTestId('passwordTextField'), reset);
    await page.getByTestId('passwordTextField').fill(password);
    await wheelTo(page.getByTestId('newPasswordTextField'), reset);
    await page.getByTestId('newPasswordTextField').fill(confirmation);
    await wheelClick(page.getByTestId('requestPasswordButton'), reset);
  };

  // The confirmation has one extra character, "Corvale-New-2x" against "Corvale-New-2". As no
  // resetPassword request goes out, the token is still unused for the matching pair that follows.
  await fill(NEW_PASSWORD, `${NEW_PASSWORD}x`);
  await expect(page.getByText('The passwords entered don’t match')).toBeVisible();
  expect(await requestsOf(control, 'resetPassword')).toEqual([]);

  await fill(NEW_PASSWORD, NEW_PASSWORD);
  await expect(page.getByText('Your new password has been set')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(reset).toHaveCount(0);
  await expectNoSecretsLeft(page, control, secrets);

  // The old password is tried first: its refusal shows that the reset replaced it rather than
  // adding a second valid one.
  await signIn(page, 'standard@halvra.test', PASSWORD);
  await expect(page.getByText(INVALID_CREDENTIALS)).toBeVisible();
  // Only the password is typed again; the e-mail address from the refused sign-in is still in its
  // field.
  await page.getByTestId('login-password').fill(NEW_PASSWORD);
  await wheelClick(page.getByTestId('login-button'), page.getByTestId('login-screen'));
  await expectSignedIn(page);
  await expectNoSecretsLeft(page, control, secrets);

  // The token was used up.
  await page.goto(link);
  await expect(page.getByText('Create password')).toBeVisible();
  // This third password goes into the final secrets check too, because a refused attempt must not
  // leave it behind either.
  await fill('Corvale-New-3', 'Corvale-New-3');
  await expect(page.getByText('An error ocurred. Please try again.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reset-error.png') });
  await expect(reset).toBeVisible();
  await expectNoSecretsLeft(page, control, [...secrets, 'Corvale-New-3']);
});
