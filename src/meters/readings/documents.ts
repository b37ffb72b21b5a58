/*
 * Defines the GraphQL operations for meter readings, each typed with its generated result and
 * variables so that a call with wrong variables fails to compile. One query lists the account's
 * meters and registers, one query per fuel fetches a single reading of one meter, and one mutation
 * per fuel sends a new reading. The fuels have separate documents because their fields and
 * arguments differ. The operation names are checked in the documents test, so renaming one means
 * changing its table as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  createElectricityMeterReadingMutation,
  createElectricityMeterReadingMutationVariables,
  createGasMeterReadingMutation,
  createGasMeterReadingMutationVariables,
  GetAccountMetersQuery,
  GetAccountMetersQueryVariables,
  GetElectricityReadingsQuery,
  GetElectricityReadingsQueryVariables,
  GetGasReadingsQuery,
  GetGasReadingsQueryVariables,
} from '@/api/generated';

/** Every property's meter points with their active meters and registers. */
export const GetAccountMeters: TypedDocumentNode<
  GetAccountMetersQuery,
  GetAccountMetersQueryVariables
> = gql`
  query GetAccountMeters($accountNumber: String!) {
    account(accountNumber: $accountNumber) {
      id
      number
      properties {
        id
        address
        gasMeterPoints {
          id
          mprn
          meters(includeInactive: false) {
            id
            serialNumber
            meterType
            registers {
              id
              identifier
              name
              expectedReadingRanges
            }
          }
        }
        electricityMeterPoints {
          id
          mpan
          meters(includeInactive: false) {
            id
            serialNumber
            meterType
            registers {
              id
              identifier
              name
              expectedReadingRanges
            }
          }
        }
      }
    }
  }
`;

/** The latest reading of a gas meter that a customer, a smart meter or a reader took. */
export const GetGasReadings: TypedDocumentNode<GetGasReadingsQuery, GetGasReadingsQueryVariables> =
  gql`
    query GetGasReadings($accountNumber: String!, $meterId: String!) {
      gasMeterReadings(
        accountNumber: $accountNumber
        meterId: $meterId
        first: 1
        eventTypes: [CUSTOMER, SMART_METER, PREPAY, DATA_COLLECTOR]
      ) {
        edges {
          node {
            registers {
              value
            }
            readAt
          }
        }
      }
    }
  `;
/**
 * A second name for the same document object, not a copy. The documents test uses this one and
 * useGetMeterReading uses the other, so a change to the query reaches both.
 */
export const GAS_QUERY = GetGasReadings;

/** The latest reading of an electricity meter, as for gas. */
export const GetElectricityReadings: TypedDocumentNode<
  GetElectricityReadingsQuery,
  GetElectricityReadingsQueryVariables
> = gql`
  query GetElectricityReadings($accountNumber: String!, $meterId: String!) {
    electricityMeterReadings(
      accountNumber: $accountNumber
      meterId: $meterId
      first: 1
      eventTypes: [CUSTOMER, SMART_METER, PREPAY, DATA_COLLECTOR]
    ) {
      edges {
        node {
          registers {
            value
          }
          readAt
        }
      }
    }
  }
`;
/**
 * The same object again under a second name. Its result sits under electricityMeterReadings where
 * gas has gasMeterReadings, and useGetMeterReading tells the two answers apart by that field, so
 * an alias in either query would break its choice.
 */
export const ELECTRICITY_QUERY = GetElectricityReadings;

/**
 * Takes a list of readings, so one call can carry several registers of a meter. GraphQL has no
 * recursive selection, so nested errors are spelled out level by level: three lists of errors
 * deep, where the innermost selects only plain errors with message and code. A field error at that
 * depth would come back without its details. The inline fragments are needed because the entries
 * of errors can be of either type. The name of the result field matters too: sendOne looks it up
 * in the data, and an alias would make every send count as failed.
 */
export const createElectricityMeterReading: TypedDocumentNode<
  createElectricityMeterReadingMutation,
  createElectricityMeterReadingMutationVariables
> = gql`
  mutation createElectricityMeterReading(
    $mpan: String!
    $readAt: Date!
    $readings: [ReadingInputType]!
    $serialNumber: String!
  ) {
    createElectricityMeterReading(
      mpan: $mpan
      readAt: $readAt
      readings: $readings
      serialNumber: $serialNumber
    ) {
      id
      readingErrors {
        field
        errors {
          ... on SerializerErrorType {
            message
            code
          }
          ... on SerializerFieldErrorsType {
            field
            errors {
              ... on SerializerErrorType {
                message
                code
              }
              ... on SerializerFieldErrorsType {
                field
                errors {
                  ... on SerializerErrorType {
                    message
                    code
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

/**
 * Takes one reading where electricity takes a list. GraphQL's Int is a 32-bit whole number, so the
 * variable has to be a number such as 4500, not the text from the field. The error selection is
 * written out separately from the electricity one, so a change to the depth or the fields has to
 * be made in both. As there, sendOne finds the answer under the name of the mutation field.
 */
export const createGasMeterReading: TypedDocumentNode<
  createGasMeterReadingMutation,
  createGasMeterReadingMutationVariables
> = gql`
  mutation createGasMeterReading(
    $mprn: String!
    $readAt: Date!
    $reading: Int!
    $serialNumber: String!
  ) {
    createGasMeterReading(
      mprn: $mprn
      readAt: $readAt
      reading: $reading
      serialNumber: $serialNumber
    ) {
      id
      readingErrors {
        field
        errors {
          ... on SerializerErrorType {
            message
            code
          }
          ... on SerializerFieldErrorsType {
            field
            errors {
              ... on SerializerErrorType {
                message
                code
              }
              ... on SerializerFieldErrorsType {
                field
                errors {
                  ... on SerializerErrorType {
                    message
                    code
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
