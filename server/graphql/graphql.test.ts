/*
 * Exercises a running server over HTTP, both its GraphQL endpoint and the control endpoints that
 * steer it. One server is started for the whole run and shared by the tests, so the tokens it has
 * issued, the failures waiting to happen, ledger balances, a changed password and the request log
 * would leak from test to test without the reset before each one. Most tests sign in, use a
 * control to change the server's behaviour, then ask for an account's type and look at the
 * messages that come back. The variable matcher is the exception: it is called directly as a
 * function.
 */
import type { RunningServer } from '../app';
import { containsVariables } from './service';
import { ACCOUNT_NUMBER_QUERY, caller, fetchOnce, REFRESH, startServer } from './testing';

/**
 * Unset until the first hook has run, so nothing may read it while the tests are still being
 * collected.
 */
let running: RunningServer;
beforeAll(async () => {
  running = await startServer();
});
afterAll(() => running.close());
// `control` is declared further down, which works because this callback runs only after the module
// body has finished.
beforeEach(() => control('reset', {}));

/**
 * Takes a function rather than the server itself: at this point `running` has no value yet, and
 * the helpers must look it up when they are called.
 */
const { gql, control, signIn } = caller(() => running);
/**
 * The usual probe for whether a token is accepted. An undefined token sends no Authorization
 * header, while an empty string sends an empty one; the server tells the two apart in its log.
 */
const accountType = (token: string | undefined, accountNumber = 'A-10000001') =>
  gql(ACCOUNT_NUMBER_QUERY, { accountNumber }, { token });
/**
 * Gives undefined, not an empty list, when the answer has no errors, so comparing it with an
 * expected list of messages fails if the request unexpectedly succeeded.
 */
const messagesOf = (answer: { body: { errors?: { message: string }[] } }) =>
  answer.body.errors?.map((e) => e.message);

describe('signing in', () => {
  // Three spellings of one address must reach the same login, and the payload must hold the
  // lower-case form whichever spelling was typed.
  it.each(['standard@halvra.test', 'Standard@Halvra.Test', 'STANDARD@HALVRA.TEST'])(
    '%s gets a pair whose payload carries the lower-case address',
    async (email) => {
      const pair = await signIn(email);
      expect(pair?.payload.email).toBe('standard@halvra.test');
      // A JWT is three parts joined by dots: header, payload and signature.
      expect(pair?.token.split('.')).toHaveLength(3);
      expect(pair?.refreshToken).toEqual(expect.any(String));
      expect((await accountType(pair!.token)).body.data?.account.accountType).toBe('DOMESTIC');
    },
  );

  // The last case marks where leniency ends: letter case is ignored, but surrounding spaces are
  // not trimmed. An unknown address and a wrong password get the same message.
  it.each([
    ['a wrong password', 'standard@halvra.test', 'corvale-test-1'],
    ['an unknown address', 'nobody@halvra.test', 'Corvale-Test-1'],
    ['an address with spaces around it', ' standard@halvra.test', 'Corvale-Test-1'],
  ])('%s answers the credentials error with HTTP 200', async (_case, email, password) => {
    // Written out instead of using `signIn`, because the status and the raw error list are what is
    // checked here.
    const answer = await gql(
      'mutation CreateAuthenticationToken($email: String!, $password: String!) { createAuthenticationToken(email: $email, password: $password) { token } }',
      { email, password },
      { token: '' },
    );
    expect(answer.status).toBe(200);
    expect(messagesOf(answer)).toEqual(['Please enter valid credentials']);
    // The failed field is null inside `data`; `data` itself is not null, unlike the answer of the
    // injected GraphQL failure further down.
    expect(answer.body.data).toEqual({ createAuthenticationToken: null });
  });

  // A missing and an empty header count as not being signed in, whereas text that is no token gets
  // as far as decoding and fails there with a different message.
  it.each([
    ['no Authorization header', undefined, 'Authentication failed.'],
    ['an empty Authorization header', '', 'Authentication failed.'],
    ['a token that is not one', 'not-a-token', 'Error decoding signature.'],
  ])('protected fields fail with %s', async (_case, token, message) => {
    const answer = await accountType(token);
    expect(answer.status).toBe(200);
    expect(messagesOf(answer)).toEqual([message]);
  });

  it('refuses a tampered token and another login’s account', async () => {
    const pair = await signIn('standard@halvra.test');
    // Keeps the genuine header and signature and drops the payload, which is replaced below.
    const [header, , signature] = pair!.token.split('.');
    // The signature was made over the original payload, so exchanging `sub` while keeping the
    // signature has to fail verification.
    const forged = Buffer.from(JSON.stringify({ ...pair!.payload, sub: 'someone-else' })).toString(
      'base64url',
    );
    expect(messagesOf(await accountType(`${header}.${forged}.${signature}`))).toEqual([
      'Error decoding signature.',
    ]);
    // Here the token is genuine but the account belongs to another login, so the refusal comes
    // from the ownership check and has its own message.
    expect(messagesOf(await accountType(pair!.token, 'A-50000001'))).toEqual(['Unauthorized.']);
  });
});

