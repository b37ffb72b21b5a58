/*
 * Checks the document limits twice: first by calling the parser and the limit rules directly, then
 * by sending oversized documents to a running server. Small builders generate queries of an exact
 * depth, alias count, list size or token count, so each limit can be met precisely and then passed
 * by one step. The documents the app sends must all get through, which guards against setting a
 * limit too low.
 */
import { readFileSync } from 'node:fs';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { buildSchema, parse, print } from 'graphql';

import type { RunningServer } from '../app';
import { appDocumentTexts } from './appDocuments';
import { LIMITS, limitErrors, parseWithinLimits } from './limits';
import { SCHEMA_PATH } from './service';
import { caller, startServer } from './testing';

/**
 * Built from the schema file whose path the service exports, so the rules run against the same
 * types.
 */
const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));

/**
 * `nested(3)` gives `{ a { a { b } } }`: two wrapping fields and the innermost one make three
 * levels.
 */
const nested = (levels: number) => `{ ${'a { '.repeat(levels - 1)}b${' }'.repeat(levels - 1)} }`;
/**
 * `aliased(2)` gives `{ a0: viewer { id } a1: viewer { id } }`; the numbering keeps the aliases
 * distinct.
 */
const aliased = (count: number, field = 'viewer { id }') =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
const listed = (first: number) => `{ a(first: ${first}) { b } }`;
// Braces and `count - 2` field names: `count` tokens.
const tokens = (count: number) => `{ ${'b '.repeat(count - 2)}}`;

/**
 * Follows the two stages in order: a document that cannot be parsed never reaches the rules. Only
 * the limit rules run, so made-up fields such as `a` and `b` raise no complaint about the schema.
 */
const refusals = (query: string) => {
  const parsed = parseWithinLimits(query);
  if ('error' in parsed) return [parsed.error.message];
  return limitErrors(schema, parsed.document).map((e) => e.message);
};

describe('document limits', () => {
  // Apollo adds `__typename` to every selection before it sends a document.
  it.each(
    appDocumentTexts().map(([name, text]) => [name, print(addTypenameToDocument(parse(text)))]),
  )('let the app’s %s through as it is sent', (_name, wireText) => {
    expect(refusals(wireText)).toEqual([]);
  });

  it.each([
    ['tokens', tokens(LIMITS.tokens), tokens(LIMITS.tokens + 1), /Token limit of 1000 exceeded/],
    [
      'depth',
      nested(LIMITS.depth),
      nested(LIMITS.depth + 1),
      /Query depth limit of 15 exceeded, found 16/,
    ],
    [
      'aliases',
      aliased(LIMITS.aliases),
      aliased(LIMITS.aliases + 1),
      /Aliases limit of 15 exceeded, found 16/,
    ],
    ['cost', listed(500_000), listed(1_000_000), /Query Cost limit of 2000000 exceeded/],
  ])('hold %s at the limit and refuse one step past it', (_limit, at, past, message) => {
    expect(refusals(at)).toEqual([]);
    // Exactly one message is expected, so a document built to pass one limit must stay within the
    // others.
    expect(refusals(past)).toEqual([expect.stringMatching(message)]);
  });

  it('count introspection like any other field', () => {
    expect(refusals(aliased(16, '__schema { types { name } }'))).toEqual([
      expect.stringMatching(/Aliases limit/),
    ]);
    // Seven pairs of `fields` and `type` make 14 levels; with `__schema`, `types` and `name` that
    // is 17, past the limit of 15.
    const deepIntrospection = `{ __schema { types { ${'fields { type { '.repeat(7)}name${' } }'.repeat(7)} } } }`;
    expect(refusals(deepIntrospection)).toEqual([expect.stringMatching(/Query depth limit/)]);
  });
});

describe('hostile documents against the server', () => {
  let running: RunningServer;
  beforeAll(async () => {
    running = await startServer();
  });
  afterAll(() => running.close());
  const { gql, signIn } = caller(() => running);

  // The first three would be costly to parse in full, and the token limit stops them on the way.
  // Documents over a limit or with broken syntax get 400, unlike schema errors, which are answered
  // with 200.
  it.each([
    ['a query nested 10,000 deep', nested(10_000), /Token limit/],
    [
      'a list argument nested 10,000 deep',
      `{ a(b: ${'['.repeat(10_000)}${']'.repeat(10_000)}) }`,
      /Token limit/,
    ],
    [
      '10,000 aliased introspection fields',
      aliased(10_000, '__schema { types { name } }'),
      /Token limit/,
    ],
    ['a query 16 deep', nested(16), /Query depth limit of 15/],
    ['16 aliased fields', aliased(16), /Aliases limit of 15/],
    ['a list of a million', listed(1_000_000), /Query Cost limit/],
    ['a broken document', '{ viewer { id }', /Syntax Error: Expected Name, found <EOF>/],
  ])('%s is answered 400 with a GraphQL error', async (_case, query, message) => {
    const answer = await gql(query);
    expect(answer.status).toBe(400);
    expect(answer.body).toEqual({
      errors: [expect.objectContaining({ message: expect.stringMatching(message) })],
    });
  });

  it('refuses 10,000 aliases within a second while another request is answered at once', async () => {
    // The clock starts before both requests are sent, so the one second covers the refusal and the
    // sign-in running beside it.
    const started = Date.now();
    const [refused, pair] = await Promise.all([
      gql(aliased(10_000, '__schema { types { name fields { name } } }')),
      signIn('standard@halvra.test'),
    ]);
    expect(refused.status).toBe(400);
    expect(pair?.token).toEqual(expect.any(String));
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
