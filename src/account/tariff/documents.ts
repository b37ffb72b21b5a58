import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetTariffRatesQuery, GetTariffRatesQueryVariables } from '@/api/generated';

/** Each agreement of the account with its tariff's rates and standing charge, electricity then gas. */
export const GetTariffRates: TypedDocumentNode<GetTariffRatesQuery, GetTariffRatesQueryVariables> =
  gql`
    query GetTariffRates($accountNumber: String!) {
      account(accountNumber: $accountNumber) {
        id
        number
        canRenewTariff
        electricityAgreements {
          id
          validFrom
          validTo
          tariff {
            ... on TariffType {
              __typename
              id
            }
            ... on StandardTariff {
              displayName
              productCode
              unitRate
              preVatUnitRate
              standingCharge
              preVatStandingCharge
            }
            ... on DayNightTariff {
              displayName
              productCode
              dayRate
              preVatDayRate
              nightRate
              preVatNightRate
              standingCharge
              preVatStandingCharge
            }
            ... on ThreeRateTariff {
              displayName
              productCode
              dayRate
              preVatDayRate
              nightRate
              preVatNightRate
              offPeakRate
              preVatOffPeakRate
              standingCharge
              preVatStandingCharge
            }
            ... on HalfHourlyTariff {
              displayName
              productCode
              unitRates {
                validFrom
                validTo
                value
                preVatValue
              }
              standingCharge
              preVatStandingCharge
            }
            ... on PrepayTariff {
              displayName
              productCode
              unitRate
              preVatUnitRate
              standingCharge
              preVatStandingCharge
            }
          }
        }
        gasAgreements {
          id
          validFrom
          validTo
          tariff {
            ... on GasTariffType {
              __typename
              id
              displayName
              productCode
              unitRate
              preVatUnitRate
              standingCharge
              preVatStandingCharge
            }
          }
        }
      }
    }
  `;
