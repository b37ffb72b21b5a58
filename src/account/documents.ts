/*
 * GraphQL queries that read one account by its number, each typed with its generated result and
 * variables so that `useQuery` can infer both. TypeScript does not compare those types with the
 * query text, so a changed selection needs the types generated again. Where a query asks for the
 * same field twice with different arguments, as with the first active schedule and the first five
 * schedules, an alias keeps the two answers apart; without one GraphQL rejects the query as
 * conflicting. The queries select `id` because Apollo's cache by default identifies an object by
 * its type name and `id`.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ActiveDirectDebitDetailsQuery,
  ActiveDirectDebitDetailsQueryVariables,
  GetAccountBalanceQuery,
  GetAccountBalanceQueryVariables,
  GetAccountTypeQuery,
  GetAccountTypeQueryVariables,
  GetPreviousSuppliersQuery,
  GetPreviousSuppliersQueryVariables,
} from '@/api/generated';

/**
 * The balance with the first active and provisional instruction, the active general schedule,
 * and the first five general schedules, among which the card looks for one still to start.
 */
export const ActiveDirectDebitDetails: TypedDocumentNode<
  ActiveDirectDebitDetailsQuery,
  ActiveDirectDebitDetailsQueryVariables
> = gql`
  query ActiveDirectDebitDetails($accountNumber: String!) {
    account(accountNumber: $accountNumber) {
      id
      number
      balance
      projectedBalance
      activeDirectDebit: directDebitInstructions(first: 1, statuses: ACTIVE) {
        edges {
          node {
            id
            accountHolder
            maskedAccountIdentifier
            sortCode
            status
            instructionType
          }
        }
      }
      provisionalDirectDebit: directDebitInstructions(first: 1, statuses: PROVISIONAL) {
        edges {
          node {
            id
            accountHolder
            maskedAccountIdentifier
            sortCode
            status
            instructionType
          }
        }
      }
      activePaymentSchedule: paymentSchedules(
        first: 1
        active: true
        reason: GENERAL_ACCOUNT_PAYMENT
      ) {
        edges {
          node {
            id
            paymentAmount
            paymentDay
            paymentFrequency
            paymentFrequencyMultiplier
            validTo
            validFrom
            isVariablePaymentAmount
            reason
            scheduleType
          }
        }
      }
      paymentSchedules(first: 5, reason: GENERAL_ACCOUNT_PAYMENT) {
        edges {
          node {
            id
            paymentAmount
            paymentDay
            paymentFrequency
            paymentFrequencyMultiplier
            validTo
            validFrom
            isVariablePaymentAmount
            reason
            scheduleType
          }
        }
      }
    }
  }
`;

/**
 * Selecting `id` beside the type lets Apollo merge this answer into the cache entry that the other
 * account queries fill, under its default way of identifying objects. The variable is declared
 * `String!`, so a request with a null number fails validation before any field is resolved. An
 * empty string passes that check, so a caller without a number yet has to hold the query back
 * itself.
 */
export const GetAccountType: TypedDocumentNode<GetAccountTypeQuery, GetAccountTypeQueryVariables> =
  gql`
    query GetAccountType($accountNumber: String!) {
      account(accountNumber: $accountNumber) {
        id
        number
        accountType
      }
    }
  `;

/** Each agreement's former supplier, read from its meter point's enrolment. */
export const GetPreviousSuppliers: TypedDocumentNode<
  GetPreviousSuppliersQuery,
  GetPreviousSuppliersQueryVariables
> = gql`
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
`;

/** The balance alone; the summary's query selects it too, so the cache usually holds it already. */
export const GetAccountBalance: TypedDocumentNode<
  GetAccountBalanceQuery,
  GetAccountBalanceQueryVariables
> = gql`
  query GetAccountBalance($accountNumber: String!) {
    account(accountNumber: $accountNumber) {
      id
      number
      balance
    }
  }
`;
