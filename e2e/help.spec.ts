/*
 * Checks the help area for different kinds of customer: which topics each one sees, the help pages
 * shown in a frame, the buttons those pages add, and the contact channels. Each test signs in as
 * one customer, reaches help through the tab or the menu, and compares the topic rows in order.
 * Links that leave the app are checked by the request or the tab they cause, so the wait for it is
 * set up before the click. Pay as you go customers have a help screen with its own test id, which
 * the helpers take as an argument.
 */
import type { Page } from '@playwright/test';

import type { Control } from './support/control';
import { openDrawer, tab } from './support/dashboard';
import { expectSignedIn, openLogin, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick, wheelTo } from './support/wheel';
import { framedPage, leaveWebPage, webPage } from './support/webPage';

// A small phone: the topics and contact channels further down are reached by wheel scrolling.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * Takes the last match, because a help screen opened earlier may still be in the page under the
 * same test id, and Playwright refuses to act on a locator that matches two elements.
 */
const helpScreen = (page: Page, testId = 'help-screen') => page.getByTestId(testId).last();

/** The topic rows of the help screen, by label, in order. */
const topics = (page: Page, testId?: string) =>
  helpScreen(page, testId).getByTestId('help-links').locator('[data-testid^="contact-link-"]');

/** The screen views the engagement client got since `from`, in order. */
const screenViewsSince = async (control: Control, from: number) =>
  (await control.telemetry())
    .slice(from)
    .filter((event) => event.service === 'engagement' && event.type === 'screenView')
    .map((event) => event.name);

const signInAs = async (page: Page, email: string) => {
  await openLogin(page);
  await signIn(page, email);
  await expectSignedIn(page);
};

/**
 * Waits for the menu to slide out of view before looking for the screen, so that later clicks do
 * not land on the menu.
 */
const openDrawerHelp = async (page: Page, testId = 'help-screen') => {
  await openDrawer(page);
  await page.getByTestId('drawer-link-help').click();
  await expect(page.getByLabel('Close menu')).not.toBeInViewport();
  await expect(helpScreen(page, testId)).toBeVisible();
};

test('smart@: the Help tab’s topics, a help page with its payment button, and the contact channels', async ({
  page,
  context,
}) => {
  await signInAs(page, 'smart@halvra.test');
  await tab(page, 'Help').click();
  const screen = helpScreen(page);
  await expect(screen.getByText('Help and support', { exact: true })).toBeVisible();
  // Given a list, toHaveText compares the number of rows and their order as well as their wording,
  // so an extra topic fails the test too.
  await expect(topics(page)).toHaveText([
    'Bills and payments',
    'Meter readings',
    'Tariffs and renewals',
    'Online account',
    'Moving home',
    'Emergencies',
    'Warm home discount',
    'Moving from pellow to Halvra Corvale',
    'Something else',
  ]);

  await wheelClick(screen.getByText('Bills and payments', { exact: true }), screen);
  await expect(webPage(page).getByText('Bills and payments', { exact: true })).toBeVisible();
  // The title above belongs to the app, while this heading comes from the framed page, so it shows
  // that the page itself has loaded.
  await expect(
    framedPage(page).getByRole('heading', { name: 'Billing and payments' }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Make a payment via the app' }).click();
  await expect(page.getByTestId('make-a-payment-screen')).toBeVisible();
  await wheelClick(page.getByText('Cancel', { exact: true }));
  await expect(page.getByTestId('make-a-payment-screen')).toHaveCount(0);

  // The payment modal came down over the page; its back button returns to the topics.
  await leaveWebPage(page);
  await expect(topics(page)).toHaveCount(9);

  // A browser has no Messenger app: the channel's web page opens in a tab of its own.
  await context.route('https://www.messenger.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Messenger</h1>' }),
  );
  // Listening starts before the click, since the tab could open before a later listener was in
  // place. The route is set on the context rather than the page, so it covers the new tab as well.
  const opened = context.waitForEvent('page');
  await wheelClick(screen.getByTestId('contact-link-facebook'), screen);
  const messenger = await opened;
  await messenger.waitForLoadState();
  expect(messenger.url()).toBe('https://www.messenger.com/t/halvracorvale');

  // Nothing in the page shows that a call was started, so the test catches the request for the
  // tel: address. The promise is awaited only after the click that triggers it.
  const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
  await wheelClick(screen.getByTestId('contact-link-calluson'), screen);
  expect((await dialled).url()).toBe('tel:03301350500');
});

