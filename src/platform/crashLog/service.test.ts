/*
 * Tests the crash-log service over an in-memory telemetry sink, and `describeError`, which turns
 * whatever was thrown into plain data for its reports. The first part follows one sequence of
 * calls and compares every record in order; the second checks which fields survive and how values
 * that are not errors are described.
 */
import { createFakeTelemetry } from '@/platform/telemetry/fake';
import { describeError } from '@/platform/telemetry/describeError';
import { createCrashLog } from './service';

describe('crash-log service', () => {
  it('stamps each error report with the user and attributes set before it', () => {
    const telemetry = createFakeTelemetry();
    const log = createCrashLog(telemetry);
    const early = new Error('early');
    // Recorded before any user or attribute is set, and expected to stay empty afterwards. The
    // service must therefore copy its attributes into each report, or the later `account_type`
    // could show up in this one too.
    log.recordError(early);
    log.setUser({ userId: 'A-1', email: 'a@example.com' });
    log.setAttribute('account_type', 'DOMESTIC');
    log.log('Successfully created payment url');
    const error = new TypeError('boom');
    log.recordError(error, 'Torch toggle error');

    expect(telemetry.of('crashLog')).toEqual([
      {
        service: 'crashLog',
        type: 'error',
        data: { error: describeError(early), user: { userId: '', email: '' }, attributes: {} },
      },
      { service: 'crashLog', type: 'user', data: { userId: 'A-1', email: 'a@example.com' } },
      { service: 'crashLog', type: 'attribute', data: { key: 'account_type', value: 'DOMESTIC' } },
      { service: 'crashLog', type: 'log', data: { message: 'Successfully created payment url' } },
      {
        service: 'crashLog',
        type: 'error',
        data: {
          error: { name: 'TypeError', message: 'boom', stack: error.stack },
          message: 'Torch toggle error',
          user: { userId: 'A-1', email: 'a@example.com' },
          attributes: { account_type: 'DOMESTIC' },
        },
      },
    ]);
  });
});

describe('describeError', () => {
  it('keeps only name, message and stack, never the fields an error carries besides', () => {
    // The extra fields imitate what a GraphQL client hangs on its errors: request variables, the
    // query text and session state.
    const graphQLError = Object.assign(new Error('Invalid meter reading'), {
      name: 'GraphQLError',
      extensions: { variables: { password: 'secret' } },
      source: { body: 'mutation { x }' },
      state: { session: { token: 't' } },
    });
    const described = describeError(graphQLError);
    expect(Object.keys(described).sort()).toEqual(['message', 'name', 'stack']);
    // Searching the serialised text also catches a value nested deep inside a field, which the
    // check of the top-level keys would not see.
    expect(JSON.stringify(described)).not.toMatch(/secret|token|mutation/);
  });

  // Anything can be thrown in JavaScript, so each input still yields a name and a message. Values
  // without a name get `Error`, null and undefined become their own text, and `variables` is
  // dropped from the plain object.
  it.each([
    [
      'a plain object with a message',
      { message: 'm', name: 'ApolloError', variables: { a: 1 } },
      { name: 'ApolloError', message: 'm' },
    ],
    ['a string', 'went wrong', { name: 'Error', message: 'went wrong' }],
    ['undefined', undefined, { name: 'Error', message: 'undefined' }],
    ['null', null, { name: 'Error', message: 'null' }],
  ])('describes %s', (_, input, expected) => {
    expect(describeError(input)).toEqual(expected);
  });
});
