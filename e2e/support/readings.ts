import type { Locator, Page } from '@playwright/test';
import { expect } from '@playwright/test';

import type { Control } from './control';
import { tab } from './dashboard';
import { expectSignedIn, openLogin, signIn } from './signIn';

/** The meter readings form. */
export const readingsForm = (page: Page) => page.getByTestId('meter-readings-screen');
export const sendReadingButton = (page: Page) => page.getByTestId('send-reading-button');

/**
 * One meter's card by fuel, in screen order. Serial numbers begin with the fuel's letter; a
 * register's field ids repeat across cards, so fields are looked up inside one.
 */
export const meterCard = (page: Page, fuel: 'Gas' | 'Electricity', index = 0) =>
  readingsForm(page)
    .getByTestId(fuel === 'Gas' ? /^meter-card-G[ST]/ : /^meter-card-E[ST]/)
    .nth(index);
export const cardHeader = (card: Locator) => card.getByTestId(/^meter-card-header-/);
export const readingField = (card: Locator, key = '1') => card.getByTestId(`reading-input-${key}`);

export const twoDigits = (value: number) => String(value).padStart(2, '0');
/** The local calendar day, as the reading mutations take it. */
export const localDay = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
export const daysAgo = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() - days);
  return date;
};
/** "dd/MM/yy", as a card shows its last actual reading's date. */
export const shortDay = (date: Date) =>
  `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getFullYear() % 100)}`;

export const signInTo = async (page: Page, email: string) => {
  await openLogin(page);
  await signIn(page, email);
  await expectSignedIn(page);
};

export const openReadingsTab = async (page: Page, email: string) => {
  await signInTo(page, email);
  await tab(page, 'Meter Readings').click();
  await expect(readingsForm(page)).toBeVisible();
};

/** Opens a collapsed card; an open one stays open. */
export const expandCard = async (card: Locator) => {
  const header = cardHeader(card);
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  await expect(header).toHaveAttribute('aria-expanded', 'true');
};

/** The variables of every request of one operation so far, in order. */
export const sentVariables = async (control: Control, operation: string) =>
  (await control.requests())
    .filter((request) => request.operationName === operation)
    .map((request) => request.variables as Record<string, unknown>);

/** The names of the telemetry events so far. */
export const telemetryNames = async (control: Control) =>
  (await control.telemetry()).map((event) => event.name);
