/*
 * Checks each GraphQL document against the schema file, so that a field or argument type that does
 * not match fails here rather than at the server. One parameterised test walks a table of names,
 * documents and expected variables.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, print, validate, type OperationDefinitionNode } from 'graphql';

import {
  createElectricityMeterReading,
  createGasMeterReading,
  ELECTRICITY_QUERY,
  GAS_QUERY,
  GetAccountMeters,
} from './documents';

/**
 * The path climbs from this folder to src, then goes down into api.
 */
const schema = buildSchema(
  readFileSync(path.join(__dirname, '..', '..', 'api', 'schema.graphql'), 'utf8'),
);

/**
 * Each key must equal the operation's own name. Variables are compared as ordered pairs, so they
 * are listed in the order the document declares them.
 */
const DOCUMENTS = {
  GetAccountMeters: [GetAccountMeters, [['accountNumber', 'String!']]],
  GetGasReadings: [
    GAS_QUERY,
    [
      ['accountNumber', 'String!'],
      ['meterId', 'String!'],
    ],
  ],
  GetElectricityReadings: [
    ELECTRICITY_QUERY,
    [
      ['accountNumber', 'String!'],
      ['meterId', 'String!'],
    ],
  ],
  createElectricityMeterReading: [
    createElectricityMeterReading,
    [
      ['mpan', 'String!'],
      ['readAt', 'Date!'],
      ['readings', '[ReadingInputType]!'],
      ['serialNumber', 'String!'],
    ],
  ],
  createGasMeterReading: [
    createGasMeterReading,
    [
      ['mprn', 'String!'],
      ['readAt', 'Date!'],
      ['reading', 'Int!'],
      ['serialNumber', 'String!'],
    ],
  ],
} as const;

describe('the documents of meter readings', () => {
  it.each(Object.entries(DOCUMENTS))(
    '%s validates against the schema under its own name, with its variables',
    (name, [document, variables]) => {
      // Comparing messages with an empty list makes a failing run print the schema errors
      // themselves.
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
      // Relies on the operation being the first definition in its document.
      const operation = document.definitions[0] as OperationDefinitionNode;
      expect(operation.name?.value).toBe(name);
      expect(
        operation.variableDefinitions?.map((v) => [v.variable.name.value, print(v.type)]),
      ).toEqual(variables);
    },
  );
});
