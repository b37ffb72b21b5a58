/*
 * Exercises the crediting hook inside the app's test wrapper, with the `PAYGCreditSmartMeter`
 * mutation answered by a fake API. `drawHook` lines up the answers and hands back a `credit`
 * function; the tests then look at three things: the requests sent, the log lines in order, and
 * how the returned promise ends. Replies held back by hand show that the meters are credited side
 * by side and that one failure does not stop the other.
 */
import { act } from '@testing-library/react-native';

import type { TopUpPayment } from '@/core/paramLists';
import {
  answer,
  createDeferredReply,
  creditedAnswer,
  graphQLErrors,
  networkFailure,
  renderHookWithApp,
  type Reply,
  spyOnTelemetry,
  type Telemetry,
  topUpPaymentOf,
} from '@/testing';
import {
  CREDIT_FAILED_ERROR,
  CREDIT_FAILED_LOG,
  CREDIT_FINISHED_LOG,
  CREDIT_SKIPPED_LOG,
} from './strings';
import { usePaymentSplits } from './usePaymentSplits';

const ACCOUNT = 'A-500';
const INTENT = 'PI-7';
const electricity = (amount: number) => topUpPaymentOf('electricity', amount);
const gas = (amount: number) => topUpPaymentOf('gas', amount);

const credited = creditedAnswer;

/**
 * Renewed before each test and restored after it, so the logs and reports hold one test's calls.
 */
let telemetry: Telemetry;
beforeEach(() => {
  telemetry = spyOnTelemetry();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the first argument of each log call, in call order, so a test can compare the whole
 * sequence.
 */
const logs = () => telemetry.log.mock.calls.map(([message]) => message);

/**
 * Replies are matched to requests in order: the first answers the first payment that is sent. A
 * payment of zero sends nothing and so uses up no reply.
 */
const drawHook = async (...replies: (Reply | Promise<Reply>)[]) => {
  const app = await renderHookWithApp(() => usePaymentSplits(ACCOUNT), {
    store: { signedIn: true },
  });
  app.api.on('PAYGCreditSmartMeter', ...replies);
  // Reads the hook's result at the time of the call, so it uses the function from the latest
  // render.
  const credit = (payments: TopUpPayment[]) => app.result.current[0](INTENT, payments);
  return { ...app, credit };
};

describe('usePaymentSplits', () => {
  it('credits each meter with something to add, against the intent', async () => {
    const { api, credit } = await drawHook(credited(1000));
    await act(() => credit([electricity(1000), gas(0)]));
    expect(api.sent('PAYGCreditSmartMeter').map((request) => request.variables)).toEqual([
      {
        input: {
          accountNumber: ACCOUNT,
          paymentIntentId: INTENT,
          amount: 1000,
          deviceId: 'E-DEVICE',
        },
      },
    ]);
    // The skip comes first although gas is second in the list: it is logged without waiting, while
    // the electricity credit is still awaiting its answer.
    expect(logs()).toEqual([CREDIT_SKIPPED_LOG, CREDIT_FINISHED_LOG]);
    expect(telemetry.report).not.toHaveBeenCalled();
  });

  it('sends both meters’ credits before either answers, and ends when both have', async () => {
    const first = createDeferredReply();
    const second = createDeferredReply();
    const { api, credit } = await drawHook(first.promise, second.promise);
    let done = false;
    let running!: Promise<void>;
    // The credits are started here but not awaited: both replies are still open, so waiting for
    // them inside this `act` would never end.
    await act(async () => {
      running = credit([electricity(500), gas(700)]).then(() => {
        done = true;
      });
    });
    expect(api.sent('PAYGCreditSmartMeter').map((request) => request.variables.input)).toEqual([
      expect.objectContaining({ amount: 500, deviceId: 'E-DEVICE' }),
      expect.objectContaining({ amount: 700, deviceId: 'G-DEVICE' }),
    ]);
    await act(async () => first.resolve(credited(500)));
    // One answer of two is not enough, as the hook waits for all the credits together.
    expect(done).toBe(false);
    await act(async () => second.resolve(credited(700)));
    await act(() => running);
    expect(done).toBe(true);
  });

  // Both forms of refusal resolve the mutation instead of rejecting it, so the hook has to find
  // the failure in the answer.
  it.each([
    ['answers GraphQL errors', graphQLErrors('Meter refused')],
    // A refused nullable field comes back as null beside its errors: no credit either.
    [
      'answers the credit as null beside errors',
      answer({ addCreditToSmartMeter: null }, [{ message: 'Meter refused' }]),
    ],
  ])(
    'fails at once when the gas credit %s, the electricity one running on',
    async (_case, refusal) => {
      const electricityReply = createDeferredReply();
      const { api, credit } = await drawHook(electricityReply.promise, refusal);
      let failure: unknown;
      await act(async () => {
        // Catching inside `act` keeps the rejection from failing the test and saves it for the
        // checks below.
        await credit([electricity(500), gas(700)]).catch((error: unknown) => {
          failure = error;
        });
      });
      expect(failure).toEqual(new Error(CREDIT_FAILED_ERROR));
      expect(telemetry.report).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Meter refused' }),
      );
      // Both lines come from the gas credit: its answer arrived, then proved to be no credit.
      // Electricity has logged nothing yet.
      expect(logs()).toEqual([CREDIT_FINISHED_LOG, CREDIT_FAILED_LOG]);
      // The electricity credit was sent and still lands; nothing undoes it.
      expect(api.sent('PAYGCreditSmartMeter')).toHaveLength(2);
      await act(async () => electricityReply.resolve(credited(500)));
      // The late electricity answer adds its own finished line, after the caller has already been
      // told of the failure.
      expect(logs()).toEqual([CREDIT_FINISHED_LOG, CREDIT_FAILED_LOG, CREDIT_FINISHED_LOG]);
    },
  );

  it('reports a call that fails outright and fails', async () => {
    const { credit } = await drawHook(networkFailure());
    let failure: unknown;
    await act(async () => {
      await credit([electricity(500)]).catch((error: unknown) => {
        failure = error;
      });
    });
    // The caller gets the hook's fixed message; the network's own error goes to telemetry alone.
    expect(failure).toEqual(new Error(CREDIT_FAILED_ERROR));
    expect(telemetry.report).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('Network request failed') }),
    );
    expect(logs()).toContain(CREDIT_FAILED_LOG);
    // A rejected call skips the finished line, which needs an answer.
    expect(logs()).not.toContain(CREDIT_FINISHED_LOG);
  });
});
