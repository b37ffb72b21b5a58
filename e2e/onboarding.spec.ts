/*
 * Walks new sign-ins through the onboarding pages and the opt-ins after them, then checks what was
 * stored in the browser and which events were sent. The page helpers move forward with "Next" and
 * stop on the last page, so the test itself presses on to the opt-in screens. Results are read
 * from three places: the screen, the persisted storage slices and the telemetry recorded by the
 * control fixture. After each test a shared check looks for the password left behind.
 */
import type { Page } from '@playwright/test';

import type { Control } from './support/control';
import { openDrawer } from './support/dashboard';
import { readDeviceStorage } from './support/deviceStorage';
import {
  currentPage,
  maybeLater,
  nextPage,
  onboardingScreens,
  shownOnboardingScreen,
  walkPages,
} from './support/onboarding';
import { expectNoSecretsLeft, openLogin, PASSWORD, signedInFrame, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick, wheelTo } from './support/wheel';

// A small phone: every control is reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

test.afterEach(async ({ page, control }) => {
  await expectNoSecretsLeft(page, control, [PASSWORD]);
});

/**
 * One entry per page, in the order shown: the exact title, then a fragment of the body text. Entry
 * 0 is page 1.
 */
const STANDARD_PAGES = [
  ['Welcome to the Halvra Corvale app.', 'Plus, if you have more than one account with us'],
  ['Keep up to date.', 'With notifications we’ll remind you'],
  ['Meter readings whenever, wherever.', 'We’ve even added a torch button!'],
  ['Manage your statements.', 'Look out for Google Pay and Apple Pay options too, coming soon.'],
];

const PAYG_PAGES = [
  [
    'Welcome to the Halvra Corvale app.',
    "From top ups to emergency credit, we've got you covered.",
  ],
  ['Check your balance anytime.', 'See your meter balance from midnight'],
  ['Top up whenever, wherever.', 'Get more electricity or gas right here.'],
  ['Keep on top of your energy.', 'Plus, opt in for alerts for when your balance runs low.'],
];

/** The page on show holds these texts, and "Next" and the dots are within reach. */
const expectPage = async (page: Page, number: number, [title, text]: string[]) => {
  // Page numbers start at 1. A ratio of 1 wants the whole card in view, which a card still sliding
  // in does not meet, so this check also waits for the move to end.
  const card = page.getByTestId(`onboarding-page-${number}`);
  await expect(card).toBeInViewport({ ratio: 1 });
  await expect(card.getByText(title, { exact: true })).toBeVisible();
  // On a small phone the text may outgrow its card, which then scrolls.
  await wheelTo(card.getByText(text), card);
  // Read once without retrying, so it relies on the waits above having let the page settle.
  expect(await currentPage(page)).toBe(number);
  await expect(page.getByTestId('page-dot-current')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('onboarding-next-button')).toBeInViewport({ ratio: 1 });
};

/** Each page in turn, "Next" between them. */
const expectPages = async (page: Page, pages: string[][], shots?: string) => {
  await expect(onboardingScreens(page).pages).toBeVisible();
  for (const [index, texts] of pages.entries()) {
    // "Next" is pressed between pages only: four pages take three presses, and the helper ends on
    // the fourth with its button still unpressed.
    if (index > 0) await nextPage(page);
    await expectPage(page, index + 1, texts);
    // With a name given, only the first and last page are captured: four pages give files ending
    // in 1 and 4.
    if (shots && (index === 0 || index === pages.length - 1)) {
      await page.screenshot({ path: test.info().outputPath(`${shots}-page-${index + 1}.png`) });
    }
  }
};

/** The onboarding screen views and events the customer-engagement service got, in order. */
const onboardingEvents = async (control: Control) =>
  (await control.telemetry())
    .filter((event) => event.service === 'engagement')
    .map((event) => String(event.name ?? ''))
    .filter((name) => /^(Onboarding|Notifications)_/.test(name));

const storedSlice = async (page: Page, key: string) => {
  // The slice is encoded twice: an object whose values are themselves JSON strings. A stored
  // {"biometricsEnabled":"false"} becomes { biometricsEnabled: false }. The _persist bookkeeping
  // is dropped, and a missing key gives an empty object instead of an error.
  const stored = (await readDeviceStorage(page))[`persist:${key}`];
  const { _persist, ...fields } = JSON.parse(stored ?? '{}') as Record<string, string>;
  return Object.fromEntries(
    Object.entries(fields).map(([field, value]) => [field, JSON.parse(value) as unknown]),
  );
};