test('business@: the business topics and mailbox, both screen views, and the move mail with its subject', async ({
  page,
  control,
}) => {
  await signInAs(page, 'business@halvra.test');
  // The length of the log after sign-in serves as the starting point: with 5 events so far,
  // slice(5) leaves out everything sent before help was opened.
  const seen = (await control.telemetry()).length;
  await openDrawerHelp(page);
  const screen = helpScreen(page);
  await expect(topics(page)).toHaveText([
    'Bills and payments',
    'Meter readings',
    'Tariffs and renewals',
    'Online account',
    'Moving business',
    'Emergencies',
    'Moving from Halvra to Halvra Corvale',
    'Something else',
  ]);
  await wheelTo(screen.getByText('business@halvracorvale.co.uk', { exact: true }), screen);
  // Polls until both views have arrived. arrayContaining ignores order and other events, so the
  // order is checked separately below.
  await expect
    .poll(() => screenViewsSince(control, seen))
    .toEqual(expect.arrayContaining(['Help_Business_Views', 'Help_Residential_Views']));
  // Keeps only the names starting with Help_, so views of other screens in between do not disturb
  // the comparison. The first two left must be the business view and then the residential one.
  const views = (await screenViewsSince(control, seen)).filter((name) =>
    String(name).startsWith('Help_'),
  );
  expect(views.slice(0, 2)).toEqual(['Help_Business_Views', 'Help_Residential_Views']);

  await openDrawer(page);
  await page.getByTestId('drawer-link-movingbusiness').click();
  const moving = page.getByTestId('moving-business-screen');
  await expect(moving).toBeVisible();
  // The menu must be out of the way before the mail button beneath it is clicked.
  await expect(page.getByLabel('Close menu')).not.toBeInViewport();
  const mail = page.waitForRequest((request) => request.url().startsWith('mailto:'));
  await wheelClick(moving.getByTestId('moving-send-email'), moving);
  // The subject carries the account number, and its space has to be encoded: "Moving A-60000001"
  // becomes Moving%20A-60000001.
  expect((await mail).url()).toBe(
    'mailto:businessmoving@halvracorvale.co.uk?subject=Moving%20A-60000001',
  );
});

test('payg@: "Pay as you go and support" offers "Top up via the app", which opens the Top up tab', async ({
  page,
}) => {
  await signInAs(page, 'payg@halvra.test');
  await openDrawerHelp(page, 'payg-help-screen');
  const screen = helpScreen(page, 'payg-help-screen');
  // Only the first row is compared, since the pay as you go topic is what sets this list apart
  // here.
  await expect(topics(page, 'payg-help-screen').first()).toHaveText('Pay as you go and support');
  await screen.getByText('Pay as you go and support', { exact: true }).click();
  await expect(
    framedPage(page).getByRole('heading', { name: 'Pay as you go and support' }),
  ).toBeVisible();
  // The button sits in the app's page around the frame, not inside the framed document, so it is
  // looked up on the page itself.
  await page.getByRole('button', { name: 'Top up via the app' }).click();
  await expect(page.getByTestId('top-up-screen')).toBeVisible();
});

test('paygpresupply@: before the supply starts the help page has no top-up button', async ({
  page,
}) => {
  await signInAs(page, 'paygpresupply@halvra.test');
  await openDrawerHelp(page, 'payg-help-screen');
  await helpScreen(page, 'payg-help-screen')
    .getByText('Pay as you go and support', { exact: true })
    .click();
  // The frame's heading and the title are awaited before the button is found missing; otherwise
  // the check could pass just because the page had not been drawn yet.
  await expect(
    framedPage(page).getByRole('heading', { name: 'Pay as you go and support' }),
  ).toBeVisible();
  await expect(webPage(page).getByText('Pay as you go and support', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Top up via the app' })).toHaveCount(0);
});
