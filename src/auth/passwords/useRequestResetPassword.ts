import { useMutation } from '@apollo/client';

import { RequestResetPassword } from './documents';

/** Asks for a reset e-mail; a failed request (network or GraphQL errors) fails the call. */
export function useRequestResetPassword() {
  const [requestResetPassword, { data, loading, error }] = useMutation(RequestResetPassword);
  return { requestResetPassword, data, state: { loading, error } };
}
