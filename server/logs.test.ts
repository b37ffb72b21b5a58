/*
 * Checks that the server's two in-memory records, the request log and the telemetry sink, stay
 * within their limits by dropping the oldest entries, and that very deep JSON passes through both.
 * Limit tests for the log call the GraphQL service directly, while the others start a server on a
 * free port and close it in a finally block. Expected counts are worked out from the exported
 * limits, so changing a limit changes how much the tests send.
 */
import { createServerApp, type RunningServer } from './app';
import { createGraphqlModule, createGraphqlService } from './graphql';
import { REQUEST_LOG_LIMITS } from './graphql/service';
import { rawRequest } from './graphql/testing';
import { createTelemetryModule, TELEMETRY_LIMITS } from './telemetry';

/**
 * The body is finished text, so a test can send JSON built by string repetition without holding it
 * as an object first.
 */
const post = (running: RunningServer, path: string, body: string) =>
  rawRequest(`${running.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });

/**
 * Two levels around the leaf 1 give {"p":{"p":1}}.
 */
const nestedJson = (levels: number, leaf: string) =>
  `${'{"p":'.repeat(levels)}${leaf}${'}'.repeat(levels)}`;

describe('the request log', () => {
  it('keeps the newest requests only', async () => {
    const service = createGraphqlService();
    // Five requests too many: Q0 to Q4 must fall out, which leaves Q5 as the oldest.
    const total = REQUEST_LOG_LIMITS.maxEntries + 5;
    for (let i = 0; i < total; i += 1)
      await service.handle({ query: `query Q${i} { __typename }` }, {});
    const names = service.controls.requests().map((r) => r.operationName);
    expect(names).toHaveLength(REQUEST_LOG_LIMITS.maxEntries);
    expect(names[0]).toBe('Q5');
    expect(names.at(-1)).toBe(`Q${total - 1}`);
  });

  it('holds no more than its size in variables', async () => {
    const service = createGraphqlService();
    // 921,600 characters, sent eight times below, come to 7,372,800 in all.
    const large = 'x'.repeat(900 * 1024);
    for (let i = 0; i < 8; i += 1)
      await service.handle({ query: `query Q${i} { __typename }`, variables: { large } }, {});
    const kept = service.controls.requests();
    // Counts just the large string of the kept entries; their queries and other fields come on
    // top.
    expect(kept.length * large.length).toBeLessThanOrEqual(REQUEST_LOG_LIMITS.maxBytes);
    // An empty log would also pass the bound above, so the newest request must still be there.
    expect(kept.at(-1)?.operationName).toBe('Q7');
  });

  it('is not kept in production mode, where no control can read it', async () => {
    // The service is kept at hand because production offers no control to read the log through.
    const { module, service } = createGraphqlModule();
    const running = await createServerApp({ mode: 'production', modules: [module] }).listen(0);
    try {
      const answer = await post(
        running,
        '/v1/graphql/',
        '{"query":"{ __typename }","variables":{"a":1}}',
      );
      expect(answer.status).toBe(200);
      expect(service.controls.requests()).toEqual([]);
    } finally {
      await running.close();
    }
  });

  it('takes variables nested 100,000 deep and reads them back, secrets redacted', async () => {
    const running = await createServerApp({ mode: 'test' }).listen(0);
    try {
      // The password sits at the innermost level, so redaction has to reach the full depth to find
      // it.
      const variables = `{"input":${nestedJson(100_000, '{"password":"Corvale-Test-1"}')}}`;
      const answer = await post(
        running,
        '/v1/graphql/',
        `{"query":"query Deep($input: String!) { account(accountNumber: $input) { id } }","variables":${variables}}`,
      );
      // The variable is no string: a GraphQL error, not an internal one.
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.body.toString()).errors).toEqual([
        expect.objectContaining({ message: expect.stringContaining('String cannot represent') }),
      ]);
      const log = await rawRequest(`${running.url}/__control/requests`);
      expect(log.status).toBe(200);
      const text = log.body.toString();
      expect(text).not.toContain('Corvale-Test-1');
      // The closing brace belongs to the match: the leaf object survives and just its value is
      // replaced.
      expect(text).toContain('{"password":"[redacted]"}');
      expect(JSON.parse(text)).toEqual([
        expect.objectContaining({ operationName: 'Deep', authorization: 'absent' }),
      ]);
    } finally {
      await running.close();
    }
  });
});

describe('the telemetry sink', () => {
  // Gives the test a fresh sink and server, and closes the server even when an expectation fails.
  const withSink = async (
    test: (running: RunningServer, sink: ReturnType<typeof createTelemetryModule>) => Promise<void>,
  ) => {
    const sink = createTelemetryModule();
    const running = await createServerApp({ mode: 'test', modules: [sink.module] }).listen(0);
    try {
      await test(running, sink);
    } finally {
      await running.close();
    }
  };

  it('keeps the newest events within its size, however large each is', () =>
    withSink(async (running, sink) => {
      const large = 'x'.repeat(1000 * 1000);
      // Enough one-million-character events to fill the limit, and three more to force the oldest
      // out.
      const batches = Math.ceil(TELEMETRY_LIMITS.maxBytes / large.length) + 3;
      for (let i = 0; i < batches; i += 1) {
        const answer = await post(
          running,
          '/telemetry',
          JSON.stringify({ events: [{ i, large }] }),
        );
        expect(answer.status).toBe(204);
      }
      expect(sink.size().bytes).toBeLessThanOrEqual(TELEMETRY_LIMITS.maxBytes);
      const kept = sink.events().map((e) => e.i);
      expect(kept.at(-1)).toBe(batches - 1);
      expect(kept.length).toBeLessThan(batches);
    }));

  it('keeps the newest events within its count', () =>
    withSink(async (running, sink) => {
      const events = Array.from({ length: 1000 }, (_, i) => ({ i }));
      // One batch more than fits. The limit must be a multiple of 1,000, or the first kept event
      // would not open batch 1.
      const batches = TELEMETRY_LIMITS.maxEntries / events.length + 1;
      for (let b = 0; b < batches; b += 1)
        await post(
          running,
          '/telemetry',
          JSON.stringify({ events: events.map((e) => ({ b, ...e })) }),
        );
      const kept = sink.events();
      expect(kept).toHaveLength(TELEMETRY_LIMITS.maxEntries);
      expect(kept[0]).toEqual({ b: 1, i: 0 });
    }));

  it('takes an event nested 100,000 deep and reads it back', () =>
    withSink(async (running) => {
      const answer = await post(running, '/telemetry', `{"events":[${nestedJson(100_000, '1')}]}`);
      expect(answer.status).toBe(204);
      const read = await rawRequest(`${running.url}/__control/telemetry`);
      expect(read.status).toBe(200);
      // Compared as text, which spares the matcher a walk through 100,000 levels.
      expect(read.body.toString()).toBe(`[${nestedJson(100_000, '1')}]`);
    }));
});
