import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CheckPasswordMutation,
  CheckPasswordMutationVariables,
  UpdatePasswordMutation,
  UpdatePasswordMutationVariables,
} from '@/api/generated';

// Signs in once more only to prove the current password: nothing of the answer is kept.
export const CheckPassword: TypedDocumentNode<
  CheckPasswordMutation,
  CheckPasswordMutationVariables
> = gql`
  mutation CheckPassword($email: String!, $password: String!) {
    createAuthenticationToken(email: $email, password: $password) {
      payload
    }
  }
`;

export const UpdatePassword: TypedDocumentNode<
  UpdatePasswordMutation,
  UpdatePasswordMutationVariables
> = gql`
  mutation UpdatePassword($input: UpdatePasswordInput!) {
    updatePassword(input: $input) {
      viewer {
        id
      }
    }
  }
`;
