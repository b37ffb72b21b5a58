import { useMutation, type ApolloError } from '@apollo/client';

import type { CreateAuthenticationTokenMutation } from '@/api/generated';
import { setNewSession, storeHooks } from '@/store';
import { CreateAuthenticationToken } from './documents';

type Callbacks = {
  onComplete?: (data: CreateAuthenticationTokenMutation) => void;
  onError?: (error: ApolloError) => void;
};

/**
 * Obtains the token pair and stores it with the e-mail address the token carries (not the typed
 * one). A GraphQL error fails the call; an answer without the token does nothing here.
 */
export function useCreateAuthenticationToken({ onComplete, onError }: Callbacks = {}) {
  const dispatch = storeHooks.useAppDispatch();
  return useMutation(CreateAuthenticationToken, {
    onCompleted: (data) => {
      const result = data?.createAuthenticationToken;
      if (!result) return;
      dispatch(
        setNewSession({
          tokens: { token: result.token ?? '', refreshToken: result.refreshToken ?? '' },
          email: typeof result.payload?.email === 'string' ? result.payload.email : '',
        }),
      );
      onComplete?.(data);
    },
    onError: (error) => onError?.(error),
  });
}
