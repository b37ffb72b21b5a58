/*
 * Drives the proxy middleware over real sockets: a client calls a dev server, which either
 * forwards to an upstream server or falls through to a handler answering with a fixed page. The
 * upstream records what reaches it in a shared array, so a test can check both the client's answer
 * and the forwarded request. The upstream must listen first, since the bridge needs its address.
 */
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createStandInProxy } from './standInProxy';

type Seen = { method?: string; url?: string; headers: IncomingHttpHeaders; body: string };

/**
 * Port 0 lets the system pick a free port, so the URL is known only once listening has begun.
 */
const listen = (server: Server) =>
  new Promise<string>((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );
/**
 * Closing waits for open connections to end, so the remaining ones are cut right after; otherwise
 * the callback could be held up by an idle socket.
 */
const close = (server: Server) =>
  new Promise<void>((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });

const send = (
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
) =>
  new Promise<{ status: number; headers: IncomingHttpHeaders; body: string }>((resolve, reject) => {
    // `agent: false` gives each request its own connection, so no socket is shared between tests.
    const req = request(
      url,
      { method: init.method ?? 'GET', headers: init.headers, agent: false },
      (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
      },
    );
    req.on('error', reject);
    req.end(init.body);
  });

describe('the dev server’s bridge to the local server', () => {
  const seen: Seen[] = [];
  const upstream = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      res.writeHead(201, { 'Content-Type': 'application/json', 'X-From': 'stand-in' });
      res.end('{"ok":true}');
    });
  });
  // The callback plays the part of `next`: its page in an answer proves that the middleware
  // declined the path.
  const devServer = (target: string | undefined) =>
    createServer((req, res) =>
      createStandInProxy(target)(req, res, () => {
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end('<html>metro</html>');
      }),
    );
  let upstreamUrl: string;
  let bridged: Server;
  let bridgedUrl: string;
  beforeAll(async () => {
    upstreamUrl = await listen(upstream);
    bridged = devServer(upstreamUrl);
    bridgedUrl = await listen(bridged);
  });
  afterAll(async () => {
    await close(bridged);
    await close(upstream);
  });
  beforeEach(() => {
    // Empties the array in place, because the upstream's handler keeps pushing to this same one.
    seen.length = 0;
  });

  // Covers an exact path, a trailing slash, a query string and a path below a prefix. The query is
  // ignored for matching but must still arrive, as `url: p` checks.
  it.each([
    '/v1/graphql/',
    '/remote-config',
    '/telemetry',
    '/captcha?siteKey=k',
    '/__control/flags',
  ])('passes %s on as it came, Host and Origin included', async (p) => {
    const host = new URL(bridgedUrl).host;
    const answer = await send(`${bridgedUrl}${p}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: bridgedUrl },
      body: '{"a":1}',
    });
    expect(answer).toMatchObject({ status: 201, body: '{"ok":true}' });
    expect(answer.headers['x-from']).toBe('stand-in');
    expect(seen).toEqual([expect.objectContaining({ method: 'POST', url: p, body: '{"a":1}' })]);
    // Host must be the bridge's address, not the upstream's: the incoming headers are handed over
    // unchanged.
    expect(seen[0].headers).toMatchObject({
      host,
      origin: bridgedUrl,
      'content-type': 'application/json',
    });
  });

  // `/v1/graphqlx` and `/captchas` begin with a proxied path but have no slash after it, so a
  // plain prefix match would wrongly take them.
  it.each(['/', '/reset-password/u/t', '/v1/graphqlx', '/captchas', '/index.bundle?platform=web'])(
    'leaves %s to Metro',
    async (p) => {
      const answer = await send(`${bridgedUrl}${p}`);
      expect(answer.body).toBe('<html>metro</html>');
      expect(seen).toEqual([]);
    },
  );

  it('says how to start the local server when there is none, instead of serving the page', async () => {
    const alone = devServer(undefined);
    const url = await listen(alone);
    try {
      const answer = await send(`${url}/remote-config`);
      expect(answer.status).toBe(503);
      expect(JSON.parse(answer.body).error).toContain('npm run dev');
    } finally {
      await close(alone);
    }
  });

  it('answers 502 when the local server is gone', async () => {
    // Nothing is expected to listen on port 1, so connecting fails before any header is sent and
    // the error handler can still answer 502.
    const gone = devServer('http://127.0.0.1:1');
    const url = await listen(gone);
    try {
      expect((await send(`${url}/remote-config`)).status).toBe(502);
    } finally {
      await close(gone);
    }
  });
});
