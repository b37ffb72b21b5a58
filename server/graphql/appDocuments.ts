// Every GraphQL document the app sends, for the stand-in's tests: the shared operations of
// src/api/documents (each with the fragments it spreads) and the features' own `documents.ts`
// templates.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse, print, visit, type ASTNode, type OperationDefinitionNode } from 'graphql';

const SRC = path.resolve(__dirname, '../../src');

const operationName = (text: string) =>
  parse(text).definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )?.name?.value;

/** The `gql` templates of every `documents.ts` under src/, as [operation name, text]. */
export const featureDocumentTexts = (): [string, string][] =>
  readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => path.basename(file) === 'documents.ts')
    .flatMap((file) =>
      [...readFileSync(path.join(SRC, file), 'utf8').matchAll(/gql`([^`]*)`/g)].map(
        ([, text]): [string, string] => [operationName(text) ?? file, text],
      ),
    );

/** Each operation of src/api/documents with the fragments it spreads: complete by itself. */
export const sharedDocumentTexts = (): [string, string][] => {
  const folder = path.join(SRC, 'api', 'documents');
  const definitions = readdirSync(folder)
    .filter((file) => file.endsWith('.graphql'))
    .flatMap((file) => parse(readFileSync(path.join(folder, file), 'utf8')).definitions);
  const fragments = new Map(
    definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d] as const] : [],
    ),
  );
  const withFragments = (operation: OperationDefinitionNode) => {
    const used = new Set<string>();
    const collect = (node: ASTNode) =>
      visit(node, {
        FragmentSpread(spread) {
          if (used.has(spread.name.value)) return;
          used.add(spread.name.value);
          collect(fragments.get(spread.name.value)!);
        },
      });
    collect(operation);
    return print({
      kind: Kind.DOCUMENT,
      definitions: [operation, ...[...used].map((name) => fragments.get(name)!)],
    });
  };
  return definitions
    .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    .map((d) => [d.name!.value, withFragments(d)]);
};

/** Every document the app sends, as [operation name, text]. */
export const appDocumentTexts = (): [string, string][] => [
  ...sharedDocumentTexts(),
  ...featureDocumentTexts(),
];
