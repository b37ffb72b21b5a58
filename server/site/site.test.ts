/*
 * Runs the whole server on a local port and checks over HTTP which requests the site pages answer
 * and which fall through to the web export. The first group shares one server whose web root is a
 * temporary folder holding a recognisable index.html, so a response body tells who answered. The
 * second group starts its own server with a one-page table to check escaping and the heading's
 * fallback.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createServerApp, type RunningServer } from '../app';
import { fetchOnce } from '../graphql/testing';
import { createSiteModule } from './index';

const webRoot = mkdtempSync(path.join(os.tmpdir(), 'site-web-'));
/**
 * Compared in full by the fall-through cases, so it must differ from anything a site page would
 * contain.
 */
const APP_HTML = '<div id="root"></div>';
writeFileSync(path.join(webRoot, 'index.html'), APP_HTML);

describe('product site pages', () => {
  let running: RunningServer;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so parallel test files don't collide; the address in
    // use is read from running.url.
    running = await createServerApp({ mode: 'test', webRoot }).listen(0);
  });
  afterAll(() => running.close());

  it.each(['/help/billing-and-payments', '/help/billing-and-payments/'])(
    'serves %s as a plain page with its title and heading, ahead of the app',
    async (pathname) => {
      const response = await fetchOnce(`${running.url}${pathname}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
      const policy = response.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("default-src 'none'");
      expect(policy).toContain("frame-ancestors 'self'");
      const html = await response.text();
      expect(html).toContain('<title>Billing and payments | Halvra Corvale</title>');
      expect(html).toContain('<h1>Billing and payments</h1>');
      // The header's nonce must be the one in the style tag, or a browser would drop the styles.
      // With no match this is undefined, and the next expectation fails.
      const nonce = /style-src 'nonce-([^']+)'/.exec(policy)?.[1];
      expect(html).toContain(`<style nonce="${nonce}">`);
      expect(html).not.toContain('<script');
    },
  );

  it('answers HEAD with the headers only', async () => {
    const response = await fetchOnce(`${running.url}/help/billing-and-payments`, {
      method: 'HEAD',
    });
    expect(response.status).toBe(200);
    expect(Number(response.headers.get('content-length'))).toBeGreaterThan(0);
    expect(await response.text()).toBe('');
  });

  // An unknown topic, a parent of a known path, a child of one and a known path in capitals: the
  // lookup is exact and case-sensitive, with no prefix matching.
  it.each([
    '/help/unknown-topic',
    '/help',
    '/help/billing-and-payments/more',
    '/HELP/BILLING-AND-PAYMENTS',
  ])('leaves %s to the web export as before', async (pathname) => {
    const response = await fetchOnce(`${running.url}${pathname}`);
    // The export also answers 200 for unknown paths, so the status alone would not tell the two
    // apart; the body does.
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(APP_HTML);
  });

  it('does not answer other methods', async () => {
    const response = await fetchOnce(`${running.url}/help/billing-and-payments`, {
      method: 'POST',
    });
    // The site module returns false for a POST even on a path it has, and the request ends as not
    // found.
    expect(response.status).toBe(404);
  });
});

describe('a site page of the table', () => {
  it('is written out escaped, its title standing in for a missing heading', async () => {
    const running = await createServerApp({
      mode: 'test',
      modules: [
        createSiteModule({
          '/odd': { title: 'Gas & <electricity>', paragraphs: ['"Quoted" it\'s'] },
        }).module,
      ],
    }).listen(0);
    // The server is closed even when an expectation fails, so no open port outlives the test.
    try {
      const html = await (await fetchOnce(`${running.url}/odd`)).text();
      expect(html).toContain('<title>Gas &amp; &lt;electricity&gt; | Halvra Corvale</title>');
      expect(html).toContain('<h1>Gas &amp; &lt;electricity&gt;</h1>');
      expect(html).toContain('<p>&quot;Quoted&quot; it&#39;s</p>');
    } finally {
      await running.close();
    }
  });
});
