/*
 * Defines the two password mutations, one asking for the reset e-mail and one setting the new
 * password. The generated types tie each document to its variables and result, so a mismatch in a
 * caller fails to compile.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  RequestResetPasswordMutation,
  RequestResetPasswordMutationVariables,
  resetPasswordMutation,
  resetPasswordMutationVariables,
} from '@/api/generated';

/**
 * Callers supply only the address, since isCreateMode is fixed in the document. The variable is
 * non-null, so GraphQL rejects a request without it.
 */
export const RequestResetPassword: TypedDocumentNode<
  RequestResetPasswordMutation,
  RequestResetPasswordMutationVariables
> = gql`
  mutation RequestResetPassword($email: String!) {
    requestResetPassword(input: { email: $email, isCreateMode: true }) {
      errors {
        messages
      }
    }
  }
`;

// The server names this operation in lower case.
export const ResetPassword: TypedDocumentNode<
  resetPasswordMutation,
  resetPasswordMutationVariables
> = gql`
  mutation resetPassword($password: String!, $userId: String!, $token: String!) {
    resetPassword(input: { password: $password, userId: $userId, token: $token }) {
      errors {
        ... on SerializerFieldErrorsType {
          field
          errors {
            ... on SerializerErrorType {
              message
              code
            }
          }
        }
      }
    }
  }
`;
