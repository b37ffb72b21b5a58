import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetProfileQuery, GetProfileQueryVariables } from '@/api/generated';

/** The signed-in customer's details and the account's billing address, as one text. */
export const GetProfile: TypedDocumentNode<GetProfileQuery, GetProfileQueryVariables> = gql`
  query GetProfile($accountNumber: String!) {
    account(accountNumber: $accountNumber) {
      id
      number
      billingAddress
    }
    viewer {
      id
      fullName
      email
      mobile
    }
  }
`;
