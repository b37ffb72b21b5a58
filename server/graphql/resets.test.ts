/*
 * Checks password resets and password updates at three levels: a GraphQL service built in the test
 * process on a movable clock, a running server reached over HTTP, and the bare reset service. In
 * the first two, a request puts an e-mail in the outbox, the test takes the login id and token
 * from its link, and the reset mutation sends them back. Signing in afterwards shows which
 * password is stored. The HTTP tests share one server and its state, so that state is reset before
 * each of them.
 */
import type { RunningServer } from '../app';
import { createResetService, MAX_HELD_RESETS, RESET_TOKEN_SECONDS } from './resets';
import { createGraphqlService, type GraphqlService } from './service';
import { caller, PASSWORD, startServer } from './testing';

/**
 * The errors are selected so that a test can compare the whole answer and show that known and
 * unknown addresses get the same one.
 */
const REQUEST =
  'mutation RequestResetPassword($email: String!) { requestResetPassword(input: {email: $email, isCreateMode: true}) { errors { messages } } }';
/**
 * Selects exactly the fields that `tokenRefused` and the weak-password expectation list, because
 * `toEqual` compares the whole structure.
 */
const RESET =
  'mutation resetPassword($password: String!, $userId: String!, $token: String!) { resetPassword(input: {password: $password, userId: $userId, token: $token}) { errors { field errors { ... on SerializerErrorType { __typename message code } } } } }';
const UPDATE =
  'mutation UpdatePassword($input: UpdatePasswordInput!) { updatePassword(input: $input) { viewer { id } } }';
const SIGN_IN =
  'mutation CreateAuthenticationToken($email: String!, $password: String!) { createAuthenticationToken(email: $email, password: $password) { token } }';

/**
 * Mixes upper case, lower case, a digit and hyphens, so the password rule accepts it. It is also
 * put unescaped into a regular expression below, so it must stay free of characters that are
 * special there.
 */
const NEW_PASSWORD = 'Fresh-Start-9';
/**
 * These messages are written out again instead of imported from the resolvers, so a change of
 * wording on the server has to be made here too.
 */
const WEAK = 'This password does not meet the password requirements.';
const SAME = 'Your new password must be different from your current password.';
const WRONG_CURRENT = 'Your current password is incorrect.';
const MISMATCH = 'The two new passwords do not match.';
/**
 * Has no trailing slash, because the link is built by appending `/reset-password/` to it.
 */
const ORIGIN = 'http://127.0.0.1:4321';

/** The service on its own, on a clock the test moves. */
const serviceAt = (start: Date) => {
  // The service gets a function that reads this variable, not the date itself, so `moveTo` takes
  // effect the next time the service asks for the time.
  let now = start;
  const service = createGraphqlService({ now: () => now });
  const gql = async (query: string, variables: Record<string, unknown>) =>
    ((await service.handle({ query, variables }, {}, { origin: ORIGIN })) as { json: any }).json;
  // Reads the newest e-mail, so call it straight after the request it belongs to; with an empty
  // outbox it throws. The id was percent-encoded when the link was built, so it holds no slash of
  // its own and the split gives exactly the id and the token.
  const linkParts = () => {
    const { link } = service.controls.outbox().at(-1)!;
    const [userId, token] = link.slice(`${ORIGIN}/reset-password/`.length).split('/');
    return { userId: decodeURIComponent(userId), token };
  };
  // Gives the mutation's error list; an empty list means the password was changed.
  const reset = async (userId: string, token: string, password = NEW_PASSWORD) =>
    (await gql(RESET, { password, userId, token })).data.resetPassword.errors;
  // A refused sign-in leaves null under its field, which becomes false here.
  const signsIn = async (email: string, password: string) =>
    !!(await gql(SIGN_IN, { email, password })).data.createAuthenticationToken;
  return {
    service,
    gql,
    linkParts,
    reset,
    signsIn,
    moveTo(date: Date) {
      now = date;
    },
  };
};

/**
 * The complete error list for a refused token. Matching it with `toEqual` also shows that no
 * password error came with it.
 */
const tokenRefused = [
  {
    field: 'token',
    errors: [
      {
        __typename: 'SerializerErrorType',
        message: 'This password reset link is invalid or has expired.',
        code: 'invalid_token',
      },
    ],
  },
];

/**
 * The address must be written as it is stored, in lower case, since this comparison does not fold
 * case.
 */
const idOf = (service: GraphqlService, email: string) =>
  service.state().logins.find((l) => l.email === email)!.id;

