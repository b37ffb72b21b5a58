import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export type AccountCheckApplicationEdge = {
  cursor: string;
  node: { isMigrated: boolean | null; migrationSource: string | null } | null;
} | null;

export type AccountCheckAccount = {
  number: string | null;
  applications: {
    pageInfo: { startCursor: string | null; endCursor: string | null };
    edges: AccountCheckApplicationEdge[] | null;
  } | null;
};

export type AccountCheckAccountsQuery = {
  viewer: { id: string; accounts: (AccountCheckAccount | null)[] | null } | null;
};

/** Every account of the login with its first applications, for the feed-in-tariff test. */
export const AccountCheckAccounts: TypedDocumentNode<
  AccountCheckAccountsQuery,
  Record<string, never>
> = gql`
  query AccountCheckAccounts {
    viewer {
      id
      accounts {
        number
        applications(first: 10) {
          pageInfo {
            startCursor
            endCursor
          }
          edges {
            cursor
            node {
              isMigrated
              migrationSource
            }
          }
        }
      }
    }
  }
`;