describe('expiry and refresh', () => {
  it('expire-tokens makes every token issued so far answer as expired, not later ones', async () => {
    // Two pairs are taken so that expiry is shown to reach earlier tokens as well as the most
    // recent one.
    const first = await signIn('standard@halvra.test');
    const second = await signIn('standard@halvra.test');
    await control('expire-tokens', {});
    for (const pair of [first, second]) {
      const answer = await accountType(pair!.token);
      expect(messagesOf(answer)).toEqual(['Signature of the JWT has expired.']);
      expect(answer.body.data).toEqual({ account: null });
    }
    // Expiry applies to what was issued before the control call; it is not a mode that stays on
    // for new tokens.
    const later = await signIn('standard@halvra.test');
    expect((await accountType(later!.token)).body.errors).toBeUndefined();
  });

  it('refreshes without Authorization, and the same refresh token works again until reset', async () => {
    const pair = await signIn('smart@halvra.test');
    await control('expire-tokens', {});
    // Both refreshes use the same refresh token at the same time and must both succeed, so a
    // refresh may not use the token up. Leaving out the third argument sends no Authorization
    // header.
    const refreshed = await Promise.all(
      [1, 2].map(() => gql(REFRESH, { refreshToken: pair!.refreshToken })),
    );
    for (const answer of refreshed) {
      expect(answer.body.errors).toBeUndefined();
      const next = answer.body.data?.refreshAuthenticationToken;
      expect(next.payload.email).toBe('smart@halvra.test');
      // The refreshed token is used on the login's own account, which proves that it is accepted
      // and not merely well formed.
      expect((await accountType(next.token, 'A-10000002')).body.errors).toBeUndefined();
    }
    await control('reset', {});
    expect(messagesOf(await gql(REFRESH, { refreshToken: pair!.refreshToken }))).toEqual([
      'Invalid refresh token.',
    ]);
    // After a reset the old access token no longer verifies at all, so the message is about its
    // signature and not about expiry, although it had been expired before.
    expect(messagesOf(await accountType(pair!.token))).toEqual(['Error decoding signature.']);
  });

  // The two modes stand for different situations a client must handle: `refuse` is a readable
  // GraphQL answer, while `fail` leaves the caller with a rejected promise.
  it.each([
    ['refuse', 'an answer without a pair, with errors'],
    ['fail', 'no answer at all'],
  ])('refresh mode %s gives %s; ok restores it', async (mode) => {
    const pair = await signIn('standard@halvra.test');
    expect((await control('refresh', { mode })).status).toBe(200);
    if (mode === 'refuse') {
      const answer = await gql(REFRESH, { refreshToken: pair!.refreshToken });
      // Compares the whole body, so the null field and the single error must both be there and
      // nothing else beside them.
      expect(answer.body).toEqual({
        data: { refreshAuthenticationToken: null },
        errors: [expect.objectContaining({ message: 'Invalid refresh token.' })],
      });
    } else {
      await expect(gql(REFRESH, { refreshToken: pair!.refreshToken })).rejects.toThrow();
    }
    // Other operations are untouched by the refresh mode.
    expect((await accountType(pair!.token)).body.errors).toBeUndefined();
    // The mode stays in force until it is set again. The same refresh token works afterwards, so
    // neither a refusal nor a failure has used it up.
    await control('refresh', { mode: 'ok' });
    expect((await gql(REFRESH, { refreshToken: pair!.refreshToken })).body.errors).toBeUndefined();
  });

  it('rejects an unknown refresh mode', async () => {
    expect((await control('refresh', { mode: 'sometimes' })).status).toBe(400);
  });
});

