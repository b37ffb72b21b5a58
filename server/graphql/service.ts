// The stand-in of the supplier's GraphQL API: executes the app's own schema over the fixture model and
// carries the controls the tests use to steer it (expired tokens, refresh outcomes, failures).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  defaultFieldResolver,
  execute,
  Kind,
  validate,
  type DocumentNode,
  type GraphQLFieldResolver,
  type OperationDefinitionNode,
} from 'graphql';

import { buildFixtureLogins, FIXTURE_PASSWORD } from '../fixtures';
import { createBoundedLog } from '../lib/boundedLog';
import { limitErrors, parseWithinLimits } from './limits';
import { createStatementUrls, type StatementUrls } from '../statements/urls';
import { hashPassword, type PasswordHash } from './passwords';
import { redactedJson } from './redact';
import { createResetService, type OutboxEntry } from './resets';
import { resolvers, type ApiState, type RefreshMode, type RequestContext } from './resolvers';
import { createTokenService } from './tokens';
import { payIntent } from './topUps';

export const SCHEMA_PATH = path.join(__dirname, '..', '..', 'src', 'api', 'schema.graphql');

export type AuthorizationState = 'absent' | 'empty' | 'set';
export type FailureMode = 'network' | 'graphql' | 'http500';

/**
 * One entry of the request log, in arrival order: each GraphQL operation under its name, and the
 * payment pieces beside them — "card-order" for a call of the card-order function, "hpp" for a
 * request of the hosted payment page — so a flow sees a payment as one sequence.
 */
export interface LoggedRequest {
  operationName: string | null;
  /** What the request's Authorization header held. */
  authorization: AuthorizationState;
  /** A GraphQL operation's variables, secrets redacted; null for the other entries. */
  variables: unknown;
  /** A card order's body as parsed (null when it is no JSON), and the type it was sent as. */
  body?: unknown;
  contentType?: string | null;
  /** A hosted-page request's method, path and order key. */
  method?: string;
  path?: string;
  orderKey?: string | null;
}

export type PaymentRequestLog = Omit<LoggedRequest, 'variables'> & {
  operationName: 'card-order' | 'hpp';
};

/** How a request's Authorization header stands. */
export const authorizationState = (header: string | string[] | undefined): AuthorizationState => {
  const value = Array.isArray(header) ? header[0] : header;
  return value === undefined ? 'absent' : value === '' ? 'empty' : 'set';
};

export interface Failure {
  operation: string;
  mode: FailureMode;
  times: number;
  /** The GraphQL error's message in "graphql" mode. */
  message?: string;
  /** Only requests whose variables hold all of these, nested the same way, fail. */
  variables?: Record<string, unknown>;
}

/**
 * Whether `value` holds `pattern`: every key of a pattern object is in the value and holds its
 * pattern in turn; lists match item by item at the same length; anything else must be equal.
 */
export const containsVariables = (value: unknown, pattern: unknown): boolean => {
  if (Array.isArray(pattern))
    return (
      Array.isArray(value) &&
      value.length === pattern.length &&
      pattern.every((item, i) => containsVariables(value[i], item))
    );
  if (typeof pattern === 'object' && pattern !== null)
    return (
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      Object.entries(pattern).every(
        ([key, item]) =>
          Object.prototype.hasOwnProperty.call(value, key) &&
          containsVariables((value as Record<string, unknown>)[key], item),
      )
    );
  return Object.is(value, pattern);
};

/** What to answer: a JSON body with a status, or one cut off mid-way (a transport failure). */
export type GraphqlAnswer = { kind: 'json'; status: number; json: unknown } | { kind: 'cut' };

export type Headers = Record<string, string | string[] | undefined>;

export const SIMULATED_FAILURE_MESSAGE = 'Something went wrong.';

/**
 * The request log holds the newest requests only, and their variables up to a total size: enough
 * for any flow or debugging session to read back, bounded whatever clients send.
 */
export const REQUEST_LOG_LIMITS = { maxEntries: 1000, maxBytes: 4 * 1024 * 1024 };

type LogEntry = {
  operationName: string | null;
  authorization: AuthorizationState;
  /** JSON text: a GraphQL operation's variables, secrets redacted; "null" for the other entries. */
  variables: string;
  /** JSON text of an object holding the other entries' own fields (card order, hosted page). */
  details?: string;
};

// The fields of a details object, to follow the others inside one entry's braces.
const detailsText = (details: string | undefined) =>
  details && details !== '{}' ? `,${details.slice(1, -1)}` : '';

