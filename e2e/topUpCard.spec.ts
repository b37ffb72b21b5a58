/*
 * Checks the screen that shows a meter's top-up card as a barcode with a 19-digit number. Each
 * test reaches it through openCard, which signs in and goes by the drawer. The tests then switch
 * meters in the dropdown, make the first number request fail, or follow the help link and return.
 * Besides the screen, they read the requests the server recorded, to tell which device each number
 * was asked for.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import type { Control } from './support/control';
import { openDrawer } from './support/dashboard';
import { expectSignedIn, openLogin, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick, wheelTo } from './support/wheel';
import { shoot } from './support/screenshots';
import { framedPage, leaveWebPage, webPage } from './support/webPage';

// A small phone: the help link under the card is reached by scrolling.
test.use({ viewport: { width: 360, height: 640 } });

const cardScreen = (page: Page) => page.getByTestId('top-up-card-screen');
const barcodeNumber = (page: Page) => page.getByTestId('barcode-number');

/** The device ids of the number requests sent so far, in order. */
const panRequests = async (control: Control) =>
  (await control.requests())
    .filter((request) => request.operationName === 'PaygTopUpCardObtainPan')
    .map(
      (request) =>
        (request.variables as { input: { accountNumber: string; deviceId: string } }).input,
    );

/** Screenshots of the screen's top and of the card, scrolled back to the top afterwards. */
const shootCard = async (page: Page, name: string) => {
  // Both shots pass their scroll position as a target callback, so the same helper can take the
  // top of the screen and then the barcode strip under a name ending in -card.
  await shoot(page, name, {
    target: () => cardScreen(page).evaluate((node) => node.scrollTo(0, 0)),
  });
  await shoot(page, `${name}-card`, {
    target: () => wheelTo(page.getByTestId('barcode-strip'), cardScreen(page)),
  });
  await cardScreen(page).evaluate((node) => node.scrollTo(0, 0));
};

const openCard = async (page: Page) => {
  await openLogin(page);
  await signIn(page, 'payg@halvra.test');
  await expectSignedIn(page);
  await openDrawer(page);
  await wheelClick(page.getByText('In-store barcode', { exact: true }));
  // The drawer has to slide out of view before the card is used. The check is on the viewport, so
  // it also passes if the closed drawer stays in the page.
  await expect(page.getByLabel('Close menu')).not.toBeInViewport();
  await expect(cardScreen(page)).toBeVisible();
};

test('payg@ shows the electricity card’s barcode, and the gas card’s on a switch', async ({
  page,
  control,
}) => {
  await openCard(page);
  const screen = cardScreen(page);
  await expect(screen.getByText('Your top up card', { exact: true })).toBeVisible();
  await expect(screen.getByText('Electricity Card', { exact: true })).toBeVisible();
  await expect(barcodeNumber(page)).toHaveText(/^\d{19}$/);
  await expect(page.getByTestId('barcode').locator('rect').first()).toBeVisible();
  // textContent reads once without retrying for a value, so it comes after the 19-digit check has
  // waited for the number to arrive.
  const electricityPan = await barcodeNumber(page).textContent();
  const [electricity] = await panRequests(control);
  // Without this, two requests that both lacked an account number would still pass the equality
  // check further down.
  expect(electricity.accountNumber).toBeTruthy();
  await shootCard(page, 'top-up-card-electricity');
  await expectAccessible(page, 'top-up card');

  await page.getByTestId('meter-card-dropdown-field').click();
  const options = page.getByTestId(/^meter-card-option-/);
  // The dropdown offers the other meter, not the one on show: Gas while electricity is shown, and
  // Electricity after the switch. The locator is evaluated anew at each use, so it serves both
  // checks.
  await expect(options).toHaveText(['Gas']);
  await options.first().click();
  await expect(screen.getByText('Gas Card', { exact: true })).toBeVisible();
  await expect(screen.getByText('Electricity Card', { exact: true })).toHaveCount(0);
  await expect(barcodeNumber(page)).toHaveText(/^\d{19}$/);
  // The electricity number also has 19 digits and would satisfy the pattern above, so this check
  // is what proves the number changed.
  await expect(barcodeNumber(page)).not.toHaveText(electricityPan!);
  const requests = await panRequests(control);
  // One request per card shown: same account, different device.
  expect(requests).toHaveLength(2);
  expect(requests[1].accountNumber).toBe(electricity.accountNumber);
  expect(requests[1].deviceId).not.toBe(electricity.deviceId);
  await shootCard(page, 'top-up-card-gas');

  await page.getByTestId('meter-card-dropdown-field').click();
  await expect(options).toHaveText(['Electricity']);
});

test('a failing number request shows "Unable to generate Barcode"; switching back asks again', async ({
  page,
  control,
}) => {
  // Set up before the card is opened, because opening it sends the first number request, the one
  // for electricity.
  await control.failNext({ operation: 'PaygTopUpCardObtainPan', mode: 'graphql' });
  await openCard(page);
  await expect(cardScreen(page).getByText('Unable to generate Barcode')).toBeVisible();
  // A failed request leaves no barcode at all, rather than an empty one beside the message.
  await expect(page.getByTestId('barcode')).toHaveCount(0);

  await page.getByTestId('meter-card-dropdown-field').click();
  await page
    .getByTestId(/^meter-card-option-/)
    .first()
    .click();
  await expect(cardScreen(page).getByText('Gas Card', { exact: true })).toBeVisible();
  await expect(barcodeNumber(page)).toHaveText(/^\d{19}$/);
  await page.getByTestId('meter-card-dropdown-field').click();
  await page
    .getByTestId(/^meter-card-option-/)
    .first()
    .click();
  await expect(cardScreen(page).getByText('Electricity Card', { exact: true })).toBeVisible();
  await expect(barcodeNumber(page)).toHaveText(/^\d{19}$/);
  await expect(cardScreen(page).getByText('Unable to generate Barcode')).toHaveCount(0);
  // The failed electricity request, the gas one, and electricity again. The third shows that the
  // failure was not kept as the card's answer.
  expect(await panRequests(control)).toHaveLength(3);
});

test('"Where can I top up?" opens its help page, and back returns to the card', async ({
  page,
}) => {
  await openCard(page);
  const link = page.getByRole('link', { name: 'Where can I top up?' });
  await wheelTo(link, cardScreen(page));
  await link.click();
  await expect(webPage(page).getByText('Where can I top up?', { exact: true })).toBeVisible();
  // The title above belongs to the surrounding web page view; this heading is inside the framed
  // page, so it shows that the help content itself loaded.
  await expect(
    framedPage(page).getByRole('heading', { name: 'Pay as you go and support' }),
  ).toBeVisible();
  await leaveWebPage(page);
  await expect(cardScreen(page)).toBeVisible();
  await expect(cardScreen(page).getByText('Electricity Card', { exact: true })).toBeVisible();
});
