// How big a document the stand-in takes: the single-purpose limits well-kept GraphQL servers use,
// each well above what the app's own documents need (a server test runs every one of them
// through these), and each checked before the document is validated or run.
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import {
  GraphQLError,
  validate,
  type DocumentNode,
  type GraphQLSchema,
  type ValidationRule,
} from 'graphql';

export const LIMITS = {
  /**
   * Tokens in the document, counted while it is parsed: a parser nested a few thousand levels
   * deep overflows the JavaScript stack, and the app's largest document has under 150 tokens.
   */
  tokens: 1000,
  /** Nesting of fields (a fragment spread counts as a level); the app's deepest goes 10 levels. */
  depth: 15,
  /** Aliased fields; the app's documents use at most 3. */
  aliases: 15,
  /**
   * The cost model multiplies a list by its `first` argument: the statements' documents ask for
   * up to 10,000 transactions, at a cost of about 1.1 million. Twice that still refuses lists
   * nested inside lists.
   */
  cost: 2_000_000,
} as const;

// The app sends no introspection, so it is limited like any other field.
const rules: ValidationRule[] = [
  maxDepthRule({ n: LIMITS.depth, ignoreIntrospection: false }),
  maxAliasesRule({ n: LIMITS.aliases }),
  costLimitRule({ maxCost: LIMITS.cost, ignoreIntrospection: false }),
];

const tooComplex = () => new GraphQLError('Syntax Error: Document too deeply nested.');

/** Parses a request's document within the token limit; a refusal is a GraphQL error. */
export const parseWithinLimits = (
  query: string,
): { document: DocumentNode } | { error: GraphQLError } => {
  try {
    return { document: new MaxTokensParserWLexer(query, { n: LIMITS.tokens }).parseDocument() };
  } catch (error) {
    if (error instanceof GraphQLError) return { error };
    if (error instanceof RangeError) return { error: tooComplex() };
    throw error;
  }
};

/** The limits a parsed document breaks (each rule stops at its first refusal). */
export const limitErrors = (schema: GraphQLSchema, document: DocumentNode): GraphQLError[] => {
  try {
    return [...validate(schema, document, rules)];
  } catch (error) {
    if (error instanceof GraphQLError) return [error];
    if (error instanceof RangeError) return [tooComplex()];
    throw error;
  }
};
