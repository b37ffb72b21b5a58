// The stand-in's `/__control` endpoints, for one server. Every control a flow needs goes here.
import type { FailureMode, LoggedRequest, OutboxEntry, RefreshMode } from '../../server/graphql';
import type { CardOrderMode, HostedPageMode } from '../../server/payments';

export type { CardOrderMode, FailureMode, HostedPageMode, LoggedRequest, OutboxEntry, RefreshMode };

export type FailNext = {
  /** The GraphQL operation name to fail. */
  operation: string;
  mode: FailureMode;
  /** How many of its next requests fail; 1 unless given. */
  times?: number;
  /** The GraphQL error's message in "graphql" mode. */
  message?: string;
  /**
   * Only requests whose variables hold these, nested the same way, fail: `{ input: { amount: 750 } }`
   * fails the one credit call of 750 pence and lets its neighbour through.
   */
  variables?: Record<string, unknown>;
};

export const createControl = (baseURL: string) => {
  const call = async <T>(path: string, init?: { body?: unknown }): Promise<T> => {
    const response = await fetch(`${baseURL}/__control/${path}`, {
      method: init ? 'POST' : 'GET',
      headers: init ? { 'Content-Type': 'application/json' } : undefined,
      body: init?.body === undefined ? undefined : JSON.stringify(init.body),
    });
    const text = await response.text();
    if (!response.ok)
      throw new Error(`/__control/${path} answered ${response.status}: ${text.slice(0, 200)}`);
    return JSON.parse(text) as T;
  };
  const post = (path: string, body?: unknown) => call<unknown>(path, { body });

  return {
    /** Every piece of server state back to how it started. */
    reset: () => post('reset'),
    /** Replaces the remote flags the app fetches. */
    setFlags: (flags: Record<string, boolean | string>) => post('flags', flags),
    /** Every event the telemetry sink got, in order. */
    telemetry: () => call<Record<string, unknown>[]>('telemetry'),
    /**
     * Every GraphQL request, with secrets redacted, and among them each card-order call
     * ("card-order") and hosted-page request ("hpp"), in arrival order.
     */
    requests: () => call<LoggedRequest[]>('requests'),
    /** The operation names (and "card-order", "hpp") so far, from the `from`-th request on. */
    operationsSince: async (from = 0) =>
      (await call<LoggedRequest[]>('requests')).slice(from).map((r) => r.operationName),
    /** The next `times` requests of an operation (with `variables`, of those holding them) fail. */
    failNext: (failure: FailNext) => post('fail', failure),
    /** Every access token issued so far answers as expired. */
    expireTokens: () => post('expire-tokens'),
    /** How the next token refreshes answer. */
    setRefreshMode: (mode: RefreshMode) => post('refresh', { mode }),
    /** The password-reset e-mails sent so far, in order: {to, link, sentAt}. */
    outbox: () => call<OutboxEntry[]>('outbox'),
    /** Every statement PDF address issued so far answers 403 from now on. */
    expireStatementUrls: () => post('expire-statement-urls'),
    /** How the card-order function answers: a page, JSON without one, no JSON, or no answer. */
    cardOrder: (mode: CardOrderMode) => post('card-order', { mode }),
    /** How the hosted page answers: as itself, held open until the mode changes, or paid at once. */
    hostedPage: (mode: HostedPageMode) => post('hpp', { mode }),
    /** The credit left (whole pence) on the meter the app shows for the account's fuel. */
    setLedgerBalance: (accountNumber: string, fuel: 'electricity' | 'gas', balance: number) =>
      post('ledger', { accountNumber, fuel, balance }),
  };
};

export type Control = ReturnType<typeof createControl>;
