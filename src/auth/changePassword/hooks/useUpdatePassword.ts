import { useMutation } from '@apollo/client';

import { UpdatePassword } from '../documents';

/** Sends the new password; a GraphQL error (the server's refusal) fails the call. */
export function useUpdatePassword() {
  return useMutation(UpdatePassword);
}
