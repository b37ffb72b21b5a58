/*
 * Holds the sign-in mutation; its type parameters let useMutation infer the variables and the
 * result, so they must change together with the query text.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateAuthenticationTokenMutation,
  CreateAuthenticationTokenMutationVariables,
} from '@/api/generated';

export const CreateAuthenticationToken: TypedDocumentNode<
  CreateAuthenticationTokenMutation,
  CreateAuthenticationTokenMutationVariables
> = gql`
  mutation CreateAuthenticationToken($email: String!, $password: String!) {
    createAuthenticationToken(email: $email, password: $password) {
      payload
      token
      refreshToken
      refreshExpiresIn
    }
  }
`;
