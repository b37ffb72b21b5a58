import { InMemoryCache } from '@apollo/client';
import type { FieldMergeFunction, TypePolicies } from '@apollo/client';

import { introspectionResult } from '@/api/generated';

/**
 * Agreement lists are written with the agreements' `id` by some documents and without it by
 * others. Replacing the list whole would let each answer drop the other's fields and set the two
 * watchers refetching each other, so a list of the same length is merged item by item (an item
 * without identity is folded into the identified one at its place). A list of another length is
 * new data and replaces the old.
 */
export const mergeListByPosition: FieldMergeFunction<unknown[], unknown[]> = (
  existing,
  incoming,
  { mergeObjects },
) => {
  if (!existing || existing.length !== incoming.length) return incoming;
  return incoming.map((item, index) =>
    mergeObjects(
      existing[index] as Parameters<typeof mergeObjects>[0],
      item as Parameters<typeof mergeObjects>[1],
    ),
  );
};

export const typePolicies: TypePolicies = {
  // The account is known everywhere by its number.
  AccountType: {
    keyFields: ['number'],
    fields: {
      electricityAgreements: { merge: mergeListByPosition },
      gasAgreements: { merge: mergeListByPosition },
    },
  },
  // A supply point's enrolment has no identity and is selected whole or as `previousSupplier` alone.
  EnrolmentType: { merge: true },
  // An agreement's tariff comes with and without its `id`.
  ElectricityAgreementType: { fields: { tariff: { merge: true } } },
  GasAgreementType: { fields: { tariff: { merge: true } } },
  // A meter's ledger pair has no identity: the balance polls write its credit ledger alone, the
  // payments screen both ledgers; replacing it would refetch the history at every poll.
  PrepayLedgersType: { merge: true },
};

export const createCache = (): InMemoryCache =>
  new InMemoryCache({ typePolicies, possibleTypes: introspectionResult.possibleTypes });
