import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetUserAccountsQuery, GetUserAccountsQueryVariables } from '@/api/generated';

/** The login's accounts in server order, for account selection, the drawer and the tabs. */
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

export { GetUserAccounts as query };
