// Helpers for the stand-in API's tests: a real server on a free port and a small GraphQL caller.
import { request, type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';

import { createServerApp, type RunningServer } from '../app';

export const PASSWORD = 'Corvale-Test-1';

export interface Answer {
  status: number;
  body: { data?: Record<string, any> | null; errors?: { message: string; extensions?: unknown }[] };
}

export const startServer = () => createServerApp({ mode: 'test' }).listen(0);

/**
 * `fetch` without keep-alive: no client socket outlives its answer, so none is left open when a
 * test's server closes (a kept-alive one could keep a Jest worker from exiting).
 */
export const fetchOnce = (url: string, init: RequestInit = {}) =>
  fetch(url, {
    ...init,
    headers: { ...(init.headers as Record<string, string> | undefined), Connection: 'close' },
  });

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  /** The body as sent, not decoded. */
  body: Buffer;
}

/**
 * One request on its own connection, with any headers (a `Host` or `Origin` of choice, no
 * `Accept-Encoding` unless given) and a body sent as one piece or in chunks.
 */
export const rawRequest = (
  url: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: OutgoingHttpHeaders; body?: string | Buffer | Buffer[] } = {},
): Promise<RawAnswer> =>
  new Promise((resolve, reject) => {
    const req = request(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    if (Array.isArray(body)) {
      for (const chunk of body) req.write(chunk);
      req.end();
    } else req.end(body);
  });

export const caller = (running: () => RunningServer) => {
  const gql = async (
    query: string,
    variables: Record<string, unknown> = {},
    { token, operationName }: { token?: string; operationName?: string } = {},
  ): Promise<Answer> => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token !== undefined) headers.Authorization = token;
    const response = await fetchOnce(`${running().url}/v1/graphql/`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ query, variables, operationName }),
    });
    return { status: response.status, body: await response.json() };
  };
  const control = async (path: string, body?: unknown) => {
    const response = await fetchOnce(`${running().url}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  const signIn = async (email: string, password = PASSWORD) => {
    const answer = await gql(
      'mutation CreateAuthenticationToken($email: String!, $password: String!) { createAuthenticationToken(email: $email, password: $password) { payload token refreshToken refreshExpiresIn } }',
      { email, password },
      { token: '' },
    );
    return answer.body.data?.createAuthenticationToken as
      | {
          payload: { email: string };
          token: string;
          refreshToken: string;
          refreshExpiresIn: number;
        }
      | null
      | undefined;
  };
  return { gql, control, signIn };
};

export const REFRESH =
  'mutation RefreshAuthenticationToken($refreshToken: String!) { refreshAuthenticationToken(refreshToken: $refreshToken) { payload token refreshToken refreshExpiresIn } }';
export const ACCOUNT_NUMBER_QUERY =
  'query GetAccountType($accountNumber: String!) { account(accountNumber: $accountNumber) { id number accountType } }';
