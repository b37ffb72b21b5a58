import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export type CreateAuthenticationTokenMutation = {
  createAuthenticationToken: {
    payload: { email?: string; [claim: string]: unknown } | null;
    token: string | null;
    refreshToken: string | null;
    refreshExpiresIn: number | null;
  } | null;
};

export type CreateAuthenticationTokenMutationVariables = { email: string; password: string };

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
