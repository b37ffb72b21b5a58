/*
 * Tests the path from the enrolments query to the transfer date in three stages: turning an
 * account into a flat list, picking the upcoming date from such a list, and the hook that fetches
 * the account. Small builders make the server's answer from a few fields, so a case names only
 * what matters to it. The first two stages call plain functions, with the current time passed in
 * where it counts; the hook runs against a fake API.
 */
import { waitFor } from '@testing-library/react-native';

import type { AccountAgreementEnrolmentsQuery, EnrolmentStatusOptions } from '@/api/generated';
import {
  answer,
  createDeferredReply,
  graphQLErrors,
  renderHookWithApp,
  spyOnTelemetry,
  type FakeApi,
} from '@/testing';
import { tariffEnrolments, upcomingTransferDate, type TariffEnrolment } from './enrolments';
import { useGetTariffEnrolments } from './useGetTariffEnrolments';

/**
 * Left-out fields mean no target date, an enrolment that exists, and the status REQUESTED. Setting
 * `enrolment` to false makes the enrolment null.
 */
type PointFields = { targetSsd?: string | null; enrolment?: boolean; status?: string };

/**
 * Null `fields` give an agreement whose meter point is null. The `__typename` is more than
 * decoration: the code under test reads the fuel from it.
 */
const agreement = (fuel: 'Electricity' | 'Gas', index: number, fields: PointFields | null) => ({
  __typename: `${fuel}AgreementType`,
  meterPoint: fields && {
    __typename: `${fuel}MeterPointType`,
    id: `${fuel.toLowerCase()}-point-${index}`,
    ...(fuel === 'Electricity' ? { mpan: `12000${index}` } : { mprn: `8800${index}` }),
    targetSsd: fields.targetSsd ?? null,
    enrolment:
      fields.enrolment === false
        ? null
        : {
            __typename: 'EnrolmentType',
            status: (fields.status ?? 'REQUESTED') as EnrolmentStatusOptions,
            supplyStartDate: '2031-04-05',
            switchStartDate: '2031-03-15',
            previousSupplier: 'Brightwell Energy',
          },
  },
});

type EnrolmentsAccount = NonNullable<AccountAgreementEnrolmentsQuery['account']>;

/**
 * Each fuel is numbered from 0 on its own, so the first points are `electricity-point-0` and
 * `gas-point-0`. The cast is needed because the answer holds only some of the fields of the
 * generated type.
 */
const enrolmentsAnswer = (
  electricity: (PointFields | null)[],
  gas: (PointFields | null)[] = [],
) => ({
  account: {
    __typename: 'AccountType',
    id: 'id-A-1',
    number: 'A-1',
    electricityAgreements: electricity.map((p, i) => agreement('Electricity', i, p)),
    gasAgreements: gas.map((p, i) => agreement('Gas', i, p)),
  } as unknown as EnrolmentsAccount,
});

describe('tariff enrolments', () => {
  // Of the three electricity agreements only the first survives: the second has no enrolment and
  // the third no meter point. The gas point has no target date and is still listed, which shows
  // that the date is optional while the enrolment is not.
  it('lists electricity then gas points that have an enrolment, the target date held day first', () => {
    expect(
      tariffEnrolments(
        enrolmentsAnswer(
          [{ targetSsd: '2031-04-05' }, { enrolment: false }, null],
          [{ targetSsd: null, status: 'COMPLETED' }],
        ).account,
      ),
    ).toEqual([
      {
        id: 'electricity-point-0',
        type: 'electricity',
        targetSsd: '05/04/2031',
        status: 'REQUESTED',
        supplyStartDate: '2031-04-05',
        switchStartDate: '2031-03-15',
        previousSupplier: 'Brightwell Energy',
      },
      {
        id: 'gas-point-0',
        type: 'gas',
        status: 'COMPLETED',
        supplyStartDate: '2031-04-05',
        switchStartDate: '2031-03-15',
        previousSupplier: 'Brightwell Energy',
      },
    ]);
  });
});

