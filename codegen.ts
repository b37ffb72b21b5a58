import type { CodegenConfig } from '@graphql-codegen/cli';

// The generated layer of src/api: schema types, operation types with their hooks, the possible-types table,
// and the result types of the documents the features write themselves (`documents.ts` beside their hooks).
// `npm run codegen` rewrites src/api/generated; scripts/check-codegen.mjs fails when it is stale.
const outDir = process.env.CODEGEN_OUT_DIR ?? 'src/api/generated';

const scalars = {
  Date: 'string',
  DateTime: 'string',
  GenericScalar: '{ [key: string]: unknown }',
};

// Operation types read their enums and inputs from the schema types file rather than emitting them again.
const operationTypes = {
  scalars,
  importSchemaTypesFrom: `${outDir}/schemaTypes.ts`,
  namespacedImportName: 'Types',
  namingConvention: 'keep',
};

const config: CodegenConfig = {
  overwrite: true,
  schema: 'src/api/schema.graphql',
  generates: {
    [`${outDir}/schemaTypes.ts`]: {
      plugins: ['typescript'],
      config: {
        scalars,
        enumsAsConst: true,
        namingConvention: 'keep',
      },
    },
    [`${outDir}/graphql.ts`]: {
      documents: 'src/api/documents/*.graphql',
      plugins: ['typescript-operations', 'typescript-react-apollo', 'named-operations-object'],
      config: {
        ...operationTypes,
        reactApolloVersion: 3,
        withHooks: true,
        withComponent: false,
        withHOC: false,
        identifierName: 'namedOperations',
        // Operation documents go under their operation's own name; fragment documents end in FragmentDoc.
        documentVariableSuffix: '',
      },
    },
    // Types only: a feature sends its own `gql` documents through its own data hooks.
    [`${outDir}/features.ts`]: {
      documents: 'src/**/documents.ts',
      plugins: ['typescript-operations'],
      config: operationTypes,
    },
    [`${outDir}/introspection.ts`]: {
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3, deterministic: true },
    },
  },
};

export default config;
