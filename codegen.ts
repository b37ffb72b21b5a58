import type { CodegenConfig } from '@graphql-codegen/cli';

// The generated layer of src/api: schema types, operation types with their hooks, the possible-types table.
// `npm run codegen` rewrites src/api/generated; scripts/check-codegen.mjs fails when it is stale.
const outDir = process.env.CODEGEN_OUT_DIR ?? 'src/api/generated';

const scalars = {
  Date: 'string',
  DateTime: 'string',
  GenericScalar: '{ [key: string]: unknown }',
};

const config: CodegenConfig = {
  overwrite: true,
  schema: 'src/api/schema.graphql',
  documents: 'src/api/documents/*.graphql',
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
      plugins: ['typescript-operations', 'typescript-react-apollo', 'named-operations-object'],
      config: {
        scalars,
        // Enums and inputs come from the schema types file rather than being emitted a second time.
        importSchemaTypesFrom: `${outDir}/schemaTypes.ts`,
        namespacedImportName: 'Types',
        namingConvention: 'keep',
        reactApolloVersion: 3,
        withHooks: true,
        withComponent: false,
        withHOC: false,
        identifierName: 'namedOperations',
        // Operation documents go under their operation's own name; fragment documents end in FragmentDoc.
        documentVariableSuffix: '',
      },
    },
    [`${outDir}/introspection.ts`]: {
      plugins: ['fragment-matcher'],
      config: { apolloClientVersion: 3, deterministic: true },
    },
  },
};

export default config;
