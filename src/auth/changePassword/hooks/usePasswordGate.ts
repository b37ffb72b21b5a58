import { useMutation } from '@apollo/client';

import { CheckPassword } from '../documents';

/**
 * Proves the current password by signing in with it once more. The answer's token is thrown away:
 * unlike the login's sign-in, nothing reaches the store. A GraphQL error fails the call.
 */
export function usePasswordGate() {
  return useMutation(CheckPassword);
}
