/*
 * Checks that watched queries selecting different fields of the same account do not drop each
 * other's cached data, and that cached objects get the expected identities. All tests but the last
 * queue answers by operation name on a fake API, run Apollo queries through a client from
 * `createClient`, and compare what was sent or stored afterwards. A field lost in a merge would
 * leave another watcher incomplete and make it fetch again, so the watch tests count requests as
 * well as comparing data. Answers are queued before the query that uses them starts. The last test
 * writes to and reads from a bare cache.
 */
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import {
  AccountPropertySSDStatus,
  PAYGElectricityLedgersBalance,
  PAYGElectricityLedgersHistory,
  PAYGGasLedgersBalance,
  PAYGGasLedgersHistory,
} from '@/api/generated';
import { createCache } from './cache';
import { createClient } from './createClient';
import { AccountBalanceQuery, balanceAnswer, createTestStore } from '@/testing';
import { answer, installFakeApi } from '@/testing/fakeApi';

// Jest's transform lifts the mock calls above the imports, so the client modules load with these
// fakes although the imports stand first in the text.
jest.mock('@/analytics', () => ({ errorReporter: { report: jest.fn(), log: jest.fn() } }));
jest.mock('@/core/config', () => ({
  config: { apiEndpoint: 'https://api.test/v1/graphql/', refreshApiUrl: undefined },
}));

const variables = { accountNumber: 'A-100' };
/**
 * With `keyFields: ['number']` Apollo builds the entry key from the type name and the JSON of the
 * key fields. The account's `id` of `1` plays no part in it.
 */
const accountKey = 'AccountType:{"number":"A-100"}';

// The account as the server holds it; each document below answers its own selection of it.
const enrolment = (previousSupplier: string) => ({
  __typename: 'EnrolmentType',
  status: 'COMPLETED',
  supplyStartDate: '2024-01-10',
  switchStartDate: '2023-12-20',
  previousSupplier,
});
/**
 * The point has an `id`, so it becomes a cache entry of its own. An enrolment has none and is
 * stored inside its point's entry, where two selections of it have to be merged.
 */
const elecPoint = {
  __typename: 'ElectricityMeterPointType',
  id: 'emp-1',
  mpan: '1200000000001',
  targetSsd: '2024-01-10',
};
const gasPoint = {
  __typename: 'GasMeterPointType',
  id: 'gmp-1',
  mprn: '9000000001',
  targetSsd: '2024-01-10',
};
/**
 * When a document selects the tariff's `id`, the agreement holds a reference to a separate tariff
 * entry; without the `id`, the tariff's fields are embedded in the agreement. The merge policy on
 * `tariff` has to join these two forms in either order.
 */
const elecTariff = {
  __typename: 'StandardTariff',
  id: 'et-1',
  displayName: 'Fixed Saver',
  productCode: 'FIX-12',
};
const gasTariff = {
  __typename: 'GasTariffType',
  id: 'gt-1',
  displayName: 'Fixed Saver Gas',
  productCode: 'FIX-12-G',
};
/**
 * Both validity fields belong to the fixture because `GetTariffs` selects them. The null `validTo`
 * is a real value to the cache: a field stored as null counts as present, while an absent one
 * makes the read incomplete.
 */
const elecAgreement = {
  __typename: 'ElectricityAgreementType',
  id: 'ea-1',
  validFrom: '2024-01-10',
  validTo: null,
};
const gasAgreement = {
  __typename: 'GasAgreementType',
  id: 'ga-1',
  validFrom: '2024-01-10',
  validTo: null,
};
const account = { __typename: 'AccountType', id: '1', number: 'A-100' };

/**
 * Each key must equal the operation name inside its document, since it is used to queue the answer
 * and to check the requests. `data` serves as both the server's answer and the expected read, so
 * it must hold exactly the selected fields plus `__typename`. Each agreement list has one item per
 * fuel in all documents that select it, which keeps `mergeListByPosition` on its item-by-item
 * path; lists of unequal length would be replaced instead.
 */