describe('requesting a reset', () => {
  // The request uses mixed case while the expected recipient is lower case: the e-mail goes to the
  // stored address, not to the text that was typed.
  it('answers a fixture address in any case with an e-mail whose link carries the login and a token', async () => {
    const { service, gql } = serviceAt(new Date('2030-01-15T10:00:00Z'));
    const answer = await gql(REQUEST, { email: 'Standard@Halvra.TEST' });
    expect(answer).toEqual({ data: { requestResetPassword: { errors: [] } } });
    const id = idOf(service, 'standard@halvra.test');
    expect(service.controls.outbox()).toEqual([
      {
        to: 'standard@halvra.test',
        link: expect.stringMatching(
          new RegExp(`^${ORIGIN}/reset-password/${encodeURIComponent(id)}/[0-9a-f]{32}$`),
        ),
        sentAt: '2030-01-15T10:00:00.000Z',
      },
    ]);
  });

  // The expected answer is identical to the one for a known address, so the outbox is the one
  // place where the difference shows.
  it('answers an unknown address the same way and sends nothing', async () => {
    const { service, gql } = serviceAt(new Date());
    expect(await gql(REQUEST, { email: 'nobody@halvra.test' })).toEqual({
      data: { requestResetPassword: { errors: [] } },
    });
    expect(service.controls.outbox()).toEqual([]);
  });

  it('gives every request its own token', async () => {
    const { service, gql } = serviceAt(new Date());
    await gql(REQUEST, { email: 'smart@halvra.test' });
    await gql(REQUEST, { email: 'smart@halvra.test' });
    const [first, second] = service.controls.outbox().map((e) => e.link);
    expect(first).not.toBe(second);
  });
});

describe('resetting with the link', () => {
  it('sets the new password once: the old one stops working and the token cannot be used again', async () => {
    const { gql, linkParts, reset, signsIn } = serviceAt(new Date());
    await gql(REQUEST, { email: 'standard@halvra.test' });
    const { userId, token } = linkParts();
    expect(await reset(userId, token)).toEqual([]);
    expect(await signsIn('standard@halvra.test', NEW_PASSWORD)).toBe(true);
    expect(await signsIn('standard@halvra.test', PASSWORD)).toBe(false);
    // Tries a third password, so the sign-in that follows can tell a refused reset from one that
    // quietly replaced the password.
    expect(await reset(userId, token, 'Another-One-2')).toEqual(tokenRefused);
    expect(await signsIn('standard@halvra.test', NEW_PASSWORD)).toBe(true);
  });

  // Pins the exact boundary. A token sent at 10:00:00.000 is refused at 11:00:00.000 and accepted
  // at 10:59:59.999, because the time must be strictly before the expiry.
  it('honours a token until an hour after it was sent, not after', async () => {
    const sentAt = new Date('2030-01-15T10:00:00Z');
    const clock = serviceAt(sentAt);
    await clock.gql(REQUEST, { email: 'standard@halvra.test' });
    const late = clock.linkParts();
    await clock.gql(REQUEST, { email: 'standard@halvra.test' });
    const inTime = clock.linkParts();
    clock.moveTo(new Date(sentAt.getTime() + 60 * 60 * 1000));
    expect(await clock.reset(late.userId, late.token)).toEqual(tokenRefused);
    expect(await clock.signsIn('standard@halvra.test', PASSWORD)).toBe(true);
    // Turning the clock back works because lapsed tokens are dropped when another one is sent, not
    // when a reset is refused, so the second token is still held.
    clock.moveTo(new Date(sentAt.getTime() + 60 * 60 * 1000 - 1));
    expect(await clock.reset(inTime.userId, inTime.token)).toEqual([]);
  });

  it('refuses a token with another login’s id, and an id without a token of its own', async () => {
    const { service, gql, linkParts, reset, signsIn } = serviceAt(new Date());
    await gql(REQUEST, { email: 'standard@halvra.test' });
    const { userId, token } = linkParts();
    // A real login, so the refusal comes from the token belonging to someone else and not from an
    // unknown id.
    const other = idOf(service, 'smart@halvra.test');
    expect(await reset(other, token)).toEqual(tokenRefused);
    expect(await reset(userId, '0'.repeat(32))).toEqual(tokenRefused);
    expect(await signsIn('smart@halvra.test', NEW_PASSWORD)).toBe(false);
    // A refused attempt does not spend the token.
    expect(await reset(userId, token)).toEqual([]);
  });

  // Each password is meant to break one part of the rule. The first has four kinds of character
  // but a length of 7, the second is ten lower-case letters, and the third is acceptable up to its
  // final line break.
  it.each([
    ['seven units', 'Ab1-efg'],
    ['no third class', 'abcdefghij'],
    ['a line break', 'Abcd-efg1\n'],
  ])(
    'refuses a password with %s on the password field and keeps the token',
    async (_case, password) => {
      const { gql, linkParts, reset, signsIn } = serviceAt(new Date());
      await gql(REQUEST, { email: 'standard@halvra.test' });
      const { userId, token } = linkParts();
      expect(await reset(userId, token, password)).toEqual([
        {
          field: 'password',
          errors: [
            {
              __typename: 'SerializerErrorType',
              message: WEAK,
              code: 'password_too_weak',
            },
          ],
        },
      ]);
      expect(await signsIn('standard@halvra.test', PASSWORD)).toBe(true);
      // The same token succeeds with a good password, because the resolver returns its errors
      // before it spends the token.
      expect(await reset(userId, token)).toEqual([]);
    },
  );

  // The resolver collects both checks before answering, and the expected order, token first, is
  // the order in which it lists them.
  it('names both fields when the token and the password are both wrong', async () => {
    const { service, reset } = serviceAt(new Date());
    const errors = await reset(idOf(service, 'standard@halvra.test'), 'nope', 'short');
    expect(errors.map((e: { field: string }) => e.field)).toEqual(['token', 'password']);
  });
});