const json = (status: number, body: unknown): GraphqlAnswer => ({
  kind: 'json',
  status,
  json: body,
});
const errorBody = (message: string) => ({ data: null, errors: [{ message }] });

const rootFields = (document: DocumentNode, operationName: string | null) => {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const operation =
    operations.find((o) => !operationName || o.name?.value === operationName) ?? operations[0];
  return {
    name: operation?.name?.value ?? null,
    fields: (operation?.selectionSet.selections ?? []).flatMap((s) =>
      s.kind === Kind.FIELD ? [s.name.value] : [],
    ),
  };
};

const fieldResolver: GraphQLFieldResolver<unknown, RequestContext> = (source, args, ctx, info) => {
  const resolve = resolvers[info.parentType.name]?.[info.fieldName] as unknown as
    GraphQLFieldResolver<unknown, RequestContext> | undefined;
  return resolve ? resolve(source, args, ctx, info) : defaultFieldResolver(source, args, ctx, info);
};

// Hashing is slow on purpose; the fixture password's hashes are made once per process and reused at reset.
let fixtureHashes: Map<string, PasswordHash> | undefined;
const fixturePasswords = (logins: { id: string }[]) => {
  fixtureHashes ??= new Map();
  for (const { id } of logins)
    if (!fixtureHashes.has(id)) fixtureHashes.set(id, hashPassword(FIXTURE_PASSWORD));
  return new Map(logins.map(({ id }) => [id, fixtureHashes!.get(id)!]));
};

export interface LedgerBalanceChange {
  accountNumber: string;
  fuel: 'electricity' | 'gas';
  /** Whole pence. */
  balance: number;
}

