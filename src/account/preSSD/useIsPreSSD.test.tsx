/*
 * Checks the hook that tells whether an account's supply has yet to start, against scripted
 * replies to its one query. `ssdAnswer` turns short lists of points into a full account reply, and
 * `renderPreSSD` renders the hook with it and waits for loading to end. Dates are worked out from
 * the current time, so a case stays ahead or behind on whichever day the tests run.
 */
import { waitFor } from '@testing-library/react-native';

import { answer, graphQLErrors, networkFailure, renderHookWithApp, type Reply } from '@/testing';
import { useIsPreSSD } from './useIsPreSSD';

/**
 * A date left out becomes null in the reply, so `{}` is a point with neither date.
 */
type Point = { targetSsd?: string | null; supplyStartDate?: string | null };

const pad = (value: number) => String(value).padStart(2, '0');
/** The local calendar day `offset` days from today, as the server writes dates. */
const localDay = (offset: number) => {
  const day = new Date();
  // `setDate` carries over month ends: on 31 January an offset of 1 sets day 32, which is 1
  // February. The local getters are used below because an ISO string gives the UTC day, which can
  // differ from the local one near midnight.
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

const point = (
  kind: 'Electricity' | 'Gas',
  index: number,
  { targetSsd = null, supplyStartDate = null }: Point,
) => ({
  __typename: `${kind}MeterPointType`,
  id: `${kind}-${index}`,
  targetSsd,
  status: 'ON_SUPPLY',
  enrolment: {
    __typename: 'EnrolmentType',
    status: 'REQUESTED',
    supplyStartDate,
    switchStartDate: null,
    previousSupplier: null,
  },
});

/**
 * Null properties stay null in the reply and are not turned into an empty list, so the hook's
 * handling of a missing list is covered too.
 */
const ssdAnswer = (properties: { electricity?: Point[]; gas?: Point[] }[] | null) =>
  answer({
    account: {
      __typename: 'AccountType',
      id: 'account-1',
      number: 'A-100',
      properties:
        properties?.map(({ electricity = [], gas = [] }, index) => ({
          __typename: 'PropertyType',
          id: `property-${index}`,
          electricityMeterPoints: electricity.map((p, i) => point('Electricity', i, p)),
          gasMeterPoints: gas.map((p, i) => point('Gas', i, p)),
        })) ?? null,
    },
  });

/**
 * A full timestamp and not a bare day, so the comparison is tested to the hour and not only by
 * date.
 */
const inAnHour = () => new Date(Date.now() + 60 * 60 * 1000).toISOString();
const anHourAgo = () => new Date(Date.now() - 60 * 60 * 1000).toISOString();

const renderPreSSD = async (reply: Reply) => {
  const rendered = await renderHookWithApp(() => useIsPreSSD('A-100'), {
    script: (api) => api.on('AccountPropertySSDStatus', reply),
  });
  // `isPreSSD` is false while loading as well, so a check made before this wait could pass for the
  // wrong reason.
  await waitFor(() => expect(rendered.result.current.loading).toBe(false));
  return rendered;
};

describe('useIsPreSSD', () => {
  // Replies are given as functions because the table is built when the tests are collected; dates
  // and answers are then made only when their own case runs.
  it.each<[string, boolean, () => Reply]>([
    [
      'an electricity target date ahead',
      true,
      () => ssdAnswer([{ electricity: [{ targetSsd: localDay(1) }] }]),
    ],
    [
      'only a gas enrolment start ahead, in a later property',
      true,
      () =>
        ssdAnswer([
          { electricity: [{ targetSsd: localDay(-30), supplyStartDate: localDay(-30) }] },
          { gas: [{ targetSsd: localDay(-2), supplyStartDate: localDay(3) }] },
        ]),
    ],
    [
      'a start an hour from now',
      true,
      () => ssdAnswer([{ gas: [{ supplyStartDate: inAnHour() }] }]),
    ],
    [
      'every start behind',
      false,
      () =>
        ssdAnswer([
          { electricity: [{ targetSsd: localDay(-1) }], gas: [{ supplyStartDate: anHourAgo() }] },
        ]),
    ],
    // Today's date is its local midnight, already behind.
    [
      'a start today',
      false,
      () => ssdAnswer([{ electricity: [{ supplyStartDate: localDay(0) }] }]),
    ],
    [
      'unreadable dates beside past ones',
      false,
      () =>
        ssdAnswer([
          {
            electricity: [{ targetSsd: '31/12/2999', supplyStartDate: 'soon' }],
            gas: [{ targetSsd: '2999-02-30', supplyStartDate: localDay(-5) }],
          },
        ]),
    ],
    ['points without dates', false, () => ssdAnswer([{ electricity: [{}], gas: [{}] }])],
    ['no properties', false, () => ssdAnswer(null)],
    ['a refused query', false, () => graphQLErrors('Account not found')],
    ['a network failure', false, () => networkFailure()],
  ])('with %s: pre-supply-start %s once loaded', async (_, expected, reply) => {
    const { result, api } = await renderPreSSD(reply());
    expect(result.current).toEqual({ isPreSSD: expected, loading: false });
    // A single entry shows that the query was sent once, failures included, and with the given
    // account number.
    expect(api.sent('AccountPropertySSDStatus').map(({ variables }) => variables)).toEqual([
      { accountNumber: 'A-100' },
    ]);
  });

  it('is loading, and not pre-supply-start, until the answer arrives', async () => {
    // The reply is a promise that never settles, which holds the query open. `renderPreSSD` cannot
    // be used here, as it waits for loading to end.
    const { result } = await renderHookWithApp(() => useIsPreSSD('A-100'), {
      script: (api) => api.on('AccountPropertySSDStatus', new Promise<Reply>(() => undefined)),
    });
    expect(result.current).toEqual({ isPreSSD: false, loading: true });
  });
});
