/*
 * Follows three drawer links to static screens and checks that each screen's way out leads to the
 * right address: a mail, a phone call or a web page. A shared helper signs in, opens the drawer,
 * presses the link and waits for the menu to leave; the test then scrolls the screen by wheel and
 * presses. Each listener for the outgoing request or new page is set up before the press and
 * awaited after it.
 */
import type { Page } from '@playwright/test';

import { openDrawer } from './support/dashboard';
import { expectSignedIn, openLogin, signIn } from './support/signIn';
import { expect, test } from './support/test';
import { wheelClick, wheelTo } from './support/wheel';

// A small phone: the button and the last sections are reached by wheel scrolling.
test.use({ viewport: { width: 360, height: 640 } });

/**
 * The link is passed as a function because it can be pressed only once the drawer is open. The
 * last check asks for the menu to be out of the viewport, not out of the document, so it also
 * holds for a drawer that slides away but stays mounted.
 */
const openFromDrawer = async (page: Page, email: string, link: () => Promise<void>) => {
  await openLogin(page);
  await signIn(page, email);
  await expectSignedIn(page);
  await openDrawer(page);
  await link();
  await expect(page.getByLabel('Close menu')).not.toBeInViewport();
};

test('standard@: "Moving home" writes to the moving mailbox, without a subject', async ({
  page,
}) => {
  await openFromDrawer(page, 'standard@halvra.test', () =>
    page.getByTestId('drawer-link-movinghome').click(),
  );
  const screen = page.getByTestId('moving-home-screen');
  await expect(screen.getByText('Moving home', { exact: true })).toBeVisible();
  await wheelTo(screen.getByText('Your forwarding address', { exact: true }), screen);
  // Left without await on purpose of order: awaited here it would block the click that causes the
  // request, and created after the click it could miss it.
  const mail = page.waitForRequest((request) => request.url().startsWith('mailto:'));
  await wheelClick(screen.getByTestId('moving-send-email'), screen);
  // The whole address is compared, so a subject or other query after the mailbox would fail.
  expect((await mail).url()).toBe('mailto:moving@halvracorvale.co.uk');
});

test('business@: "Moving business" lists its own last item, and its phone number dials', async ({
  page,
}) => {
  await openFromDrawer(page, 'business@halvra.test', () =>
    page.getByTestId('drawer-link-movingbusiness').click(),
  );
  const screen = page.getByTestId('moving-business-screen');
  await wheelTo(
    screen.getByText('Your landlords details or details of the new freeholder', { exact: true }),
    screen,
  );
  // The mail with its subject is the help flow's; after a mailto: or tel: address headless
  // Chromium stops scrolling the page by wheel, so a flow opens one of them, last.
  const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
  await wheelClick(screen.getByRole('link', { name: '0330 135 0600' }), screen);
  expect((await dialled).url()).toBe('tel:03301350600');
});

test('standard@: "Terms and conditions" shows eleven numbered sections down to the last', async ({
  page,
  context,
}) => {
  await openFromDrawer(page, 'standard@halvra.test', () =>
    page.getByText('Terms and conditions', { exact: true }).click(),
  );
  const screen = page.getByTestId('terms-and-conditions-screen');
  // The pattern keeps headings such as "11. Jurisdiction" and drops those without a leading
  // number, full stop and space.
  const headings = screen.getByRole('heading', { level: 2 }).filter({ hasText: /^\d+\. / });
  await expect(headings).toHaveCount(11);
  await expect(headings.first()).toHaveText('1. Terms of use');
  // A long page: through the middle first, as a thumb would.
  await wheelTo(headings.nth(5), screen);
  await wheelTo(headings.last(), screen);
  await expect(headings.last()).toHaveText('11. Jurisdiction');

  // The route is set on the context because the link opens a new page, which a route on the
  // current page would not cover. The real site is not contacted.
  await context.route('https://www.halvragroup.co.uk/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Privacy</h1>' }),
  );
  const opened = context.waitForEvent('page');
  await wheelClick(screen.getByRole('link', { name: 'www.halvragroup.co.uk/privacy' }), screen);
  expect((await opened).url()).toBe('https://www.halvragroup.co.uk/privacy');
});