export const createGraphqlService = ({
  now = () => new Date(),
  statementUrls = createStatementUrls(() => now().getTime()),
}: {
  now?: () => Date;
  /** The signer the statement PDFs are served under; one of its own when not shared. */
  statementUrls?: Pick<StatementUrls, 'issue'>;
} = {}) => {
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));
  const tokens = createTokenService(() => now().getTime());
  const resets = createResetService(now);

  const freshState = (): ApiState => {
    const today = now();
    const logins = buildFixtureLogins(today);
    return {
      logins,
      passwords: fixturePasswords(logins),
      today,
      paymentIntents: new Map(),
      refreshMode: 'ok',
    };
  };

  let state = freshState();
  const requests = createBoundedLog<LogEntry>(REQUEST_LOG_LIMITS);
  let failures: Failure[] = [];

  const takeFailure = (operationName: string | null, variables: Record<string, unknown>) => {
    const failure = failures.find(
      (f) =>
        f.operation === operationName &&
        f.times > 0 &&
        (f.variables === undefined || containsVariables(variables, f.variables)),
    );
    if (failure) failure.times -= 1;
    return failure;
  };

  const authenticate = (
    authorization: string | undefined,
  ): Pick<RequestContext, 'login' | 'authError'> => {
    if (!authorization) return {};
    const verified = tokens.verify(authorization);
    if (!verified.ok) return { authError: verified.message };
    const login = state.logins.find((l) => l.id === verified.claims.sub);
    return login ? { login } : { authError: 'User not found.' };
  };

  /**
   * Answers one request. `logRequest` keeps it in the request log, which only the controls read:
   * in development and test mode.
   */
  const handle = async (
    body: unknown,
    headers: Headers,
    { origin = '', logRequest = true }: { origin?: string; logRequest?: boolean } = {},
  ): Promise<GraphqlAnswer> => {
    if (
      !body ||
      typeof body !== 'object' ||
      Array.isArray(body) ||
      typeof (body as { query?: unknown }).query !== 'string'
    ) {
      return json(400, { errors: [{ message: 'Must provide query string.' }] });
    }
    const { query, variables, operationName } = body as {
      query: string;
      variables?: unknown;
      operationName?: unknown;
    };
    const header = headers.authorization;
    const authorization = Array.isArray(header) ? header[0] : header;
    const variableValues =
      variables && typeof variables === 'object'
        ? (variables as Record<string, unknown>)
        : undefined;

    const parsed = parseWithinLimits(query);
    const document: DocumentNode | undefined = 'document' in parsed ? parsed.document : undefined;
    const requested = typeof operationName === 'string' && operationName ? operationName : null;
    const root = document ? rootFields(document, requested) : { name: requested, fields: [] };

    if (logRequest) {
      const variablesText = redactedJson(variableValues ?? {});
      requests.push(
        {
          operationName: root.name,
          authorization:
            authorization === undefined ? 'absent' : authorization === '' ? 'empty' : 'set',
          variables: variablesText,
        },
        Buffer.byteLength(variablesText),
      );
    }

    const failure = takeFailure(root.name, variableValues ?? {});
    if (failure?.mode === 'network') return { kind: 'cut' };
    if (failure?.mode === 'http500') return json(500, { error: 'Internal Server Error' });
    if (failure?.mode === 'graphql')
      return json(200, errorBody(failure.message ?? SIMULATED_FAILURE_MESSAGE));

    // A document the parser or the limits refuse is no GraphQL request at all.
    if ('error' in parsed) return json(400, { errors: [parsed.error.toJSON()] });
    const refused = limitErrors(schema, parsed.document);
    if (refused.length) return json(400, { errors: refused.map((e) => e.toJSON()) });
    const validationErrors = validate(schema, parsed.document);
    if (validationErrors.length)
      return json(200, { errors: validationErrors.map((e) => e.toJSON()) });

    if (root.fields.includes('refreshAuthenticationToken') && state.refreshMode === 'fail')
      return { kind: 'cut' };

    const contextValue: RequestContext = {
      state,
      tokens,
      resets,
      statementUrls,
      origin,
      ...authenticate(authorization),
    };
    const result = await execute({
      schema,
      document: parsed.document,
      variableValues,
      operationName: requested,
      contextValue,
      fieldResolver,
    });
    return json(200, {
      ...(result.errors ? { errors: result.errors.map((e) => e.toJSON()) } : {}),
      data: result.data ?? null,
    });
  };

  return {
    handle,
    reset() {
      state = freshState();
      requests.clear();
      failures = [];
      tokens.reset();
      resets.reset();
    },
    controls: {
      /** Every access token issued so far answers as expired. */
      expireTokens: () => tokens.expireIssued(),
      setRefreshMode: (mode: RefreshMode) => {
        state.refreshMode = mode;
      },
      /**
       * The next `times` requests of the operation fail in the given way; with `variables`, only
       * those whose variables hold them.
       */
      failNext: (failure: Failure) => {
        failures.push({ ...failure });
      },
      requests: (): LoggedRequest[] =>
        requests.values().map(({ details, ...r }) => ({
          ...r,
          variables: JSON.parse(r.variables) as unknown,
          ...(details ? (JSON.parse(details) as object) : {}),
        })),
      /**
       * The request log as JSON text, written without `JSON.stringify`: variables may be nested
       * deeper than it can go.
       */
      requestsJson: (): string =>
        `[${requests
          .values()
          .map(
            (r) =>
              `{"operationName":${JSON.stringify(r.operationName)},"authorization":${JSON.stringify(r.authorization)},"variables":${r.variables}${detailsText(r.details)}}`,
          )
          .join(',')}]`,
      /** The password-reset e-mails sent since the last reset, in order. */
      outbox: (): OutboxEntry[] => resets.outbox(),
      /**
       * Sets the credit left on the meter the app shows for a fuel: the account's first property,
       * its first point of the fuel, that point's first meter. Gives the reason when it cannot.
       */
      setLedgerBalance: ({ accountNumber, fuel, balance }: LedgerBalanceChange): string | null => {
        const account = state.logins
          .flatMap((l) => l.accounts)
          .find((a) => a.number === accountNumber);
        if (!account) return `No account ${accountNumber}`;
        const property = account.properties[0];
        const point =
          fuel === 'electricity'
            ? property?.electricityMeterPoints[0]
            : property?.gasMeterPoints[0];
        const ledgers = point?.meterList[0]?.prepayLedgers;
        if (!ledgers) return `Account ${accountNumber} has no ${fuel} meter with ledgers`;
        ledgers.creditLedger.currentBalance = balance;
        return null;
      },
    },
    /** The live fixture model, for tests and for the modules that share it. */
    state: () => state,
    /**
     * The hosted page took the card for this intent: marks it paid and applies its held meter
     * credits, once.
     */
    payIntent: (intentId: string) => {
      const intent = state.paymentIntents.get(intentId);
      if (intent) payIntent(state, intent, now());
    },
    /** Adds a request another module answered to the log, after those before it. */
    logRequest: ({ operationName, authorization, ...fields }: PaymentRequestLog) => {
      const details = redactedJson(fields);
      requests.push(
        { operationName, authorization, variables: 'null', details },
        Buffer.byteLength(details),
      );
    },
  };
};

export type GraphqlService = ReturnType<typeof createGraphqlService>;
