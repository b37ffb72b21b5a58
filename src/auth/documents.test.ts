/*
 * Validates auth's GraphQL documents against the schema file on disk, without a server. Each key
 * of the table is both the test's title and the operation name expected in the document.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, validate, type OperationDefinitionNode } from 'graphql';

import { AccountCheckAccounts } from './accountChecks/documents';
import { GetAccountDetails, GetAccountPropertiesMeters } from './accounts/documents';
import { CheckPassword, UpdatePassword } from './changePassword/documents';
import { CreateAuthenticationToken } from './login/documents';
import { RequestResetPassword, ResetPassword } from './passwords/documents';
import { GetUserAccounts } from './root/documents';

/**
 * Built once on load: a missing or malformed schema file stops the suite before a test runs.
 */
const schema = buildSchema(
  readFileSync(path.join(__dirname, '..', 'api', 'schema.graphql'), 'utf8'),
);

/** The documents sign-in sends. */
const AUTH_DOCUMENTS = {
  AccountCheckAccounts,
  CheckPassword,
  CreateAuthenticationToken,
  GetAccountDetails,
  GetAccountPropertiesMeters,
  GetUserAccounts,
  RequestResetPassword,
  resetPassword: ResetPassword,
  UpdatePassword,
};

describe('the documents of auth', () => {
  it.each(Object.entries(AUTH_DOCUMENTS))(
    '%s validates against the schema under its own name',
    (name, document) => {
      // Comparing messages with an empty list makes a failure print what the schema rejects.
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
      // The operation must be the document's first definition. The key resetPassword starts in
      // lower case because it has to equal the operation's own name, not the constant's.
      expect((document.definitions[0] as OperationDefinitionNode).name?.value).toBe(name);
    },
  );
});
