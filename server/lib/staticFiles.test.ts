/*
 * Runs the server in production mode over a small web export in a temporary folder and checks
 * status, headers and raw bytes of its answers. Most tests share one server, started before them
 * and closed after them, and only read from it. Bodies arrive still encoded, so the tests
 * decompress them themselves. The last group does the same for answers of the GraphQL endpoint.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createServerApp, type RunningServer } from '../app';
import { rawRequest } from '../graphql/testing';
import { withPolicy } from './contentPolicy';

/**
 * About 20,000 repeated letters: well over the 1,024 bytes from which text is compressed, and so
 * regular that the result falls far below a tenth of the size.
 */
const BUNDLE = `console.log(${JSON.stringify('a'.repeat(20000))});\n`;
const PAGE =
  '<!DOCTYPE html>\n<html>\n  <head>\n    <meta charset="utf-8" />\n  </head>\n</html>\n';
/**
 * Its connect-src names an extra origin that the default policy lacks, so a header showing that
 * origin can only have come from the page.
 */
const OWN_POLICY = "default-src 'self'; connect-src 'self' https://api.example";

/**
 * Each call makes a new folder, so two servers in this process never share a file path, which is
 * the key of the cache of loaded files. The font is 3,000 equal bytes: large and regular enough to
 * shrink, so only its type can keep it uncompressed.
 */
const exportWith = (page: string) => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'web-'));
  writeFileSync(path.join(root, 'index.html'), page);
  mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'index-abc.js'), BUNDLE);
  mkdirSync(path.join(root, 'assets', 'fonts'), { recursive: true });
  writeFileSync(path.join(root, 'assets', 'fonts', 'inter.0123.woff2'), Buffer.alloc(3000, 7));
  writeFileSync(path.join(root, 'metadata.json'), '{}');
  return root;
};

let running: RunningServer;
beforeAll(async () => {
  const webRoot = exportWith(withPolicy(PAGE, OWN_POLICY));
  // Port 0 lets the system pick a free port; the tests take the address from running.url.
  running = await createServerApp({ mode: 'production', webRoot }).listen(0);
});
afterAll(() => running.close());

const get = (p: string, headers: Record<string, string> = {}, method = 'GET') =>
  rawRequest(`${running.url}${p}`, { method, headers });
const BUNDLE_PATH = '/_expo/static/js/web/index-abc.js';

