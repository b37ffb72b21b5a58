import type { Page } from '@playwright/test';

/** The web page screen on top: the newest, when a stack holds more than one. */
export const webPage = (page: Page) => page.getByTestId('more-webview-screen').last();

/** The product site's page inside the web page screen's frame. */
export const framedPage = (page: Page) => webPage(page).frameLocator('iframe');

/** The web page screen's back button. */
export const leaveWebPage = (page: Page) => webPage(page).getByTestId('goBackHeaderButton').click();
