import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AccountCheckAccountsQuery,
  AccountCheckAccountsQueryVariables,
} from '@/api/generated';

/** Every account of the login with its first applications, for the feed-in-tariff test. */
export const AccountCheckAccounts: TypedDocumentNode<
  AccountCheckAccountsQuery,
  AccountCheckAccountsQueryVariables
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