describe('over HTTP', () => {
  let running: RunningServer;
  beforeAll(async () => {
    running = await startServer();
  });
  afterAll(() => running.close());
  // Takes a function instead of the server, because `running` is not assigned until `beforeAll`
  // has run, after this line.
  const { gql, control, signIn } = caller(() => running);
  // Clears e-mails, tokens and changed passwords, so no test depends on what an earlier one did.
  beforeEach(() => control('reset', {}));

  it('lists the e-mails at the outbox control with links to this server, until reset', async () => {
    await gql(REQUEST, { email: 'standard@halvra.test' });
    await gql(REQUEST, { email: 'nobody@halvra.test' });
    const outbox = (await control('outbox')).body as { to: string; link: string }[];
    expect(outbox.map((e) => e.to)).toEqual(['standard@halvra.test']);
    expect(outbox[0].link.startsWith(`${running.url}/reset-password/`)).toBe(true);
    // The request log shows the address but never the new password or the token.
    const [, userId, token] = /reset-password\/([^/]+)\/(.+)$/.exec(outbox[0].link)!;
    // Sends both secrets through the server first; without this call the log check below would
    // pass without proving anything.
    await gql(RESET, { password: NEW_PASSWORD, userId: decodeURIComponent(userId), token });
    expect(JSON.stringify((await control('requests')).body)).not.toMatch(
      new RegExp(`${token}|${NEW_PASSWORD}`),
    );
    await control('reset', {});
    expect((await control('outbox')).body).toEqual([]);
    // The reset also forgets the token and the new password.
    expect(await signIn('standard@halvra.test')).toBeTruthy();
    // The new password satisfies the rule, so the first error can be about the token alone.
    const again = await gql(RESET, {
      password: NEW_PASSWORD,
      userId: decodeURIComponent(userId),
      token,
    });
    expect(again.body.data?.resetPassword.errors[0].field).toBe('token');
  });

  // Each row gives the old password, the new one, its confirmation and the expected message. A row
  // breaks one condition and meets those the resolver checks before it, so the message identifies
  // the check that refused.
  it.each([
    ['a new password failing the rule', PASSWORD, 'abcdefgh', 'abcdefgh', WEAK],
    ['the current password', PASSWORD, PASSWORD, PASSWORD, SAME],
    ['a wrong current password', 'Not-The-One-1', NEW_PASSWORD, NEW_PASSWORD, WRONG_CURRENT],
    ['a confirmation that differs', PASSWORD, NEW_PASSWORD, `${NEW_PASSWORD}!`, MISMATCH],
  ])(
    'refuses to update to %s in the validation form',
    async (_case, oldPassword, newPassword, newPasswordConfirmed, message) => {
      const pair = await signIn('standard@halvra.test');
      const answer = await gql(
        UPDATE,
        { input: { oldPassword, newPassword, newPasswordConfirmed } },
        { token: pair!.token },
      );
      // The outer message is the same for every refusal; the specific reason sits under
      // `validationErrors` in the extensions.
      expect(answer.body).toEqual({
        data: { updatePassword: null },
        errors: [
          expect.objectContaining({
            message: 'Invalid data.',
            extensions: { validationErrors: [{ message }] },
          }),
        ],
      });
      // The same sign-in as before the attempt still succeeds, so the refused update left the
      // stored password alone.
      expect(await signIn('standard@halvra.test')).toBeTruthy();
    },
  );
});

describe('what the reset service holds', () => {
  // Sends 1,050 resets against a cap of 1,000. Each send first trims to 999 and then adds one, so
  // the count settles at the cap and does not pass it.
  it('keeps no more than its cap of tokens and e-mails, and lets lapsed or spent tokens go', () => {
    let now = new Date('2026-03-01T09:00:00Z');
    const resets = createResetService(() => now);
    for (let i = 0; i < MAX_HELD_RESETS + 50; i += 1)
      resets.send('user-1', 'a@halvra.test', ORIGIN);
    expect(resets.heldTokens()).toBe(MAX_HELD_RESETS);
    expect(resets.outbox()).toHaveLength(MAX_HELD_RESETS);
    // The newest link still works; an hour on, every token has lapsed and is dropped.
    const newest = resets.outbox().at(-1)!.link.split('/').at(-1)!;
    expect(resets.isUsable('user-1', newest)).toBe(true);
    // Lands on the exact expiry instant, which already counts as lapsed. All the tokens were
    // issued at the same clock time, so the next send drops every one and leaves just its own.
    now = new Date(now.getTime() + RESET_TOKEN_SECONDS * 1000);
    resets.send('user-1', 'a@halvra.test', ORIGIN);
    expect(resets.heldTokens()).toBe(1);
  });
});
