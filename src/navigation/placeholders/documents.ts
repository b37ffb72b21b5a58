import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetUserAccountsQuery, GetUserAccountsQueryVariables } from '@/api/generated';

/** The login's accounts, as the account selection will read them. */
export const GetUserAccounts: TypedDocumentNode<
  GetUserAccountsQuery,
  GetUserAccountsQueryVariables
> = gql`
  query GetUserAccounts {
    viewer {
      id
      fullName
      accounts {
        number
      }
    }
  }
`;
