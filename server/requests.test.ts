/*
 * Checks what the server accepts over HTTP before any feature logic matters: body size and type,
 * the origin of control requests, the host used in links it writes, and the mode it starts in.
 * Most tests talk to one server started in test mode, where the `/__control/` endpoints exist, and
 * each begins with a reset. After a refusal the tests usually also read the flags or sign in,
 * since a request can be answered with an error and still have changed something. The last group
 * instead starts the server's main script as a process of its own.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { createServerApp, type RunningServer } from './app';
import { fetchOnce, rawRequest } from './graphql/testing';
import { MAX_BODY_BYTES } from './lib/http';

let running: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be taken from `running.url` once
  // this has resolved.
  running = await createServerApp({ mode: 'test' }).listen(0);
});
afterAll(() => running.close());
beforeEach(() => control('reset'));

const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * A function, because the port is unknown while the test tables are being built; those tables wrap
 * their headers in functions for the same reason.
 */
const port = () => new URL(running.url).port;
/**
 * Without a body only the JSON content type is sent, which the server must accept for `reset` to
 * work before each test.
 */
const control = (name: string, body?: unknown) =>
  fetchOnce(`${running.url}/__control/${name}`, {
    method: 'POST',
    headers: JSON_TYPE,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Reads the flags from the endpoint outside the controls, so it shows whether a control request
 * really took effect.
 */
const flags = async () => (await fetchOnce(`${running.url}/remote-config`)).json();
/**
 * GraphQL reports a failed sign-in in `errors` with status 200, so both have to be checked.
 */
const signInWorks = async () => {
  const response = await fetchOnce(`${running.url}/v1/graphql/`, {
    method: 'POST',
    headers: JSON_TYPE,
    body: JSON.stringify({
      query:
        'mutation { createAuthenticationToken(email: "standard@halvra.test", password: "Corvale-Test-1") { token } }',
    }),
  });
  return response.status === 200 && !(await response.json()).errors;
};

describe('request bodies', () => {
  it.each([
    [
      'declared up front',
      { 'Content-Length': String(5 * 1024 * 1024) },
      [Buffer.alloc(5 * 1024 * 1024, 'a')],
    ],
    // Without a length the size shows only as the body arrives.
    ['sent in chunks', {}, Array.from({ length: 80 }, () => Buffer.alloc(64 * 1024, 'a'))],
  ])(
    'a 5 MB body %s is answered 413 before the connection closes',
    async (_case, headers, body) => {
      // The limit has to hold on GraphQL, telemetry and controls alike. Both variants send the
      // same amount: 80 chunks of 64 KiB are 5 MiB, as in the declared case.
      for (const target of ['/v1/graphql/', '/telemetry', '/__control/flags']) {
        const answer = await rawRequest(`${running.url}${target}`, {
          method: 'POST',
          headers: { ...JSON_TYPE, ...headers },
          body,
        });
        // The target is part of the compared object so that a failure names the endpoint it
        // happened on.
        expect({ target, status: answer.status, body: JSON.parse(answer.body.toString()) }).toEqual(
          {
            target,
            status: 413,
            body: { error: 'Request body too large' },
          },
        );
      }
      // The server goes on answering, its state untouched.
      expect(await signInWorks()).toBe(true);
    },
  );

  it('takes a body of exactly the largest size', async () => {
    const padding = 'x'.repeat(MAX_BODY_BYTES - 40);
    const body = JSON.stringify({ query: '{ __typename }', p: padding });
    expect(Buffer.byteLength(body)).toBeLessThanOrEqual(MAX_BODY_BYTES);
    const answer = await rawRequest(`${running.url}/v1/graphql/`, {
      method: 'POST',
      headers: JSON_TYPE,
      body,
    });
    expect(answer.status).toBe(200);
  });

  // What a form or a `no-cors` fetch of another page can send without the browser asking first.
  it.each([
    ['text/plain', '{"CORVALEAPP_INVALID_VERSION": true}'],
    ['text/plain;charset=UTF-8', '{"CORVALEAPP_INVALID_VERSION": true}'],
    ['application/x-www-form-urlencoded', '{"CORVALEAPP_INVALID_VERSION": true}'],
    ['multipart/form-data; boundary=x', '--x\r\n\r\n{"CORVALEAPP_INVALID_VERSION": true}\r\n--x--'],
    [undefined, '{"CORVALEAPP_INVALID_VERSION": true}'],
  ])('a POST body of type %s is refused with 415 by every endpoint', async (type, body) => {
    // The undefined case sends no Content-Type at all, which must be refused just like a wrong one
    // when there is a body.
    const headers = type ? { 'Content-Type': type } : {};
    for (const target of [
      '/__control/flags',
      '/__control/refresh',
      '/__control/fail',
      '/v1/graphql/',
      '/telemetry',
    ]) {
      const answer = await rawRequest(`${running.url}${target}`, {
        method: 'POST',
        headers: { ...headers, 'Content-Length': Buffer.byteLength(body) },
        body,
      });
      expect({ target, status: answer.status }).toEqual({ target, status: 415 });
    }
    // The bodies carry a flag set to true, so an endpoint that read the JSON despite its type
    // would show up here.
    expect((await flags()).CORVALEAPP_INVALID_VERSION).toBe(false);
  });

  it('takes JSON whatever its parameters, and a control POST without a body', async () => {
    // The media type is compared without regard to case, and a charset after it does no harm.
    const answer = await fetchOnce(`${running.url}/__control/flags`, {
      method: 'POST',
      headers: { 'Content-Type': 'Application/JSON; charset=utf-8' },
      body: JSON.stringify({ CORVALEAPP_INVALID_VERSION: true }),
    });
    expect(answer.status).toBe(200);
    expect((await flags()).CORVALEAPP_INVALID_VERSION).toBe(true);
    // The flag was just set to true, so its return to false proves the reset ran, although the
    // request had neither body nor Content-Type.
    const reset = await rawRequest(`${running.url}/__control/reset`, { method: 'POST' });
    expect(reset.status).toBe(200);
    expect((await flags()).CORVALEAPP_INVALID_VERSION).toBe(false);
  });
});

describe('control requests from other origins', () => {
  const attempt = (name: string, headers: Record<string, string>, body: unknown = {}) =>
    rawRequest(`${running.url}/__control/${name}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? headers : { ...JSON_TYPE, ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  // Scheme, host name and port must all match for an Origin to pass: one case each differs in port
  // by 1, in `localhost` against the numeric address, and in https against http. The Host header
  // is checked as well, so an Origin that agrees with a foreign Host is still refused.
  it.each<[string, () => Record<string, string>]>([
    ['a page of another site', () => ({ Origin: 'http://attacker.example' })],
    ['a page on another local port', () => ({ Origin: `http://127.0.0.1:${Number(port()) + 1}` })],
    ['a page under another loopback name', () => ({ Origin: `http://localhost:${port()}` })],
    ['a sandboxed or local-file page', () => ({ Origin: 'null' })],
    ['an https page of the same host', () => ({ Origin: `https://127.0.0.1:${port()}` })],
    ['a rebound DNS name', () => ({ Host: `attacker.example:${port()}` })],
    [
      'a rebound DNS name with its own origin',
      () => ({ Host: `attacker.example:${port()}`, Origin: `http://attacker.example:${port()}` }),
    ],
  ])('are refused from %s, on every control', async (_case, headers) => {
    const sent = headers();
    const answers = await Promise.all([
      attempt('flags', sent, { CORVALEAPP_INVALID_VERSION: true }),
      attempt('refresh', sent, { mode: 'refuse' }),
      attempt('fail', sent, { operation: 'CreateAuthenticationToken', mode: 'http500', times: 50 }),
      attempt('expire-tokens', sent),
      attempt('reset', sent),
      attempt('requests', sent, undefined),
      attempt('telemetry', sent, undefined),
      attempt('outbox', sent, undefined),
      // Any control added later is covered as well.
      attempt('anything-new', sent, undefined),
    ]);
    // The expected list is built from the answers, so another attempt can be added above without
    // adjusting a count.
    expect(answers.map((a) => a.status)).toEqual(answers.map(() => 403));
    // The status alone would not reveal a control that acted first and refused afterwards; the
    // flag and the sign-in would.
    expect((await flags()).CORVALEAPP_INVALID_VERSION).toBe(false);
    expect(await signInWorks()).toBe(true);
  });

  // The last case passes because Host and Origin both say `localhost`; the same Origin sent to the
  // numeric host is among the refused ones above.
  it.each<[string, () => Record<string, string>]>([
    ['a client that sends no Origin (curl, the tests)', () => ({})],
    ['a page of the server’s own origin', () => ({ Origin: `http://127.0.0.1:${port()}` })],
    [
      'a page under the localhost name, to that name',
      () => ({ Host: `localhost:${port()}`, Origin: `http://localhost:${port()}` }),
    ],
  ])('are served from %s', async (_case, headers) => {
    const answer = await attempt('flags', headers(), { CORVALEAPP_INVALID_VERSION: true });
    expect(answer.status).toBe(200);
    expect((await flags()).CORVALEAPP_INVALID_VERSION).toBe(true);
  });

  // The origin check covers only paths under `/__control/`; the flags stay readable with a foreign
  // Origin.
  it('leave the app’s own requests from any page alone', async () => {
    const answer = await rawRequest(`${running.url}/remote-config`, {
      headers: { Origin: 'http://attacker.example' },
    });
    expect(answer.status).toBe(200);
  });
});

describe('links the server writes', () => {
  // Only the Host header varies; the connection itself still goes to the running server.
  const requestReset = (host: string) =>
    rawRequest(`${running.url}/v1/graphql/`, {
      method: 'POST',
      headers: { ...JSON_TYPE, Host: host },
      body: JSON.stringify({
        query:
          'mutation { requestResetPassword(input: {email: "standard@halvra.test", isCreateMode: true}) { errors { messages } } }',
      }),
    });
  // Takes the newest outbox entry, so it must be called after the request whose link is wanted.
  const lastLink = async () => {
    const outbox = await (await fetchOnce(`${running.url}/__control/outbox`)).json();
    return outbox.at(-1).link as string;
  };

  it.each<[string, () => string, () => string]>([
    // As `npm run dev` passes requests on from Metro's origin.
    [
      'the page’s, when a dev server on this machine passes the request on',
      () => 'localhost:8081',
      () => 'http://localhost:8081/',
    ],
    ['its own, when the request names it', () => `127.0.0.1:${port()}`, () => `${running.url}/`],
    ['its own, never another host’s', () => `attacker.example:${port()}`, () => `${running.url}/`],
  ])('open on the origin that is %s', async (_case, host, origin) => {
    // A `localhost` host is used in the link even with a port other than the server's, while a
    // foreign name falls back to the server's own address although its port is right.
    expect((await requestReset(host())).status).toBe(200);
    const prefix = `${origin()}reset-password/`;
    // Only the start is compared, leaving open what follows `reset-password/`.
    expect((await lastLink()).slice(0, prefix.length)).toBe(prefix);
  });
});

describe('the mode a bare start takes', () => {
  // Runs `main.mts` in a child process and resolves once its output announces the address. The
  // given variables are laid over this process's environment, so an empty object passes that on as
  // it is.
  const startBare = (env: Record<string, string>) =>
    new Promise<{ url: string; stop: () => void }>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', path.join(__dirname, 'main.mts'), '--port', '0'],
        { cwd: path.join(__dirname, '..'), env: { ...process.env, ...env }, stdio: 'pipe' },
      );
      let output = '';
      // At 20 seconds this fires before the test's own limit of 30, so a failed start is reported
      // with the output gathered so far.
      const timer = setTimeout(() => reject(new Error(`no start: ${output}`)), 20000);
      child.stdout.on('data', (chunk: Buffer) => {
        // Output is collected because the announcement may arrive split over several chunks.
        output += chunk.toString();
        // The first group is the mode in brackets, the second the address without its final slash,
        // so paths can be appended to it.
        const match = /\((\w+)\) at (http:\/\/[\d.:]+)\//.exec(output);
        if (match) {
          clearTimeout(timer);
          // Mode and address travel in one string, separated by a space; the test splits them
          // again.
          resolve({ url: `${match[1]} ${match[2]}`, stop: () => child.kill() });
        }
      });
    });

  it.each<Record<string, string>>([{}, { NODE_ENV: 'development' }, { NODE_ENV: 'production' }])(
    'is production, without controls (environment %o)',
    async (env) => {
      const started = await startBare(env);
      try {
        const [mode, url] = started.url.split(' ');
        expect(mode).toBe('production');
        const reset = await fetchOnce(`${url}/__control/reset`, { method: 'POST' });
        // The answer is 404, not the 403 of a refused origin: in this mode the control path is not
        // served at all.
        expect(reset.status).toBe(404);
      } finally {
        // Runs also when an expectation fails, so the child process does not outlive the test.
        started.stop();
      }
    },
    30000,
  );
});
