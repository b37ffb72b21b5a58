import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetTariffsQuery, GetTariffsQueryVariables } from '@/api/generated';

/** The account's agreements with their tariffs' names and codes, electricity then gas. */
export const GetTariffs: TypedDocumentNode<GetTariffsQuery, GetTariffsQueryVariables> = gql`
  query GetTariffs($accountNumber: String!) {
    account(accountNumber: $accountNumber) {
      id
      number
      canRenewTariff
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
          ... on DayNightTariff {
            id
            displayName
            productCode
          }
          ... on ThreeRateTariff {
            id
            displayName
            productCode
          }
          ... on HalfHourlyTariff {
            id
            displayName
            productCode
          }
          ... on PrepayTariff {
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
`;
