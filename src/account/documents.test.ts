/*
 * Checks the account's GraphQL documents against the schema file without sending a request. One
 * table pairs each document with its expected name and variables, and a single parameterised test
 * runs over its entries. A new document is covered once it is added to that table, with the
 * operation name as its key.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, print, validate, type OperationDefinitionNode } from 'graphql';

import { GetRecentBills, GetRecentBillsHome } from './bills/documents';
import {
  ActiveDirectDebitDetails,
  GetAccountBalance,
  GetAccountType,
  GetPreviousSuppliers,
} from './documents';
import { GetTariffs } from './home/documents';
import { GetProfile } from './profile/documents';
import { GetTariffRates } from './tariff/documents';
import {
  ELECTRICITY_QUERY,
  GAS_QUERY,
  GET_ACCOUNT_METER_IDS,
  QUERY as GET_LAST_BILL,
} from './inAppMessages/documents';

/**
 * Built once while the module loads, so an unreadable or invalid schema file fails the whole suite
 * and not a single case.
 */
const schema = buildSchema(
  readFileSync(path.join(__dirname, '..', 'api', 'schema.graphql'), 'utf8'),
);

const ACCOUNT_ONLY = [['accountNumber', 'String!']];
const ACCOUNT_AND_METER = [...ACCOUNT_ONLY, ['meterId', 'String!']];

/** The documents the account screens send, by operation name, with the variables each declares. */
const ACCOUNT_DOCUMENTS = {
  ActiveDirectDebitDetails: [ActiveDirectDebitDetails, ACCOUNT_ONLY],
  GetAccountBalance: [GetAccountBalance, ACCOUNT_ONLY],
  GetAccountType: [GetAccountType, ACCOUNT_ONLY],
  GetPreviousSuppliers: [GetPreviousSuppliers, ACCOUNT_ONLY],
  GetAccountMeterIds: [GET_ACCOUNT_METER_IDS, ACCOUNT_ONLY],
  GetElectricityMeterIds: [ELECTRICITY_QUERY, ACCOUNT_AND_METER],
  GetGasMeterIds: [GAS_QUERY, ACCOUNT_AND_METER],
  GetLastBill: [GET_LAST_BILL, ACCOUNT_ONLY],
  GetRecentBills: [GetRecentBills, ACCOUNT_ONLY],
  GetRecentBillsHome: [GetRecentBillsHome, ACCOUNT_ONLY],
  GetTariffs: [GetTariffs, ACCOUNT_ONLY],
  GetTariffRates: [GetTariffRates, ACCOUNT_ONLY],
  GetProfile: [GetProfile, ACCOUNT_ONLY],
} as const;

describe('the documents of account', () => {
  it.each(Object.entries(ACCOUNT_DOCUMENTS))(
    '%s validates against the schema under its own name, with required variables',
    (name, [document, variables]) => {
      // Comparing messages with an empty list makes a failure print what the schema rejected.
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
      // The operation has to be the document's first definition; a fragment placed before it would
      // be read in its stead.
      const operation = document.definitions[0] as OperationDefinitionNode;
      expect(operation.name?.value).toBe(name);
      // `print` turns the type's syntax tree back into text such as `String!`, and `toEqual` also
      // holds the variables to their declared order.
      expect(
        operation.variableDefinitions?.map((v) => [v.variable.name.value, print(v.type)]),
      ).toEqual(variables);
    },
  );
});
