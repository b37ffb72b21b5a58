import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, print, validate, type OperationDefinitionNode } from 'graphql';

import { FEATURE_DOCUMENTS } from '@/api/__fixtures__/featureDocuments';
import { GetRecentBills, GetRecentBillsHome } from './bills/documents';
import { ActiveDirectDebitDetails, GetAccountType, GetPreviousSuppliers } from './documents';
import { GetTariffs } from './home/documents';

const schema = buildSchema(
  readFileSync(path.join(__dirname, '..', 'api', 'schema.graphql'), 'utf8'),
);

/** The documents the account screens send. */
const ACCOUNT_DOCUMENTS = {
  ActiveDirectDebitDetails,
  GetAccountType,
  GetPreviousSuppliers,
  GetRecentBills,
  GetRecentBillsHome,
  GetTariffs,
};

describe('the documents of account', () => {
  it.each(Object.entries(ACCOUNT_DOCUMENTS))(
    '%s validates against the schema under its own name, with a required account number',
    (name, document) => {
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
      const operation = document.definitions[0] as OperationDefinitionNode;
      expect(operation.name?.value).toBe(name);
      expect(
        operation.variableDefinitions?.map((v) => [v.variable.name.value, print(v.type)]),
      ).toEqual([['accountNumber', 'String!']]);
    },
  );

  it('are no longer kept among the prototypes of later features', () => {
    expect(Object.keys(ACCOUNT_DOCUMENTS).filter((name) => name in FEATURE_DOCUMENTS)).toEqual([]);
  });
});