const documents: Record<string, { query: DocumentNode; data: Record<string, unknown> }> = {
  // Agreements without `id`; enrolments whole.
  AccountAgreementEnrolments: {
    query: gql`
      query AccountAgreementEnrolments($accountNumber: String!) {
        account(accountNumber: $accountNumber) {
          id
          number
          electricityAgreements {
            meterPoint {
              id
              mpan
              targetSsd
              enrolment {
                status
                supplyStartDate
                switchStartDate
                previousSupplier
              }
            }
          }
          gasAgreements {
            meterPoint {
              id
              mprn
              targetSsd
              enrolment {
                status
                supplyStartDate
                switchStartDate
                previousSupplier
              }
            }
          }
        }
      }
    `,
    data: {
      account: {
        ...account,
        electricityAgreements: [
          {
            __typename: 'ElectricityAgreementType',
            meterPoint: { ...elecPoint, enrolment: enrolment('Brightwatt') },
          },
        ],
        gasAgreements: [
          {
            __typename: 'GasAgreementType',
            meterPoint: { ...gasPoint, enrolment: enrolment('Gasco') },
          },
        ],
      },
    },
  },
  // Agreements with `id`; enrolments as `previousSupplier` alone.
  GetPreviousSuppliers: {
    query: gql`
      query GetPreviousSuppliers($accountNumber: String!) {
        account(accountNumber: $accountNumber) {
          id
          number
          electricityAgreements {
            id
            meterPoint {
              id
              enrolment {
                previousSupplier
              }
            }
          }
          gasAgreements {
            id
            meterPoint {
              id
              enrolment {
                previousSupplier
              }
            }
          }
        }
      }
    `,
    data: {
      account: {
        ...account,
        electricityAgreements: [
          {
            __typename: 'ElectricityAgreementType',
            id: 'ea-1',
            meterPoint: {
              __typename: 'ElectricityMeterPointType',
              id: 'emp-1',
              enrolment: { __typename: 'EnrolmentType', previousSupplier: 'Brightwatt' },
            },
          },
        ],
        gasAgreements: [
          {
            __typename: 'GasAgreementType',
            id: 'ga-1',
            meterPoint: {
              __typename: 'GasMeterPointType',
              id: 'gmp-1',
              enrolment: { __typename: 'EnrolmentType', previousSupplier: 'Gasco' },
            },
          },
        ],
      },
    },
  },
  // Agreements with `id`; tariffs with `id`.
  GetTariffs: {
    query: gql`
      query GetTariffs($accountNumber: String!) {
        account(accountNumber: $accountNumber) {
          id
          number
          electricityAgreements {
            id
            validFrom
            validTo
            tariff {
              ... on StandardTariff {
                id
                displayName
                productCode
              }
            }
          }
          gasAgreements {
            id
            validFrom
            validTo
            tariff {
              id
              displayName
              productCode
            }
          }
        }
      }
    `,
    data: {
      account: {
        ...account,
        electricityAgreements: [{ ...elecAgreement, tariff: elecTariff }],
        gasAgreements: [{ ...gasAgreement, tariff: gasTariff }],
      },
    },
  },
  // Tariffs without `id`.
  GetAccountPropertiesMeters: {
    query: gql`
      query GetAccountPropertiesMeters($accountNumber: String!) {
        account(accountNumber: $accountNumber) {
          id
          number
          properties {
            id
            electricityMeterPoints {
              id
              agreements {
                id
                tariff {
                  ... on StandardTariff {
                    displayName
                  }
                }
              }
            }
            gasMeterPoints {
              id
              agreements {
                id
                tariff {
                  displayName
                }
              }
            }
          }
        }
      }
    `,
    data: {
      account: {
        ...account,
        properties: [
          {
            __typename: 'PropertyType',
            id: 'p-1',
            electricityMeterPoints: [
              {
                __typename: 'ElectricityMeterPointType',
                id: 'emp-1',
                agreements: [
                  {
                    __typename: 'ElectricityAgreementType',
                    id: 'ea-1',
                    tariff: { __typename: 'StandardTariff', displayName: 'Fixed Saver' },
                  },
                ],
              },
            ],
            gasMeterPoints: [
              {
                __typename: 'GasMeterPointType',
                id: 'gmp-1',
                agreements: [
                  {
                    __typename: 'GasAgreementType',
                    id: 'ga-1',
                    tariff: { __typename: 'GasTariffType', displayName: 'Fixed Saver Gas' },
                  },
                ],
              },
            ],
          },
        ],
      },
    },
  },
};