describe('fail control', () => {
  // Each case brings its own assertion, which takes the unawaited promise: in network mode the
  // call rejects, so awaiting it before the assertion would throw in the test body.
  it.each([
    [
      'graphql',
      async (answer: Promise<unknown>) =>
        expect(await answer).toMatchObject({
          status: 200,
          body: { data: null, errors: [{ message: 'Something went wrong.' }] },
        }),
    ],
    [
      'http500',
      async (answer: Promise<unknown>) => expect(await answer).toMatchObject({ status: 500 }),
    ],
    ['network', async (answer: Promise<unknown>) => expect(answer).rejects.toThrow()],
  ])(
    '%s mode fails the named operation the given number of times only',
    async (mode, expectFailure) => {
      // Sign-in comes before the failure is set up, so it is out of the way when the counted
      // requests begin.
      const pair = await signIn('standard@halvra.test');
      await control('fail', { operation: 'GetAccountType', mode, times: 2 });
      // Sent between setting the failure and the first matching request. It must succeed without
      // lowering the count, which shows that failures are tied to the operation name.
      const other = await gql(
        'query GetAccountBalance { viewer { id } }',
        {},
        { token: pair!.token },
      );
      expect(other.body.errors).toBeUndefined();
      // With `times: 2` this request and the next use up the two failures, and the third finds
      // none left and succeeds.
      await expectFailure(accountType(pair!.token));
      await expectFailure(accountType(pair!.token));
      expect((await accountType(pair!.token)).body.errors).toBeUndefined();
    },
  );

  it('network mode starts the answer and breaks off its body, which a browser reports rather than resends', async () => {
    // No `times` is given, so the control falls back to a single failure.
    await control('fail', { operation: 'GetAccountType', mode: 'network' });
    // Uses the bare request helper so that the status can be read before the body, since the break
    // happens between the two. There is no sign-in either, which leaves this request alone in the
    // log.
    const response = await fetchOnce(`${running.url}/v1/graphql/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        query: ACCOUNT_NUMBER_QUERY,
        variables: { accountNumber: 'A-10000001' },
        operationName: 'GetAccountType',
      }),
    });
    // Dropped before any answer on a reused connection, a request is silently sent again.
    expect(response.status).toBe(200);
    // The headers have arrived with status 200; only reading the body to its end fails.
    await expect(response.text()).rejects.toThrow();
    const sent = (await control('requests')).body as { operationName: string }[];
    // Exactly one entry proves the request was not sent a second time; a resend would add another
    // `GetAccountType`.
    expect(sent.map((r) => r.operationName)).toEqual(['GetAccountType']);
  });

  it('takes a message for GraphQL failures and rejects malformed requests', async () => {
    await control('fail', {
      operation: 'GetAccountType',
      mode: 'graphql',
      message: 'Signature of the JWT has expired.',
    });
    // The empty header would normally give 'Authentication failed.', so seeing the chosen message
    // shows that the failure is answered ahead of the token check.
    expect(messagesOf(await accountType(''))).toEqual(['Signature of the JWT has expired.']);
    // In turn: no operation name, a mode that does not exist, and a count below the minimum of 1.
    for (const body of [
      { mode: 'graphql' },
      { operation: 'X', mode: 'slow' },
      { operation: 'X', mode: 'network', times: 0 },
    ]) {
      expect((await control('fail', body)).status).toBe(400);
    }
  });

  it('with variables fails only the requests that hold them, as many times as given', async () => {
    // This login is used because it can read both accounts, so the two requests differ in nothing
    // but their variables.
    const pair = await signIn('multi@halvra.test');
    const [first, second] = ['A-20000001', 'A-20000002'];
    // A baseline before any failure is set: the first account answers normally.
    expect((await accountType(pair!.token, first)).body.errors).toBeUndefined();
    const answer = await control('fail', {
      operation: 'GetAccountType',
      mode: 'graphql',
      times: 2,
      variables: { accountNumber: second },
    });
    // The control echoes what it has stored, including the default or given count and the
    // variables to match.
    expect(answer).toEqual({
      status: 200,
      body: {
        operation: 'GetAccountType',
        mode: 'graphql',
        times: 2,
        variables: { accountNumber: second },
      },
    });
    // The other account's requests neither fail nor use up the failures.
    expect((await accountType(pair!.token, first)).body.errors).toBeUndefined();
    // The count goes from 2 to 1 here and to 0 at the next request for the second account. The
    // requests for the first account in between leave it alone, so the final request succeeds.
    expect(messagesOf(await accountType(pair!.token, second))).toEqual(['Something went wrong.']);
    expect((await accountType(pair!.token, first)).body.errors).toBeUndefined();
    expect(messagesOf(await accountType(pair!.token, second))).toEqual(['Something went wrong.']);
    expect((await accountType(pair!.token, second)).body.errors).toBeUndefined();
  });

  // A list and null are worth their own cases because `typeof` calls both of them 'object'. The
  // text case holds valid JSON, which must not be parsed on the caller's behalf.
  it.each([
    ['a list', []],
    ['a text', '{"input": {}}'],
    ['null', null],
    ['a number', 750],
  ])('refuses variables that are %s and sets no failure', async (_case, variables) => {
    const answer = await control('fail', {
      operation: 'GetAccountType',
      mode: 'graphql',
      variables,
    });
    expect(answer.status).toBe(400);
    expect((answer.body as { error: string }).error).toContain('"variables"?: object');
    // A status of 400 alone would not show that nothing was stored, so the operation is run once
    // to see that it still succeeds.
    const pair = await signIn('standard@halvra.test');
    expect((await accountType(pair!.token)).body.errors).toBeUndefined();
  });
});

describe('matching variables', () => {
  // Stands for the variables of a request; the patterns below are held against it.
  const sent = { input: { accountNumber: 'A-1', amount: 750, deviceId: 'd', tags: ['a', 'b'] } };
  // A pattern matches when everything it names is present with the same value, and objects are
  // compared in part at every level: `{ input: { amount: 750 } }` matches although `input` holds
  // more. Lists must be equal as a whole, types are not converted (750 is not '750'), and a null
  // in the pattern does not stand for a missing field.
  it.each<[string, unknown, boolean]>([
    ['nothing at all', {}, true],
    ['a nested field', { input: { amount: 750 } }, true],
    ['two nested fields', { input: { amount: 750, deviceId: 'd' } }, true],
    ['the whole input', sent, true],
    ['a nested field of another value', { input: { amount: 1000 } }, false],
    ['a value of another type', { input: { amount: '750' } }, false],
    ['the field one level up', { amount: 750 }, false],
    ['a field the request lacks', { input: { amount: 750, paymentIntentId: '1' } }, false],
    ['an object where the request has a value', { input: { amount: { value: 750 } } }, false],
    ['the same list', { input: { tags: ['a', 'b'] } }, true],
    ['a shorter list', { input: { tags: ['a'] } }, false],
    ['a list where the request has an object', { input: [] }, false],
    ['a null field the request lacks', { input: { other: null } }, false],
  ])('%s: %p', (_case, pattern, matches) => {
    expect(containsVariables(sent, pattern)).toBe(matches);
  });
});

describe('ledger control', () => {
  // Reads a meter's credit the way a client has to: first the meter point and serial number from
  // the account, then the ledgers of that meter. No identifier is written into the test, so it
  // follows the fixtures if they change.
  const creditOf = async (fuel: 'electricity' | 'gas') => {
    const pair = await signIn('payg@halvra.test');
    const overview = await gql(
      `query($n: String!) { account(accountNumber: $n) { properties {
        electricityMeterPoints { mpan meters { serialNumber } }
        gasMeterPoints { mprn meters { serialNumber } } } } }`,
      { n: 'A-50000001' },
      { token: pair!.token },
    );
    // Takes the first property, and below the first meter point and first meter, so the fixture
    // account must have them for both fuels.
    const property = overview.body.data!.account.properties[0];
    const point =
      fuel === 'electricity' ? property.electricityMeterPoints[0] : property.gasMeterPoints[0];
    // Both queries alias their field to `ledgers`, so the balance is read from the same place
    // whichever fuel was asked for.
    const answer = await gql(
      fuel === 'electricity'
        ? `query($n: String!, $p: String!, $s: String!) { ledgers: electricityPrepayLedgers(accountNumber: $n, mpan: $p, serialNumber: $s) { creditLedger { currentBalance } } }`
        : `query($n: String!, $p: String!, $s: String!) { ledgers: gasPrepayLedgers(accountNumber: $n, mprn: $p, serialNumber: $s) { creditLedger { currentBalance } } }`,
      { n: 'A-50000001', p: point.mpan ?? point.mprn, s: point.meters[0].serialNumber },
      { token: pair!.token },
    );
    return answer.body.data!.ledgers.creditLedger.currentBalance as number;
  };

  // Both fuels are set before either is read, so a control that changed the wrong meter or
  // overwrote the other balance would show. A balance may be negative, as the gas meter's -20 is.
  it('sets the credit of the meter the app shows, until the reset', async () => {
    expect(
      (await control('ledger', { accountNumber: 'A-50000001', fuel: 'electricity', balance: 150 }))
        .status,
    ).toBe(200);
    expect(
      (await control('ledger', { accountNumber: 'A-50000001', fuel: 'gas', balance: -20 })).status,
    ).toBe(200);
    expect(await creditOf('electricity')).toBe(150);
    expect(await creditOf('gas')).toBe(-20);
    await control('reset', {});
    // 1520 and 340 are the balances the fixtures start with, which a reset brings back.
    expect(await creditOf('electricity')).toBe(1520);
    expect(await creditOf('gas')).toBe(340);
  });

  // Cases expecting /Expected/ are turned away by the check of the body's shape; the other two
  // have a proper shape and are refused only when the account and its meter are looked up.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['an unknown account', { accountNumber: 'A-0', fuel: 'gas', balance: 1 }, /No account A-0/],
    ['an unknown fuel', { accountNumber: 'A-50000001', fuel: 'water', balance: 1 }, /Expected/],
    [
      'a meter without ledgers',
      { accountNumber: 'A-10000001', fuel: 'electricity', balance: 1 },
      /no electricity meter with ledgers/,
    ],
    [
      'a fraction of a penny',
      { accountNumber: 'A-50000001', fuel: 'gas', balance: 1.5 },
      /Expected/,
    ],
    ['a balance as text', { accountNumber: 'A-50000001', fuel: 'gas', balance: '100' }, /Expected/],
  ])('refuses %s with 400', async (_case, body, message) => {
    const answer = await control('ledger', body);
    expect(answer.status).toBe(400);
    expect(JSON.stringify(answer.body)).toMatch(message);
    // A refused call must leave the stored balance as it was, so the gas credit is still the
    // fixture's 340.
    expect(await creditOf('gas')).toBe(340);
  });
});

describe('request log', () => {
  it('lists operations in order with the Authorization state and no secret', async () => {
    // Sign-in sends an empty Authorization header, which is why the first log entry below says
    // 'empty' and not 'absent'.
    const pair = await signIn('standard@halvra.test');
    await gql(REFRESH, { refreshToken: pair!.refreshToken });
    await gql(
      'mutation UpdatePassword($input: UpdatePasswordInput!) { updatePassword(input: $input) { viewer { id } } }',
      {
        input: {
          oldPassword: 'Corvale-Test-1',
          newPassword: 'Next-Pass-2',
          newPasswordConfirmed: 'Next-Pass-2',
        },
      },
      { token: pair!.token },
    );
    await accountType(undefined);
    const log = (await control('requests')).body;
    // Redaction replaces the value and keeps the key, also inside the nested `input`, while
    // harmless variables such as the address and the account number stay readable.
    expect(log).toEqual([
      {
        operationName: 'CreateAuthenticationToken',
        authorization: 'empty',
        variables: { email: 'standard@halvra.test', password: '[redacted]' },
      },
      {
        operationName: 'RefreshAuthenticationToken',
        authorization: 'absent',
        variables: { refreshToken: '[redacted]' },
      },
      {
        operationName: 'UpdatePassword',
        authorization: 'set',
        variables: {
          input: {
            oldPassword: '[redacted]',
            newPassword: '[redacted]',
            newPasswordConfirmed: '[redacted]',
          },
        },
      },
      {
        operationName: 'GetAccountType',
        authorization: 'absent',
        variables: { accountNumber: 'A-10000001' },
      },
    ]);
    // Searches the whole log as text, so a refresh token in any other field would be found too.
    expect(JSON.stringify(log)).not.toContain(pair!.refreshToken);
    // The changed password holds until reset, which restores the fixture password and empties the log.
    expect(await signIn('standard@halvra.test')).toBeNull();
    await control('reset', {});
    expect(await signIn('standard@halvra.test')).toBeTruthy();
    // One entry only: the sign-in just made. It also shows that calls to the controls are not
    // logged themselves.
    expect((await control('requests')).body).toHaveLength(1);
  });
});

describe('answers', () => {
  it('answers schema errors as GraphQL errors with HTTP 200 and a body without a query with 400', async () => {
    // Sent without a token: the unknown field is reported by validation, before anything would
    // need a login.
    const invalid = await gql('query { account(accountNumber: "A") { nickname } }');
    expect(invalid.status).toBe(200);
    expect(messagesOf(invalid)).toEqual(['Cannot query field "nickname" on type "AccountType".']);
    // Posted by hand because the body must lack a query. A request that is not GraphQL at all is
    // an HTTP error, whereas a document that merely fails validation is answered with 200.
    const response = await fetchOnce(`${running.url}/v1/graphql/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(400);
  });
});
