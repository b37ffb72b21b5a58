/*
 * Checks the pure login rules with tables of inputs and expected results, without drawing the
 * screen.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import {
  captchaComesFirst,
  EMAIL_HINT,
  INVALID_CREDENTIALS_TEXT,
  isEmailAddress,
  loginErrorText,
  loginHints,
  PASSWORD_HINT,
} from './rules';

describe('login rules', () => {
  // The pattern is anchored and the input is not trimmed, so a leading space alone makes an
  // address fail.
  it.each([
    ['standard@halvra.test', true],
    ['First.Last+tag@sub.halvra.co.uk', true],
    ['', false],
    ['standard', false],
    ['standard@halvra', false],
    ['stan dard@halvra.test', false],
    ['@halvra.test', false],
    [' standard@halvra.test', false],
  ])('the e-mail %j is an address: %s', (email, expected) => {
    expect(isEmailAddress(email)).toBe(expected);
  });

  // Valid fields give an empty record. A single space passes as a password because only the length
  // is tested.
  it.each([
    ['', '', { email: EMAIL_HINT, password: PASSWORD_HINT }],
    ['nope', 'secret', { email: EMAIL_HINT }],
    ['a@b.co', '', { password: PASSWORD_HINT }],
    ['a@b.co', ' ', {}],
    ['a@b.co', 'secret', {}],
  ])('hints for %j / %j', (email, password, expected) => {
    expect(loginHints(email, password)).toEqual(expected);
  });

  // Both conditions are needed: count 2 is below the threshold of 3, and count 3 without a mounted
  // widget opens nothing.
  it.each([
    [1, true, false],
    [2, true, false],
    [3, true, true],
    [7, true, true],
    [3, false, false],
  ])('submit %i with the widget mounted=%s opens the captcha: %s', (count, mounted, expected) => {
    expect(captchaComesFirst(count, mounted)).toBe(expected);
  });

  // ApolloError builds its message from the GraphQL errors, so a single error keeps its exact
  // text. One extra full stop is enough to miss the replacement wording, and a network failure has
  // no GraphQL error to show.
  it.each([
    [
      'the invalid-credentials message',
      [new GraphQLError('Please enter valid credentials')],
      undefined,
      INVALID_CREDENTIALS_TEXT,
    ],
    [
      'any other message, word for word',
      [new GraphQLError('Account locked')],
      undefined,
      'Account locked',
    ],
    [
      'a near miss, word for word',
      [new GraphQLError('Please enter valid credentials.')],
      undefined,
      'Please enter valid credentials.',
    ],
    ['a network failure', [], new Error('Network request failed'), null],
  ])('the error box for %s', (_label, graphQLErrors, networkError, expected) => {
    expect(loginErrorText(new ApolloError({ graphQLErrors, networkError }))).toBe(expected);
  });

  it('shows no box without an error', () => {
    expect(loginErrorText(undefined)).toBeNull();
  });
});
