/*
 * Drives the amount step of a pay-as-you-go top-up on a phone-sized page. Both tests sign in
 * afresh and open the screen through the same helper, then enter amounts per fuel and read the
 * shared total and the state of Pay now. One covers two valid amounts, the other zero and an
 * amount under the minimum. Neither goes on to a card payment.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/axe';
import { expectSignedIn, openLogin, signIn } from './support/signIn';
import { expect, test } from './support/test';
import {
  amountField,
  fuelCard,
  openTopUp,
  payNow,
  preset,
  topUpScreen,
  total,
  typeAmount,
} from './support/topUp';
import { wheelClick, wheelTo } from './support/wheel';
import { shoot } from './support/screenshots';

// A small phone: the gas card and Pay now are reached by scrolling, as a customer would.
test.use({ viewport: { width: 360, height: 640 } });

const signInAndOpenTopUp = async (page: Page) => {
  await openLogin(page);
  await signIn(page, 'payg@halvra.test');
  await expectSignedIn(page);
  await openTopUp(page);
};

test('payg@ chooses £10 for electricity and types 7.5 for gas: a total of £17.50', async ({
  page,
}) => {
  await signInAndOpenTopUp(page);
  await expect(fuelCard(page, 'electricity').getByText('£15.20', { exact: true })).toBeVisible();
  await expect(fuelCard(page, 'electricity').getByText(/^Current balance as of /)).toBeVisible();
  await shoot(page, 'top-up-start');

  await wheelClick(preset(page, 'electricity', '£10'), topUpScreen(page));
  await typeAmount(page, 'gas', '7.5');
  // The field keeps the digits as typed, £7.5, while the total below shows two decimals: 10 + 7.5
  // gives £17.50.
  await expect(amountField(page, 'gas')).toHaveValue('£7.5');
  await expect(fuelCard(page, 'gas').getByText('£3.40', { exact: true })).toBeVisible();
  await wheelTo(payNow(page), topUpScreen(page));
  await expect(total(page)).toContainText('Total');
  await expect(total(page)).toContainText('£17.50');
  await expect(payNow(page)).toBeEnabled();
  await expectAccessible(page, 'the top-up amount screen');
  await shoot(page, 'top-up-total');
});

test('payg@: Pay now is off at £0.00; 0.5 is refused until the amount changes', async ({
  page,
}) => {
  await signInAndOpenTopUp(page);
  await wheelTo(payNow(page), topUpScreen(page));
  await expect(total(page)).toContainText('£0.00');
  await expect(payNow(page)).toBeDisabled();

  await typeAmount(page, 'electricity', '0.5');
  await wheelClick(payNow(page), topUpScreen(page));
  const error = fuelCard(page, 'electricity').getByText('The minimum top up is £1.00', {
    exact: true,
  });
  await expect(error).toBeVisible();
  await expect(payNow(page)).toBeDisabled();
  // Still the tab: nothing was ordered.
  await expect(topUpScreen(page)).toBeVisible();
  // Pay now was scrolled to for the press, so the electricity card is brought back into view
  // before the screenshot of its error.
  await wheelTo(amountField(page, 'electricity'), topUpScreen(page));
  await shoot(page, 'top-up-error');

  await amountField(page, 'electricity').click();
  await amountField(page, 'electricity').press('End');
  // Typed after the £0.5 still in the field, the 5 makes £0.55. That is under £1.00 too, so the
  // error goes and Pay now returns because the amount changed, not because it became valid.
  await amountField(page, 'electricity').pressSequentially('5');
  await expect(amountField(page, 'electricity')).toHaveValue('£0.55');
  await expect(error).toHaveCount(0);
  await wheelTo(payNow(page), topUpScreen(page));
  await expect(payNow(page)).toBeEnabled();
});