/**
 * Waits 100 ms of real time rather than for a condition, because the tests must also notice
 * requests that should not happen. A wait that ended at the first complete result could miss a
 * later refetch.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

// The pairs run in both orders for agreements, enrolments and tariffs because the merge meets
// different inputs: an embedded object may arrive over a reference, or a reference over an
// embedded object. Either way the fields of both sides must survive.
describe('watches over objects written with different selections', () => {
  it.each([
    ['agreements without and with id', 'AccountAgreementEnrolments', 'GetTariffs'],
    ['agreements with id, then without', 'GetTariffs', 'AccountAgreementEnrolments'],
    [
      'a whole enrolment and previousSupplier alone',
      'AccountAgreementEnrolments',
      'GetPreviousSuppliers',
    ],
    [
      'previousSupplier alone, then the whole enrolment',
      'GetPreviousSuppliers',
      'AccountAgreementEnrolments',
    ],
    ['a tariff without and with id', 'GetAccountPropertiesMeters', 'GetTariffs'],
    ['a tariff with id, then without', 'GetTariffs', 'GetAccountPropertiesMeters'],
  ])('%s: each query is sent once and both keep their data', async (_case, first, second) => {
    const api = installFakeApi();
    const client = createClient((await createTestStore({ signedIn: true })).store);
    // Holds the last result delivered to each watcher. Earlier deliveries are overwritten, so the
    // check at the end is about the state the watchers settle in, not about passing states.
    const latest: Record<string, { data?: unknown; complete: boolean }> = {};
    const subscriptions = [first, second].map((name) => {
      api.on(name, answer(documents[name].data));
      // Both watches use the default fetch policy, so they read from the cache and go to the
      // network when a selected field is missing there. That is what would turn a lost field into
      // an extra request.
      return client.watchQuery({ query: documents[name].query, variables }).subscribe((result) => {
        // A result counts as complete when it is neither partial nor loading, so leftover data
        // from an unfinished fetch cannot pass for a settled answer.
        latest[name] = { data: result.data, complete: !result.partial && !result.loading };
      });
    });
    // The first answer lands before the second query is answered, as on a screen.
    await settle();
    // The second pause gives a write caused by the first answers time to set off another fetch
    // before the requests are counted.
    await settle();

    // Sorting removes the arrival order from the comparison but keeps duplicates. If the two
    // watchers kept refetching, a name would appear twice and the lists would differ in length.
    expect(api.requests.map((r) => r.operationName).sort()).toEqual([first, second].sort());
    for (const name of [first, second]) {
      expect(latest[name]).toEqual({ data: documents[name].data, complete: true });
    }
    subscriptions.forEach((s) => s.unsubscribe());
  });

  // The pair tests merge two selections at a time; here the agreements, points, enrolments and
  // tariffs of one account receive writes from all four documents, so a policy that works for a
  // pair but not for the whole set would show up.
  it('all four documents watched together are each sent once', async () => {
    const api = installFakeApi();
    const client = createClient((await createTestStore({ signedIn: true })).store);
    const names = Object.keys(documents);
    const subscriptions = names.map((name) => {
      api.on(name, answer(documents[name].data));
      return client
        .watchQuery({ query: documents[name].query, variables })
        .subscribe(() => undefined);
    });
    await settle();
    await settle();
    expect(api.requests.map((r) => r.operationName).sort()).toEqual([...names].sort());
    for (const name of names) {
      // `readQuery` gives null when a selected field is missing, so equality with the full answer
      // proves that no later write removed anything this document needs.
      expect(client.readQuery({ query: documents[name].query, variables })).toEqual(
        documents[name].data,
      );
    }
    subscriptions.forEach((s) => s.unsubscribe());
  });
});

describe('a meter’s ledger pair, polled for its balance beside its history', () => {
  // The ledger has an `id` and is therefore stored apart from the pair. The pair object around it
  // has none, so what is at stake in these tests is the pair's own list of references.
  const creditLedger = {
    __typename: 'SupplementaryLedgerType',
    id: '5100',
    ledgerType: 'SMART_PREPAY_CREDIT',
    currentBalance: 1520,
    name: 'Electricity credit',
  };
  const paymentLedger = {
    __typename: 'PrepayPaymentLedgerType',
    id: '5101',
    currentBalance: 0,
    name: 'Electricity payments',
    ledgerType: 'SMART_PREPAY_PAYMENT',
    payments: [],
    creditTransfers: [],
  };
  // Builds the answer for either fuel through the computed field name. Without payments the
  // `paymentLedger` key is left out altogether, not set to null: a null would be written over the
  // stored ledger, while an absent key leaves it to the merge.
  const pair = (field: string, withPayments: boolean) => ({
    [field]: {
      __typename: 'PrepayLedgersType',
      creditLedger,
      ...(withPayments ? { paymentLedger } : {}),
    },
  });

  it.each([
    [
      'electricity',
      'electricityPrepayLedgers',
      PAYGElectricityLedgersBalance,
      PAYGElectricityLedgersHistory,
      { accountNumber: 'A-100', mpan: '1300000001', serialNumber: 'ES1' },
    ],
    [
      'gas',
      'gasPrepayLedgers',
      PAYGGasLedgersBalance,
      PAYGGasLedgersHistory,
      { accountNumber: 'A-100', mprn: '7700000001', serialNumber: 'GS1' },
    ],
  ])(
    '%s: a balance poll leaves the history in the cache, so it is sent once',
    async (_fuel, field, balance, history, ledgerVariables) => {
      const api = installFakeApi();
      const client = createClient((await createTestStore({ signedIn: true })).store);
      // The name is read from the generated document so that the fake answers the operation
      // actually sent. This relies on the operation being the document's first definition, before
      // any fragment.
      const balanceName = (balance.definitions[0] as { name: { value: string } }).name.value;
      const historyName = (history.definitions[0] as { name: { value: string } }).name.value;
      // Three balance answers cover the first fetch of the watch and the two refetches below.
      api.on(balanceName, ...[1, 2, 3].map(() => answer(pair(field, false))));
      // One history request is expected, yet a second answer is ready, so a needless refetch would
      // be answered normally and show up in the count.
      api.on(historyName, answer(pair(field, true)), answer(pair(field, true)));
      const watches = [balance, history].map((query) =>
        client.watchQuery({ query, variables: ledgerVariables }).subscribe(() => undefined),
      );
      await settle();
      // Stands in for a poll. `include` finds active queries by document, so the balance
      // subscription has to be open at this point, and awaiting each call keeps the two polls as
      // separate writes.
      await client.refetchQueries({ include: [balance] });
      await client.refetchQueries({ include: [balance] });
      await settle();

      expect(api.sent(balanceName)).toHaveLength(3);
      // Each poll writes a pair holding `creditLedger` alone. Merged, the stored pair keeps its
      // `paymentLedger` reference and the count stays at 1; replaced, the history watch would
      // become incomplete and send its query again.
      expect(api.sent(historyName)).toHaveLength(1);
      expect(client.readQuery({ query: history, variables: ledgerVariables })).toEqual(
        pair(field, true),
      );
      watches.forEach((watch) => watch.unsubscribe());
    },
  );
});

describe('cache identities', () => {
  // The two queries run one after the other, so the second write meets an entry that already holds
  // the balance and has to add `accountType` to it.
  it('keeps the fields of two selections of one account in one entry keyed by its number', async () => {
    const api = installFakeApi();
    const client = createClient((await createTestStore({ signedIn: true })).store);
    const AccountTypeQuery = gql`
      query GetAccountType($accountNumber: String!) {
        account(accountNumber: $accountNumber) {
          id
          number
          accountType
        }
      }
    `;
    api.on('GetAccountBalance', answer(balanceAnswer(1250)));
    api.on('GetAccountType', answer({ account: { ...account, accountType: 'DOMESTIC' } }));
    await client.query({ query: AccountBalanceQuery, variables });
    await client.query({ query: AccountTypeQuery, variables });

    const entries = client.cache.extract();
    expect(entries[accountKey]).toMatchObject({
      id: '1',
      number: 'A-100',
      balance: 1250,
      accountType: 'DOMESTIC',
    });
    // Looks for stray entries of the same type. If one write had been keyed by `id`, a second key
    // starting with `AccountType` would stand beside the expected one.
    expect(Object.keys(entries).filter((key) => key.startsWith('AccountType'))).toEqual([
      accountKey,
    ]);
  });

  // Writing and reading through `createCache` directly isolates the `possibleTypes` setting from
  // links and fetching. Both points share one enrolment fixture, which is harmless because an
  // enrolment without identity is stored separately within each point.
  it('matches a fragment on an abstract type against its member types', () => {
    const cache = createCache();
    const ssdEnrolment = enrolment('Brightwatt');
    const data = {
      account: {
        ...account,
        properties: [
          {
            __typename: 'PropertyType',
            id: 'p-1',
            electricityMeterPoints: [
              {
                __typename: 'ElectricityMeterPointType',
                id: 'emp-1',
                targetSsd: '2024-01-10',
                status: 'ON_SUPPLY',
                enrolment: ssdEnrolment,
              },
            ],
            gasMeterPoints: [
              {
                __typename: 'GasMeterPointType',
                id: 'gmp-1',
                targetSsd: '2024-02-01',
                status: 'ON_SUPPLY',
                enrolment: ssdEnrolment,
              },
            ],
          },
        ],
      },
    };
    cache.writeQuery({ query: AccountPropertySSDStatus, variables, data });
    // Without the possible types the fragment on `MeterPointInterface` would match neither point.
    expect(cache.readQuery({ query: AccountPropertySSDStatus, variables })).toEqual(data);
  });
});