describe('the web export on the wire', () => {
  it.each([
    ['br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', (b: Buffer) => gunzipSync(b)],
  ])('sends text compressed as %s to a client that takes it', async (encoding, decode) => {
    const answer = await get(BUNDLE_PATH, { 'Accept-Encoding': `${encoding}, identity` });
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length must count the compressed bytes that are sent, not those of the file.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(answer.body.length).toBeLessThan(BUNDLE.length / 10);
    expect(decode(answer.body).toString()).toBe(BUNDLE);
  });

  // The header is absent, names neither encoding, or names both with quality 0; chooseEncoding
  // returns undefined each time.
  it.each([
    ['no Accept-Encoding', {}],
    ['only identity', { 'Accept-Encoding': 'identity' }],
    ['encodings refused with q=0', { 'Accept-Encoding': 'br;q=0, gzip;q=0' }],
  ])('sends text as it is with %s', async (_case, headers) => {
    const answer = await get(BUNDLE_PATH, headers);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // Vary is needed on the plain answer too: a cache that stored it without Vary could hand it to
    // clients that asked for another encoding, and the reverse.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.body.toString()).toBe(BUNDLE);
  });

  it('prefers brotli, then gzip, by what the client accepts', async () => {
    // The order in the header does not count: br is listed third here and still wins, as
    // chooseEncoding tries it first. With br;q=0 the choice falls to gzip.
    const chromium = await get(BUNDLE_PATH, { 'Accept-Encoding': 'gzip, deflate, br, zstd' });
    expect(chromium.headers['content-encoding']).toBe('br');
    const gzipOnly = await get(BUNDLE_PATH, { 'Accept-Encoding': 'gzip, br;q=0' });
    expect(gzipOnly.headers['content-encoding']).toBe('gzip');
  });

  it('sends fonts as they are: WOFF2 is compressed already', async () => {
    const answer = await get('/assets/fonts/inter.0123.woff2', { 'Accept-Encoding': 'gzip, br' });
    expect(answer.headers['content-type']).toBe('font/woff2');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.length).toBe(3000);
  });

  // The first folder of the requested path decides. Files under _expo and assets may be kept for a
  // year because their names change with their content; the page, deep links and metadata.json
  // must be asked after again.
  it.each([
    [BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    ['/assets/fonts/inter.0123.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/reset-password/u/t', 'no-cache'],
    ['/metadata.json', 'no-cache'],
  ])('caches %s as %s', async (p, cacheControl) => {
    const answer = await get(p);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('revalidates the page: the same file answers 304 to its ETag', async () => {
    const first = await get('/');
    const etag = first.headers.etag!;
    expect(etag).toBeTruthy();
    // Both paths end at index.html, and the ETag is built from that file's size and modification
    // time, so a tag received for one path is valid for the other.
    const again = await get('/reset-password/u/t', { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The policy is set before the ETag is compared, so a 304 carries it as well.
    expect(again.headers['content-security-policy']).toBe(first.headers['content-security-policy']);
    expect((await get('/', { 'If-None-Match': 'W/"other"' })).status).toBe(200);
  });

  it('answers a missing hashed file with 404, never with the page', async () => {
    // Falling back to the page here would send HTML under a script's or font's name, marked
    // immutable, and a browser could keep it for a year.
    for (const p of ['/_expo/static/js/web/index-old.js', '/assets/fonts/gone.woff2']) {
      const answer = await get(p);
      // Comparing an object that includes the path makes a failure show which of the two requests
      // it was.
      expect({ p, status: answer.status }).toEqual({ p, status: 404 });
      expect(answer.headers['cache-control']).toBe('no-store');
    }
  });

  it('answers HEAD with the headers of GET and no body', async () => {
    const head = await get(BUNDLE_PATH, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    const full = await get(BUNDLE_PATH, { 'Accept-Encoding': 'gzip' });
    expect(head.body.length).toBe(0);
    // HEAD goes through the same choice of encoding, so it reports the compressed length rather
    // than the size of the file.
    expect(head.headers['content-length']).toBe(full.headers['content-length']);
  });
});

describe('security headers', () => {
  it.each(['/', '/reset-password/u/t', '/accounts'])(
    'the page at %s carries its own policy, may be framed by its origin only, and sniffs nothing',
    async (p) => {
      const answer = await get(p);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      // The header is the policy read from the page's meta tag, with the one directive added that
      // a meta tag cannot carry.
      expect(answer.headers['content-security-policy']).toBe(
        `${OWN_POLICY}; frame-ancestors 'self'`,
      );
      expect(answer.headers['x-content-type-options']).toBe('nosniff');
      expect(answer.headers['referrer-policy']).toBe('same-origin');
    },
  );

  it('an export without a policy of its own gets the default one', async () => {
    const bare = await createServerApp({ mode: 'production', webRoot: exportWith(PAGE) }).listen(0);
    try {
      const answer = await rawRequest(`${bare.url}/`);
      const policy = answer.headers['content-security-policy'] ?? '';
      // The semicolon right after 'self' shows that no other script source follows it.
      expect(policy).toContain("script-src 'self';");
      expect(policy).toContain("frame-ancestors 'self'");
    } finally {
      // Closes this second server even when an expectation fails; afterAll knows only the shared
      // one.
      await bare.close();
    }
  });

  // serveWebExport does not set X-Content-Type-Options itself, so the bundle shows that the server
  // adds it around that function, and the other paths that it does so elsewhere. The policy header
  // belongs to HTML answers, so it must be missing here.
  it.each([
    [BUNDLE_PATH, 'GET'],
    ['/remote-config', 'GET'],
    ['/v1/graphql/', 'POST'],
    ['/nowhere', 'POST'],
  ])('every answer, as %s, sniffs nothing', async (p, method) => {
    const answer = await rawRequest(`${running.url}${p}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: method === 'POST' ? '{"query":"{ __typename }"}' : undefined,
    });
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['content-security-policy']).toBeUndefined();
  });
});

describe('API answers on the wire', () => {
  it('compresses a large JSON answer and leaves a small one as it is', async () => {
    // Asks for the same field under the names t0, t1 and so on, which makes the size of the answer
    // grow with the count: 120 fields give some 1,700 bytes, one field only about two dozen.
    const query = (fields: number) =>
      JSON.stringify({
        query: `{ ${Array.from({ length: fields }, (_, i) => `t${i}: __typename`).join(' ')} }`,
      });
    // Both requests accept gzip, so size alone decides whether the answer is compressed.
    const post = (body: string) =>
      rawRequest(`${running.url}/v1/graphql/`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Accept-Encoding': 'gzip' },
        body,
      });
    // Aliases of __typename cost nothing against the alias limit.
    const large = await post(query(120));
    expect(large.headers['content-encoding']).toBe('gzip');
    // t119 is the last of the 120 names, so finding it shows that the answer arrived whole.
    expect(JSON.parse(gunzipSync(large.body).toString()).data.t119).toBe('Query');
    const small = await post(query(1));
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(small.body.toString()).data.t0).toBe('Query');
  });
});
