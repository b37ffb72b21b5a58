/**
 * Shared pieces of the client tests: a real store signed in with a known pair, and the
 * operations the tests send.
 */
import { gql } from '@apollo/client';

import { createFakeStorage } from '@/platform/storage/fake';
import { createAppStore, loggedIn, setNewSession } from '@/store';

/**
 * Both values differ, so a test that sees the wrong half of the pair in a request fails.
 */
export const FIRST_PAIR = { token: 'access-1', refreshToken: 'refresh-1' };

/**
 * Builds its own fake storage on each call, so a session change in one test does not carry over to
 * the next store.
 */
export const createSignedInStore = (pair = FIRST_PAIR) => {
  const { store } = createAppStore({ storage: createFakeStorage().storage });
  store.dispatch(setNewSession({ tokens: pair, email: 'standard@halvra.test' }));
  store.dispatch(loggedIn());
  return store;
};

export const createSignedOutStore = () =>
  createAppStore({ storage: createFakeStorage().storage }).store;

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

/**
 * The __typename and id stay the same for each balance, so a cache keyed by those two overwrites
 * the earlier balance instead of adding a second account.
 */
export const balanceAnswer = (balance: number) => ({
  account: { __typename: 'AccountType', id: '1', number: 'A-100', balance },
});

export const profileAnswer = {
  viewer: { __typename: 'ViewerType', id: 'u1', fullName: 'Ada Lovelace' },
};

export const passwordAnswer = {
  updatePassword: { __typename: 'UpdatePassword', viewer: { __typename: 'ViewerType', id: 'u1' } },
};

/**
 * requestNewTokens reads just token and refreshToken from this. An empty string for either makes
 * it resolve with null, as a refusal does.
 */
export const newPairAnswer = (token: string, refreshToken: string) => ({
  refreshAuthenticationToken: {
    __typename: 'AuthenticationTokenResult',
    payload: { email: 'standard@halvra.test' },
    token,
    refreshToken,
    refreshExpiresIn: 604800,
  },
});

/** Dev builds warn about every field missing from an empty answer; that is the empty end working. */
export const silenceEmptyAnswerWarnings = () => {
  // Taken before the spy goes in, so messages that are not filtered reach the real console instead
  // of calling the mock again. The caller gets the spy and has to restore it.
  const original = console.error;
  return jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = String(args[0]);
    if (text.includes('go.apollo.dev/c/err') && text.includes('%22message%22%3A13%2C')) return;
    original(...args);
  });
};
