
      /**
       * Maps each abstract GraphQL type name, interface or union, to the concrete type names that
       * can stand in for it. The map is plain data with no logic, meant for code that sees a
       * concrete __typename in a response and must decide whether a fragment on an abstract type
       * applies. It has to agree with the schema the responses come from.
       */
      export interface PossibleTypesResultData {
        possibleTypes: {
          /**
           * The index signature accepts any string, so a misspelt key compiles as string[] yet
           * gives undefined at run time, unless noUncheckedIndexedAccess is on.
           */
          [key: string]: string[]
        }
      }
      /**
       * One concrete name can sit under several keys: StandardTariff appears under
       * ElectricityTariffType, EnergyTariffType and TariffType, so adding a tariff may mean
       * editing several lists.
       */
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "AccountEvent": [
      "EmailEventType"
    ],
    "AccountInterface": [
      "AccountType"
    ],
    "AgreementInterface": [
      "ElectricityAgreementType",
      "GasAgreementType"
    ],
    "BillInterface": [
      "InvoiceType",
      "PreTarvikBillType",
      "StatementType"
    ],
    "ElectricityTariffType": [
      "DayNightTariff",
      "HalfHourlyTariff",
      "PrepayTariff",
      "StandardTariff",
      "ThreeRateTariff"
    ],
    "EnergyTariffType": [
      "DayNightTariff",
      "GasTariffType",
      "StandardTariff"
    ],
    "ErrorTypeUnion": [
      "SerializerErrorType",
      "SerializerFieldErrorsType"
    ],
    "FileAttachment": [
      "AccountFileAttachment"
    ],
    "Meter": [
      "ElectricityMeterType",
      "GasMeterType"
    ],
    "MeterPointInterface": [
      "ElectricityMeterPointType",
      "GasMeterPointType"
    ],
    "MeterReading": [
      "ElectricityMeterReadingType",
      "GasMeterReadingType"
    ],
    "Node": [
      "AccountFileAttachment",
      "ElectricityMeterType",
      "EmailEventType",
      "GasMeterType",
      "RestrictedElectricityAgreement",
      "RestrictedGasAgreement"
    ],
    "PropertyInterface": [
      "PropertyType"
    ],
    "ReferralInterface": [
      "ReferralType"
    ],
    "SpecialCircumstanceRecordUnion": [
      "SpecialCircumstanceRecordType",
      "TemporarySpecialCircumstanceRecordType"
    ],
    "SupplementaryLedgerInterface": [
      "PrepayPaymentLedgerType",
      "SupplementaryLedgerType"
    ],
    "TariffInformationLabelType": [
      "TariffInformationLabelEco7",
      "TariffInformationLabelStandard"
    ],
    "TariffType": [
      "DayNightTariff",
      "GasTariffType",
      "HalfHourlyTariff",
      "PrepayTariff",
      "StandardTariff",
      "ThreeRateTariff"
    ],
    "TransactionType": [
      "Charge",
      "Credit",
      "Payment",
      "Refund"
    ]
  }
};
      export default result;
    
