/*
 * Exercises the whole local server over HTTP with its default modules and a small web export in a
 * temporary folder. Development and test mode share one set of tests for flags, telemetry,
 * controls and static files; production is checked for lacking the controls. Flags and telemetry
 * live in the running server, so tests sharing one put it back through the reset control.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createServerApp, type RunningServer, type ServerMode } from './app';
import { fetchOnce } from './graphql/testing';

/**
 * Built once when the module loads and shared by every server below, which only read from it.
 */
const webRoot = mkdtempSync(path.join(os.tmpdir(), 'web-'));
writeFileSync(path.join(webRoot, 'index.html'), '<div id="root"></div>');
mkdirSync(path.join(webRoot, '_expo'));
writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.log(1)');
writeFileSync(path.join(os.tmpdir(), 'outside-secret.txt'), 'secret');

const start = (mode: ServerMode) => createServerApp({ mode, webRoot }).listen(0);

// One server serves all the tests of a mode, so state left by one would be seen by the next.
describe.each<ServerMode>(['development', 'test'])('local server in %s mode', (mode) => {
  let running: RunningServer;
  beforeAll(async () => {
    running = await start(mode);
  });
  afterAll(() => running.close());

  const post = (p: string, body: unknown) =>
    fetchOnce(`${running.url}${p}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('serves the flags, replaces them through the control and resets them', async () => {
    const initial = await (await fetchOnce(`${running.url}/remote-config`)).json();
    expect(initial.CORVALEAPP_INVALID_VERSION).toBe(false);
    expect((await post('/__control/flags', { CORVALEAPP_INVALID_VERSION: true })).status).toBe(200);
    // The answer holds just the posted flag, which shows that the control replaces the whole set
    // and does not merge into it.
    expect(await (await fetchOnce(`${running.url}/remote-config`)).json()).toEqual({
      CORVALEAPP_INVALID_VERSION: true,
    });
    expect((await post('/__control/flags', ['nope'])).status).toBe(400);
    await post('/__control/reset', {});
    expect(await (await fetchOnce(`${running.url}/remote-config`)).json()).toEqual(initial);
  });

  it('keeps telemetry batches in order until reset', async () => {
    await post('/telemetry', { events: [{ type: 'a' }, { type: 'b' }] });
    await post('/telemetry', { events: [{ type: 'c' }] });
    // The refused batch must leave nothing behind: the list read next is still a, b, c.
    expect((await post('/telemetry', { events: 'x' })).status).toBe(400);
    const events = await (await fetchOnce(`${running.url}/__control/telemetry`)).json();
    expect(events.map((e: { type: string }) => e.type)).toEqual(['a', 'b', 'c']);
    await post('/__control/reset', {});
    expect(await (await fetchOnce(`${running.url}/__control/telemetry`)).json()).toEqual([]);
  });

  // A path that matches no exported file gets index.html with status 200, so the app's own routes
  // can open directly. `%E0%A4%A` is a malformed escape that cannot be decoded, and it must not
  // end in a 500.
  it.each([
    ['/_expo/app.js', 'console.log(1)'],
    ['/reset-password/u/t', '<div id="root"></div>'],
    ['/..%2f..%2foutside-secret.txt', '<div id="root"></div>'],
    ['/%E0%A4%A', '<div id="root"></div>'],
  ])('answers GET %s from the web export', async (p, body) => {
    const response = await fetchOnce(`${running.url}${p}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(body);
  });
});

describe('local server in production mode', () => {
  it('has no control endpoints and keeps no telemetry', async () => {
    const running = await start('production');
    try {
      // With controls off, this POST is taken by no module and is not a GET or HEAD for the web
      // export, so it ends at the final 404.
      const reset = await fetchOnce(`${running.url}/__control/reset`, { method: 'POST' });
      expect(reset.status).toBe(404);
      expect(
        (
          await fetchOnce(`${running.url}/__control/flags`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: '{}',
          })
        ).status,
      ).toBe(404);
      // An unhandled GET falls through to the web export, so the status would not show that the
      // endpoint is absent; the HTML content type does.
      expect(
        (await fetchOnce(`${running.url}/__control/telemetry`)).headers.get('content-type'),
      ).toContain('text/html');
    } finally {
      await running.close();
    }
  });
});

describe.each<ServerMode>(['development', 'test', 'production'])(
  'flags of a fresh server in %s mode',
  (mode) => {
    it('serves every feature flag on and the update-screen switch off', async () => {
      // Each case starts its own server, so no earlier flag change can show. The exact comparison
      // also fails when a flag is added without being listed here.
      const running = await start(mode);
      try {
        expect(await (await fetchOnce(`${running.url}/remote-config`)).json()).toEqual({
          CORVALEAPP_INVALID_VERSION: false,
          CORVALEAPP_SPAYG_ENABLED: true,
          CORVALEAPP_SPAYG_MAUNAL_TOPUP_ENABLED: true,
        });
      } finally {
        await running.close();
      }
    });
  },
);