describe('the upcoming transfer date', () => {
  // Late in June: a target early in July misread month first would fall in May, in the past.
  const NOW = new Date(2031, 5, 20, 15, 0);
  // Builds enrolments that differ only in their target date, already day first as the real list
  // holds it. An `undefined` target leaves the key out altogether.
  const held = (...targets: (string | undefined)[]): TariffEnrolment[] =>
    targets.map((targetSsd, i) => ({
      id: `p${i}`,
      type: 'electricity',
      ...(targetSsd ? { targetSsd } : {}),
      status: 'REQUESTED',
      supplyStartDate: null,
      switchStartDate: null,
      previousSupplier: null,
    }));

  // The third case fixes the rule that list order decides: 20/06 is today and is passed over, then
  // 10/07 is returned although 01/07, further down the list, is the earlier day.
  it.each([
    ['the 5th of next month', held('05/07/2031'), '05/07/2031'],
    ['tomorrow', held('21/06/2031'), '21/06/2031'],
    [
      'the first later date in list order',
      held('20/06/2031', '10/07/2031', '01/07/2031'),
      '10/07/2031',
    ],
    ['today only', held('20/06/2031'), undefined],
    ['past dates', held('19/06/2031', '01/01/2031'), undefined],
    ['no dates', held(undefined, undefined), undefined],
    ['no enrolments', [], undefined],
  ])('%s gives %p', (_case, enrolments, expected) => {
    expect(upcomingTransferDate(enrolments, NOW)).toBe(expected);
  });
});

describe('useGetTariffEnrolments', () => {
  beforeEach(() => {
    spyOnTelemetry();
  });
  // Removes the telemetry spies again, so that they don't carry over into the next test.
  afterEach(() => jest.restoreAllMocks());

  // Renders the hook for a signed-in user; `script` registers the fake API's replies for the case.
  const run = (accountNumber: string, script?: (api: FakeApi) => void) =>
    renderHookWithApp(() => useGetTariffEnrolments(accountNumber), {
      store: { signedIn: true },
      script,
    });

  it('sends nothing without an account number', async () => {
    const { result, api } = await run('');
    // With no request there is nothing to wait for, so loading has to be false from the start or a
    // screen would show its spinner for good.
    expect(result.current).toEqual({ enrolmentsLoading: false });
    expect(api.requests).toEqual([]);
  });

  it('is loading, then gives the enrolments', async () => {
    // Holding the reply back keeps the query in flight, so the loading state can be checked before
    // the answer is let through.
    const reply = createDeferredReply();
    const { result } = await run('A-1', (fake) =>
      fake.on('AccountAgreementEnrolments', reply.promise),
    );
    expect(result.current).toEqual({ enrolmentsLoading: true });
    reply.resolve(answer(enrolmentsAnswer([{ targetSsd: '2031-04-05' }])));
    await waitFor(() => expect(result.current.enrolments).toBeDefined());
    expect(result.current).toMatchObject({
      hasEnrolments: true,
      enrolments: [{ targetSsd: '05/04/2031' }],
    });
  });

  it('says when there are none', async () => {
    const { result } = await run('A-1', (fake) =>
      fake.on('AccountAgreementEnrolments', answer(enrolmentsAnswer([{ enrolment: false }]))),
    );
    // An empty list with `hasEnrolments` false is a finished answer, distinct from the result
    // without an account, which has no list at all.
    await waitFor(() => expect(result.current).toEqual({ hasEnrolments: false, enrolments: [] }));
  });

  it('gives the error of a failed query, not a loading flag that stays up', async () => {
    const { result } = await run('A-1', (fake) =>
      fake.on('AccountAgreementEnrolments', graphQLErrors('Account not found.')),
    );
    await waitFor(() => expect(result.current.enrolmentsError).toBeDefined());
    // Compares the keys because `toEqual` ignores properties that are `undefined`; this proves
    // that no loading flag or list stands beside the error, even as an empty key.
    expect(Object.keys(result.current)).toEqual(['enrolmentsError']);
  });

  it('gives neither for an answer without the account', async () => {
    const { result, api } = await run('A-1', (fake) =>
      fake.on('AccountAgreementEnrolments', answer({ account: null })),
    );
    // Waiting for the request first shows that the false flag below comes with a query that was
    // sent, unlike the case without an account number.
    await waitFor(() => expect(api.sent('AccountAgreementEnrolments')).toHaveLength(1));
    await waitFor(() => expect(result.current).toEqual({ enrolmentsLoading: false }));
  });
});
