import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetRecentBillsHomeQuery,
  GetRecentBillsHomeQueryVariables,
  GetRecentBillsQuery,
  GetRecentBillsQueryVariables,
} from '@/api/generated';

// Both lists ask the same: the account's energy charges (for their consumption, looked up by id)
// and up to 100 bills that have a PDF, each statement with its own transactions.

/** The home's statements. */
export const GetRecentBillsHome: TypedDocumentNode<
  GetRecentBillsHomeQuery,
  GetRecentBillsHomeQueryVariables
> = gql`
  query GetRecentBillsHome($accountNumber: String!) {
    account(accountNumber: $accountNumber) {
      id
      number
      transactions(first: 10000, transactionTypes: [ENERGY_CHARGES]) {
        edges {
          node {
            id
            ... on Charge {
              consumption {
                quantity
                unit
              }
            }
          }
        }
      }
      bills(first: 100, includeBillsWithoutPDF: false) {
        edges {
          node {
            id
            temporaryUrl
            issuedDate
            billType
            fromDate
            toDate
            ... on StatementType {
              id
              closingBalance
              paymentDueDate
              consumptionStartDate
              consumptionEndDate
              transactions {
                edges {
                  node {
                    id
                    title
                    amount
                    isAccountCharge
                    isAccountPayment
                    isCredit
                  }
                }
              }
            }
          }
        }
      }
    }
  }
`;

/** The statements tab's lists. */
export const GetRecentBills: TypedDocumentNode<GetRecentBillsQuery, GetRecentBillsQueryVariables> =
  gql`
    query GetRecentBills($accountNumber: String!) {
      account(accountNumber: $accountNumber) {
        id
        number
        transactions(first: 10000, transactionTypes: [ENERGY_CHARGES]) {
          edges {
            node {
              id
              ... on Charge {
                id
                consumption {
                  quantity
                  unit
                }
              }
            }
          }
        }
        bills(first: 100, includeBillsWithoutPDF: false) {
          edges {
            node {
              id
              temporaryUrl
              issuedDate
              billType
              fromDate
              toDate
              ... on StatementType {
                id
                closingBalance
                paymentDueDate
                consumptionStartDate
                consumptionEndDate
                transactions {
                  edges {
                    node {
                      id
                      title
                      amount
                      isAccountCharge
                      isAccountPayment
                      isCredit
                    }
                  }
                }
              }
            }
          }
        }
      }
    }
  `;
