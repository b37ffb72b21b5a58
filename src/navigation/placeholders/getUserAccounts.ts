import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export type GetUserAccountsQuery = {
  viewer: {
    id: string;
    fullName: string | null;
    accounts: ({ number: string | null } | null)[] | null;
  } | null;
};

/** The login's accounts, as the account selection will read them. */
export const GetUserAccounts: TypedDocumentNode<GetUserAccountsQuery, Record<string, never>> = gql`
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
