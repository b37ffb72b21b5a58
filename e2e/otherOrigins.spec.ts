import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { expectSignedIn, openLogin, signIn } from './support/signIn';
import { expect, test } from './support/test';

test.use({ viewport: { width: 360, height: 640 } });

/**
 * A page of another local origin that tries what any page can without asking the browser first:
 * a form that needs no script, posting text the server could read as JSON, and `no-cors` fetches.
 * It also frames the app.
 */
const otherPage = (target: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Another site</title></head>
<body>
  <form method="POST" action="${target}/__control/flags" enctype="text/plain" target="sink">
    <input type="hidden" name='{"CORVALEAPP_INVALID_VERSION": true, "x": "' value='"}'>
    <button id="send-form" type="submit">Send</button>
  </form>
  <iframe name="sink" title="sink"></iframe>
  <iframe id="framed" title="framed" src="${target}/"></iframe>
</body>
</html>`;

let other: Server;
let otherUrl = '';
let target = '';
test.beforeAll(async ({ standIn }) => {
  target = standIn.url;
  other = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(otherPage(target));
  });
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', () => resolve()));
  otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
});
test.afterAll(async () => {
  await new Promise<void>((resolve) => {
    other.close(() => resolve());
    other.closeAllConnections();
  });
});

const servedFlags = async () => (await fetch(`${target}/remote-config`)).json();

const attack = async (page: Page) => {
  await page.goto(otherUrl);
  await page.locator('#send-form').click();
  // The server got the form and refused it.
  await expect(page.frameLocator('iframe[name=sink]').locator('body')).toContainText(
    'Controls refuse requests from pages of other origins',
  );
  return page.evaluate(async (stand) => {
    const send = (path: string, body: unknown) =>
      fetch(`${stand}${path}`, {
        method: 'POST',
        mode: 'no-cors',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then(
        () => 'sent',
        (error: Error) => `failed: ${error.message}`,
      );
    return Promise.all([
      send('/__control/flags', { CORVALEAPP_INVALID_VERSION: true }),
      send('/__control/refresh', { mode: 'refuse' }),
      send('/__control/fail', {
        operation: 'CreateAuthenticationToken',
        mode: 'http500',
        times: 50,
      }),
    ]);
  }, target);
};

test('a page on another local origin cannot change the flags, and the app keeps working', async ({
  page,
  browser,
}) => {
  const before = await servedFlags();
  const otherContext = await browser.newContext();
  try {
    const attacker = await otherContext.newPage();
    // The fetches leave the page (opaque answers), whatever the server makes of them.
    expect(await attack(attacker)).toEqual(['sent', 'sent', 'sent']);
    // The app refuses to be framed by it.
    const framed = await (await attacker.locator('#framed').elementHandle())?.contentFrame();
    await expect.poll(() => framed?.url()).toBe('chrome-error://chromewebdata/');
  } finally {
    await otherContext.close();
  }
  expect(await servedFlags()).toEqual(before);

  // The app's own page: no update screen, sign-in answers, and no policy violation (the fixture
  // fails on any console error).
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'self'");
  await openLogin(page);
  await signIn(page, 'standard@halvra.test');
  await expectSignedIn(page);
});
