/*
 * Serves the captcha module alone on a test server and checks the page's headers and script as
 * text, without running it. With no web root given, whatever the module does not handle ends in a
 * 404, which the last test relies on.
 */
import { createServerApp, type RunningServer } from '../app';
import { createCaptchaModule } from './index';
import { fetchOnce } from '../graphql/testing';

describe('captcha page', () => {
  let running: RunningServer;
  beforeAll(async () => {
    running = await createServerApp({
      mode: 'test',
      modules: [createCaptchaModule().module],
    }).listen(0);
  });
  afterAll(() => running.close());

  it('serves a self-contained verification page that posts its answer to this origin only', async () => {
    const response = await fetchOnce(`${running.url}/captcha?siteKey=abc`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'self'");
    const html = await response.text();
    // Takes the nonce out of the policy header and looks for the same value on the script tag; if
    // they differed, a browser would block the inline script.
    const nonce = /script-src 'nonce-([^']+)'/.exec(policy)?.[1];
    expect(nonce).toBeTruthy();
    expect(html).toContain(`<script nonce="${nonce}">`);
    expect(html).toContain('I am not a robot');
    expect(html).toContain("type: 'captcha-verified'");
    expect(html).toContain('window.parent.postMessage(message, window.location.origin)');
    // The web view's bridge carries strings only, hence the JSON, while a parent window receives
    // the object itself.
    expect(html).toContain('window.ReactNativeWebView.postMessage(JSON.stringify(message))');
    expect(html).not.toMatch(/<script[^>]+src=/);
  });

  it('gives each page its own nonce and passes on other paths and methods', async () => {
    const nonces = await Promise.all(
      [1, 2].map(async () =>
        (await fetchOnce(`${running.url}/captcha`)).headers.get('content-security-policy'),
      ),
    );
    // The two policies can differ through the nonce; one reused for every page would make them
    // equal.
    expect(nonces[0]).not.toBe(nonces[1]);
    expect((await fetchOnce(`${running.url}/captcha/other`)).status).toBe(404);
    expect((await fetchOnce(`${running.url}/captcha`, { method: 'POST' })).status).toBe(404);
  });
});