const logOut = async (page: Page) => {
  await openDrawer(page);
  // The drawer entry "Log out" and the confirming "Log Out" differ only in one capital. getByText
  // ignores case unless exact is set, so both need it.
  await wheelClick(page.getByText('Log out', { exact: true }));
  await page.getByText('Log Out', { exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
};

test('standard@ on a fresh browser: the four pages, the notification opt-ins, then never again', async ({
  page,
  control,
}) => {
  await openLogin(page, { onboarding: true });
  await signIn(page, 'standard@halvra.test');
  await expectPages(page, STANDARD_PAGES, 'standard');

  // The browser has no biometry: the last page leads straight to the opt-ins.
  await page.getByTestId('onboarding-next-button').click();
  const { preferences } = onboardingScreens(page);
  await expect(preferences).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Notifications', exact: true })).toBeVisible();
  const account = page.getByRole('switch', { name: 'Account' });
  const marketing = page.getByRole('switch', { name: 'Marketing' });
  // Both switches must start off; only one is then turned on, so the stored pair shows that each
  // choice is kept separately.
  await expect(account).not.toBeChecked();
  await expect(marketing).not.toBeChecked();
  await page.screenshot({ path: test.info().outputPath('preferences.png') });
  await account.click();
  await expect(account).toBeChecked();
  await wheelClick(page.getByTestId('onboarding-set-preferences-button'));
  await expect(signedInFrame(page)).toBeVisible();

  const session = await storedSlice(page, 'session');
  expect(session.hideOnboarding).toEqual({ 'standard@halvra.test': true });
  // The id becomes a key in the next expectation, where String() would turn a missing one into the
  // text "undefined". This check rules that out first.
  expect(session.sessionUserId).toMatch(/\S/);
  expect((await storedSlice(page, 'preferences')).notifications).toEqual({
    [String(session.sessionUserId)]: { account: true, marketing: false },
  });
  // Events arrive after the screen has moved on, hence the poll. The full list fixes the order and
  // shows that the marketing switch, left alone, sent no opt-in.
  await expect
    .poll(() => onboardingEvents(control))
    .toEqual([
      'Onboarding_welcome_views',
      'Onboarding_notifications_views',
      'Notifications_preferences_views_total',
      'Notifications_preferences_optin_accounts',
      'Notifications_preferences_setpreferences',
    ]);

  // Once per address: the same address goes straight in after a log-out, another one does not.
  await logOut(page);
  await signIn(page, 'standard@halvra.test');
  await expect(signedInFrame(page)).toBeVisible();
  await expect(shownOnboardingScreen(page)).toHaveCount(0);
  await logOut(page);
  await signIn(page, 'smart@halvra.test');
  await expectPage(page, 1, STANDARD_PAGES[0]);
  // One welcome view came from each address. The second sign-in with the first address added none,
  // otherwise there would be three.
  await expect
    .poll(async () =>
      (await onboardingEvents(control)).filter((name) => name === 'Onboarding_welcome_views'),
    )
    .toHaveLength(2);
});

test('a fingerprint device meets the biometrics opt-in; "Maybe later" twice stores no choice of notifications', async ({
  page,
  control,
}) => {
  // Registered before the app is opened, so the device is already in place when the page's scripts
  // first run.
  await page.addInitScript(() => {
    (window as unknown as Record<string, unknown>).__HALVRA_TEST_DEVICE__ = {
      biometryType: 'Fingerprint Unlock',
    };
  });
  await openLogin(page, { onboarding: true });
  await signIn(page, 'standard@halvra.test');
  await walkPages(page);

  const { biometrics } = onboardingScreens(page);
  await expect(biometrics).toBeVisible();
  await expect(
    biometrics.getByRole('heading', { name: 'Enable Fingerprint Unlock', exact: true }),
  ).toBeVisible();
  // The order matters: the notification opt-ins appear once the biometrics screen has been
  // answered.
  await maybeLater(page, 'biometrics');
  await maybeLater(page, 'preferences');
  await expect(signedInFrame(page)).toBeVisible();

  // Putting the question off leaves no entry for the user, which differs from a stored pair of
  // false values.
  expect((await storedSlice(page, 'preferences')).notifications).toEqual({});
  const session = await storedSlice(page, 'session');
  // Disabled but checked: the two flags together tell "asked and put off" from "not asked yet".
  expect(session).toMatchObject({
    hideOnboarding: { 'standard@halvra.test': true },
    biometricsEnabled: false,
    biometricsPreferenceChecked: true,
  });
  await expect
    .poll(() => onboardingEvents(control))
    .toEqual([
      'Onboarding_welcome_views',
      'Onboarding_fingerprint_later_pressed',
      'Onboarding_notifications_views',
      'Notifications_preferences_views_total',
      'Notifications_preferences_maybelater',
    ]);
});

test('payg@ gets the pay-as-you-go pages', async ({ page }) => {
  await openLogin(page, { onboarding: true });
  await signIn(page, 'payg@halvra.test');
  await expectPages(page, PAYG_PAGES, 'payg');
  // expectPages stops on the last page, so this press is the one that leaves the pages.
  await page.getByTestId('onboarding-next-button').click();
  await maybeLater(page, 'preferences');
  await expect(signedInFrame(page)).toBeVisible();
});

test('a swipe by hand counts: back from page 2 to page 1, then on', async ({ page }) => {
  await openLogin(page, { onboarding: true });
  await signIn(page, 'standard@halvra.test');
  await expectPage(page, 1, STANDARD_PAGES[0]);
  const pages = page.getByTestId('onboarding-pages');
  // Turning the wheel by the container's own width moves it exactly one page. The pointer is
  // placed over the pages first, because wheel events go to whatever lies under it.
  const width = (await pages.boundingBox())!.width;
  // The wheel's sideways turn stands for a swipe on a phone.
  await page.mouse.move(180, 300);
  await page.mouse.wheel(width, 0);
  // The scroll runs on after the wheel call returns. Waiting for page 2 makes sure the turn back
  // starts from there and that page 1 is reached again, not simply never left.
  await expect.poll(() => currentPage(page)).toBe(2);
  await page.mouse.wheel(-width, 0);
  await expect.poll(() => currentPage(page)).toBe(1);
  await nextPage(page);
  await expectPage(page, 2, STANDARD_PAGES[1]);
});
