// The hand-written operations of features not built yet, as those features will send them, so the
// schema is checked against them before they land. A feature that lands moves its document out of
// this table: the schema test validates the real one instead.

const readingErrors = `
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
  }`;

const readings = (field: string, name: string) => `
  query ${name}($accountNumber: String!, $meterId: String!) {
    ${field}(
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
  }`;

const accountMeters = `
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
  }`;

export const FEATURE_DOCUMENTS: Record<string, string> = {
  PaygTopUpCardObtainPan: `
    mutation PaygTopUpCardObtainPan($input: SmartMeterDeviceInput!) {
      generatePaymentAllocationNumber(input: $input) { pan }
    }`,
  GetAccountMeters: `
    query GetAccountMeters($accountNumber: String!) {
      account(accountNumber: $accountNumber) {
        id
        number
        properties {
          id
          address
          gasMeterPoints { id mprn ${accountMeters} }
          electricityMeterPoints { id mpan ${accountMeters} }
        }
      }
    }`,
  GetGasReadings: readings('gasMeterReadings', 'GetGasReadings'),
  GetElectricityReadings: readings('electricityMeterReadings', 'GetElectricityReadings'),
  createElectricityMeterReading: `
    mutation createElectricityMeterReading(
      $mpan: String!
      $readAt: Date!
      $readings: [ReadingInputType]!
      $serialNumber: String!
    ) {
      createElectricityMeterReading(mpan: $mpan, readAt: $readAt, readings: $readings, serialNumber: $serialNumber) {
        id
        ${readingErrors}
      }
    }`,
  createGasMeterReading: `
    mutation createGasMeterReading($mprn: String!, $readAt: Date!, $reading: Int!, $serialNumber: String!) {
      createGasMeterReading(mprn: $mprn, readAt: $readAt, reading: $reading, serialNumber: $serialNumber) {
        id
        ${readingErrors}
      }
    }`,
};
