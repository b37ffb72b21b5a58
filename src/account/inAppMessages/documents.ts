import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetAccountMeterIdsQuery,
  GetAccountMeterIdsQueryVariables,
  GetElectricityMeterIdsQuery,
  GetElectricityMeterIdsQueryVariables,
  GetGasMeterIdsQuery,
  GetGasMeterIdsQueryVariables,
  GetLastBillQuery,
  GetLastBillQueryVariables,
} from '@/api/generated';

/** The active meters of every meter point, for the reading reminder. */
export const GET_ACCOUNT_METER_IDS: TypedDocumentNode<
  GetAccountMeterIdsQuery,
  GetAccountMeterIdsQueryVariables
> = gql`
  query GetAccountMeterIds($accountNumber: String!) {
    account(accountNumber: $accountNumber) {
      id
      number
      properties {
        id
        gasMeterPoints {
          id
          meters(includeInactive: false) {
            id
          }
        }
        electricityMeterPoints {
          id
          meters(includeInactive: false) {
            id
          }
        }
      }
    }
  }
`;

/** The date of an electricity meter's last real reading (estimates left out). */
export const ELECTRICITY_QUERY: TypedDocumentNode<
  GetElectricityMeterIdsQuery,
  GetElectricityMeterIdsQueryVariables
> = gql`
  query GetElectricityMeterIds($accountNumber: String!, $meterId: String!) {
    lastReading: electricityMeterReadings(
      accountNumber: $accountNumber
      meterId: $meterId
      first: 1
      eventTypes: [CUSTOMER, SMART_METER, PREPAY, DATA_COLLECTOR]
    ) {
      edges {
        node {
          readAt
        }
      }
    }
  }
`;

/** The date of a gas meter's last real reading (estimates left out). */
export const GAS_QUERY: TypedDocumentNode<GetGasMeterIdsQuery, GetGasMeterIdsQueryVariables> = gql`
  query GetGasMeterIds($accountNumber: String!, $meterId: String!) {
    lastReading: gasMeterReadings(
      accountNumber: $accountNumber
      meterId: $meterId
      first: 1
      eventTypes: [CUSTOMER, SMART_METER, PREPAY, DATA_COLLECTOR]
    ) {
      edges {
        node {
          readAt
        }
      }
    }
  }
`;

/** The newest bill's period and issue date, for the statement reminder. */
export const QUERY: TypedDocumentNode<GetLastBillQuery, GetLastBillQueryVariables> = gql`
  query GetLastBill($accountNumber: String!) {
    account(accountNumber: $accountNumber) {
      id
      number
      bills(first: 1) {
        edges {
          node {
            id
            fromDate
            toDate
            issuedDate
          }
        }
      }
    }
  }
`;
