/*
 * Drives a top-up as a customer would, from the tab through an amount per fuel to the card page in
 * its frame. The steps build on each other: `openTopUp` comes first, then the amounts, then
 * `pressPayNow`, then `payByCard`. Clicks on the scrolling screen go through the wheel helpers,
 * which get that screen as the area to turn the wheel over.
 */
import type { Page } from '@playwright/test';

import { tab } from './dashboard';
import { CARD } from './payment';
import { expect } from './test';
import { wheelClick, wheelTo } from './wheel';

export type Fuel = 'electricity' | 'gas';

export const topUpScreen = (page: Page) => page.getByTestId('top-up-screen');
export const fuelCard = (page: Page, fuel: Fuel) => page.getByTestId(`top-up-fuel-card-${fuel}`);
export const amountField = (page: Page, fuel: Fuel) =>
  fuelCard(page, fuel).getByLabel('e.g. £12.00');
/**
 * The label alone does not single out a preset, so its text does; `hasText` matches substrings, so
 * "£1" would also match "£10".
 */
export const preset = (page: Page, fuel: Fuel, label: string) =>
  fuelCard(page, fuel).getByLabel('Top-up default values').filter({ hasText: label });
export const total = (page: Page) => page.getByTestId('top-up-total');
export const payNow = (page: Page) => page.getByTestId('payNowButton');

/** The Top up tab, from anywhere in the signed-in tree. */
export const openTopUp = async (page: Page) => {
  await tab(page, 'Top up').click();
  await expect(topUpScreen(page)).toBeVisible();
  await expect(topUpScreen(page).getByText('Top up your meter', { exact: true })).toBeVisible();
};

export const typeAmount = async (page: Page, fuel: Fuel, text: string) => {
  await wheelClick(amountField(page, fuel), topUpScreen(page));
  // Sends keys one character at a time and adds to what the field already holds, so start from an
  // empty field.
  await amountField(page, fuel).pressSequentially(text);
};

/** £10 by its preset for electricity and 7.5 typed for gas: £17.50 in all. */
export const chooseTopUp = async (page: Page) => {
  await wheelClick(preset(page, 'electricity', '£10'), topUpScreen(page));
  await typeAmount(page, 'gas', '7.5');
  await wheelTo(payNow(page), topUpScreen(page));
  await expect(total(page)).toContainText('£17.50');
};

/** The stand-in's card page inside the top-up modal's web view. */
export const topUpCardPage = async (page: Page) => {
  const frame = page.frameLocator('[data-testid="top-up-payment-webview"] iframe');
  await expect(frame.getByRole('heading', { name: 'Pay by card' })).toBeVisible();
  return frame;
};

/** Pay now, and the card page it leads to. */
export const pressPayNow = async (page: Page) => {
  await wheelClick(payNow(page), topUpScreen(page));
  return topUpCardPage(page);
};

export const payByCard = async (page: Page, card: string = CARD.paying) => {
  // Finds and awaits the card page itself, so callers need not pass on the frame `pressPayNow`
  // returned.
  const frame = await topUpCardPage(page);
  await frame.getByLabel('Card number').fill(card);
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
};
