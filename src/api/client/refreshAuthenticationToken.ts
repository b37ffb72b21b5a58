import { gql } from '@apollo/client';

// Kept here until the generated layer exports its own document of the same operation.
export const RefreshAuthenticationTokenDocument = gql`
  mutation RefreshAuthenticationToken($refreshToken: String!) {
    refreshAuthenticationToken(refreshToken: $refreshToken) {
      payload
      token
      refreshToken
      refreshExpiresIn
    }
  }
`;
