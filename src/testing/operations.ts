import { gql } from '@apollo/client';

// Operations the client tests send: small, and independent of any feature's documents.

export const AccountBalanceQuery = gql`
  query GetAccountBalance($accountNumber: String!) {
    account(accountNumber: $accountNumber) {
      id
      number
      balance
    }
  }
`;

export const ProfileQuery = gql`
  query GetProfile {
    viewer {
      id
      fullName
    }
  }
`;

export const UpdatePasswordMutation = gql`
  mutation UpdatePassword($input: UpdatePasswordInput!) {
    updatePassword(input: $input) {
      viewer {
        id
      }
    }
  }
`;
