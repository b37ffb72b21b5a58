import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetAccountDetailsQuery,
  GetAccountDetailsQueryVariables,
  GetAccountPropertiesMetersQuery,
  GetAccountPropertiesMetersQueryVariables,
} from '@/api/generated';

/** Each meter point's tariffs, active meters and smart start date, for the meter types. */
export const GetAccountPropertiesMeters: TypedDocumentNode<
  GetAccountPropertiesMetersQuery,
  GetAccountPropertiesMetersQueryVariables
> = gql`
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
              ... on DayNightTariff {
                displayName
              }
              ... on ThreeRateTariff {
                displayName
              }
              ... on HalfHourlyTariff {
                displayName
              }
              ... on PrepayTariff {
                displayName
              }
            }
          }
          meters(includeInactive: false) {
            id
          }
          smartStartDate
        }
        gasMeterPoints {
          id
          agreements {
            id
            tariff {
              id
              displayName
            }
          }
          meters(includeInactive: false) {
            id
          }
          smartStartDate
        }
      }
    }
  }
`;

/** What the account card shows above its button: balance and addresses. */
export const GetAccountDetails: TypedDocumentNode<
  GetAccountDetailsQuery,
  GetAccountDetailsQueryVariables
> = gql`
  query GetAccountDetails($accountNumber: String!) {
    account(accountNumber: $accountNumber) {
      id
      number
      balance
      properties {
        id
        address
      }
    }
  }
`;
